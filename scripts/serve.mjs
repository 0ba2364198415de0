// `npm start`: the whole product in one process on one port. Makes sure the
// PocketBase binary is there, builds the web app when its inputs changed since
// the last build, and runs PocketBase serving the built app at `/` with our
// migrations and hooks. Settings come from the environment:
//   DUVESSA_HTTP  address to listen on (default 127.0.0.1:8090)
//   DUVESSA_DATA  data directory (default ./pb_data)
//   DUVESSA_BACKEND_URL, DUVESSA_FORECAST_URL, DUVESSA_GEOCODER_URL,
//   DUVESSA_GOOGLE_TILES_URL, DUVESSA_CARTO_TILES_URL  handed to the app
//   through /app-config.js
//   DUVESSA_PUSH_CONTACT, DUVESSA_PUSH_SERVICES  the notifier's (README)
// Beside the server runs the notifier, which sends Web Push messages to the
// partners' closed apps; its keys and account live in the data directory.
import { resolve } from 'node:path';
import { buildIfNeeded } from './build_app.mjs';
import { ensurePocketBase, root } from './ensure_pocketbase.mjs';
import { startNotifier } from './notifier.mjs';
import { startPocketBase } from './pocketbase_server.mjs';
import { notifierAccount, pushContact, vapidKeys } from './push_setup.mjs';

async function main() {
  const bin = ensurePocketBase();
  const publicDir = buildIfNeeded();
  const http = process.env.DUVESSA_HTTP || '127.0.0.1:8090';
  const dataDir = resolve(root, process.env.DUVESSA_DATA || 'pb_data');
  const contact = pushContact(process.env);
  const keys = vapidKeys(dataDir);
  const account = notifierAccount(dataDir);
  const server = await startPocketBase({
    bin,
    http,
    dataDir,
    publicDir,
    superuser: account,
    env: { DUVESSA_PUSH_PUBLIC_KEY: keys.publicKey },
  });
  const notifier = await startNotifier({
    url: server.url,
    ...account,
    keys,
    contact,
    services: process.env.DUVESSA_PUSH_SERVICES,
  });
  console.log(`Duvessa is running: open http://${http}/`);

  let stopping = false;
  const shutdown = async () => {
    if (stopping) return;
    stopping = true;
    await notifier.stop();
    await server.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void shutdown());
  process.on('SIGTERM', () => void shutdown());
  server.process.once('exit', (code, signal) => {
    if (stopping) return;
    // Ctrl-C reaches the whole process group, so the server may stop first.
    if (code === 0 || signal === 'SIGINT' || signal === 'SIGTERM') process.exit(0);
    console.error(`PocketBase stopped unexpectedly (${signal ?? code}).`);
    process.exit(typeof code === 'number' && code !== 0 ? code : 1);
  });
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
