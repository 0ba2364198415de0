/// <reference path="../../pb_data/types.d.ts" />
// The update manifest is a static file of the public directory; phones must
// never get a cached copy, or a new build would go unnoticed.
routerUse((e) => {
  if (e.request.url.path === '/version.json') {
    e.response.header().set('Cache-Control', 'no-cache');
  }
  return e.next();
});
