/// <reference path="../types/pocketbase.d.ts" />
// GET /api/duvessa/couples/{id}/photos?perPage=30   the photo grid's list
// GET /api/duvessa/couples/{id}/doodles?perPage=1   who drew the newest doodle
//   ?perPage=10                                       the home-screen widget feeds' look
//   ?order=oldest&perPage=200[&afterCreated=..&afterId=..]   the memories export, page by page
//
// The couple's newest live photos or doodles without their pictures (see
// picture_lists.js for why, and for who may see them).
routerAdd(
  'GET',
  '/api/duvessa/couples/{id}/photos',
  (e) => require(`${__hooks}/picture_lists.js`).answer(e, 'photos'),
  $apis.requireAuth('users'),
);

routerAdd(
  'GET',
  '/api/duvessa/couples/{id}/doodles',
  (e) => require(`${__hooks}/picture_lists.js`).answer(e, 'doodles'),
  $apis.requireAuth('users'),
);
