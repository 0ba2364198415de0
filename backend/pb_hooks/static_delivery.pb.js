/// <reference path="../../pb_data/types.d.ts" />
// How the built web app travels: hashed files under /assets/ never change, so
// browsers keep them for a year without asking; everything else outside the
// API (index.html, /app-config.js, /version.json, the manifest, the service
// worker, the icons) is revalidated on every use, so a new build or setting is
// seen at once. Text answers outside the API are gzipped when the browser
// accepts it; API answers (JSON and the realtime stream) are left as they are.
routerUse((e) => {
  const path = e.request.url.path;
  if (path === '/api' || path.startsWith('/api/')) return e.next();
  const header = e.response.header();
  if (path.startsWith('/assets/')) {
    header.set('Cache-Control', 'public, max-age=31536000, immutable');
  } else {
    header.set('Cache-Control', 'no-cache');
  }
  // Handlers run in pooled script contexts that see no top-level values,
  // so the gzip middleware is made where it is used.
  return $apis.gzip().func(e);
});
