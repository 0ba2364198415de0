// What the notifier keeps in the server's data folder, made on the first
// start: its VAPID key pair (push/vapid.json) and the password of its own
// superuser account (push/notifier.json). The folder and both files are
// readable by the server's user only.
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateVAPIDKeys } from 'web-push';

/** The notifier's superuser account: a reserved address no person uses. */
export const notifierEmail = 'notifier@duvessa.invalid';

function pushDir(dataDir) {
  const dir = join(dataDir, 'push');
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  chmodSync(dir, 0o700);
  return dir;
}

function readOrMake(file, make, valid) {
  if (existsSync(file)) {
    const value = JSON.parse(readFileSync(file, 'utf8'));
    if (valid(value)) {
      chmodSync(file, 0o600);
      return value;
    }
    throw new Error(`${file} is damaged; remove it to make a new one.`);
  }
  const value = make();
  writeFileSync(file, JSON.stringify(value, null, 2) + '\n', { mode: 0o600 });
  return value;
}

/** The VAPID key pair of this server, made once. */
export function vapidKeys(dataDir) {
  return readOrMake(
    join(pushDir(dataDir), 'vapid.json'),
    () => generateVAPIDKeys(),
    (v) => typeof v?.publicKey === 'string' && typeof v?.privateKey === 'string',
  );
}

/** The notifier's superuser credentials, made once (hex: the server's command line takes a leading "-" for a flag). */
export function notifierAccount(dataDir) {
  return readOrMake(
    join(pushDir(dataDir), 'notifier.json'),
    () => ({ email: notifierEmail, password: randomBytes(24).toString('hex') }),
    (v) => typeof v?.email === 'string' && typeof v?.password === 'string',
  );
}

/**
 * The `sub` claim of the VAPID tokens: DUVESSA_PUSH_CONTACT, a mailto: or
 * https: address where push services can reach the server's owner.
 */
export function pushContact(env) {
  const text = String(env.DUVESSA_PUSH_CONTACT ?? '').trim();
  if (text === '') return 'mailto:owner@duvessa.invalid';
  if (!/^(mailto:[^\s@]+@[^\s@]+|https:\/\/\S+)$/.test(text)) {
    throw new Error(`DUVESSA_PUSH_CONTACT must be a mailto: or https: address, not "${text}".`);
  }
  return text;
}
