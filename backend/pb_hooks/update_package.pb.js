/// <reference path="../types/pocketbase.d.ts" />
// The app package at the manifest's default address. The operator publishes
// a build by placing it at <data folder>/apk/duvessa.apk; until then the
// address answers with a plain "not found".
routerAdd('GET', '/apk/duvessa.apk', (e) => {
  const dir = $filepath.join(e.app.dataDir(), 'apk');
  let info;
  try {
    info = $os.stat($filepath.join(dir, 'duvessa.apk'));
  } catch (_) {
    info = null;
  }
  if (!info || info.isDir()) {
    throw new NotFoundError('No app package has been published on this server yet.');
  }
  e.response.header().set('Content-Type', 'application/vnd.android.package-archive');
  e.response.header().set('Content-Disposition', 'attachment; filename="duvessa.apk"');
  e.response.header().set('Cache-Control', 'no-cache');
  return e.fileFS($os.dirFS(dir), 'duvessa.apk');
});
