/// <reference path="../types/pocketbase.d.ts" />
// GET /api/duvessa/couples/{id}/photos?perPage=30   the photo grid's list
// GET /api/duvessa/couples/{id}/doodles?perPage=1   who drew the newest doodle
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
