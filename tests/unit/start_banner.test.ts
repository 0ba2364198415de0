// `npm start` prints the server's banner without the link that hands out the
// first superuser account.
import { describe, expect, it } from 'vitest';
import { withoutInstallerLink } from '../../scripts/pocketbase_server.mjs';

// PocketBase's own start-up output on an empty data folder, token shortened.
const banner = [
  '2026/12/21 06:38:42 Server started at http://127.0.0.1:8090',
  '├─ REST API:  http://127.0.0.1:8090/api/',
  '└─ Dashboard: http://127.0.0.1:8090/_/',
  '',
  "(!) Launch the URL below in the browser if it hasn't been open already to create your first superuser account:",
  'http://127.0.0.1:8090/_/#/pbinstall/eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpZCI6ImJtZGJqM2Q5In0.8NHKfx',
  '(you can also create your first superuser by running: .pb/venv/bin/pocketbase superuser upsert EMAIL PASS)',
  '',
].join('\n');

describe('the start banner', () => {
  it('keeps the addresses and drops the superuser installer link and its token', () => {
    const shown = withoutInstallerLink(banner);
    expect(shown).toContain('Server started at http://127.0.0.1:8090');
    expect(shown).toContain('Dashboard: http://127.0.0.1:8090/_/');
    expect(shown).not.toContain('pbinstall');
    expect(shown).not.toContain('eyJ');
    expect(shown).not.toContain('first superuser');
  });
});
