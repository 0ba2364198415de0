// The API rules stated in backend/pb_hooks/api_rules.js are the rules the
// server enforces: the running test server (all migrations applied to a new
// database) is asked for every collection's rules and compared with the
// statement. A later migration that changes a rule without the statement, a
// collection or kind of rule the statement leaves out, or a statement the
// server refuses to apply (it then does not start) fails here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { beforeAll, describe, expect, it } from 'vitest';
import { root } from '../../scripts/ensure_pocketbase.mjs';
import { superuserClient } from '../support/factories';

type Rules = Record<string, string | null>;

const APP_COLLECTIONS = [
  'users',
  'couples',
  'locations',
  'messages',
  'doodles',
  'locket_photos',
  'love_capsules',
  'push_subscriptions',
  'push_outbox',
];

/**
 * The statement, loaded as the server's engine loads it: a CommonJS module
 * on its own, with nothing but `module` and `exports` to hand.
 */
function loadStatement(): Record<string, Rules> {
  const file = join(root, 'backend', 'pb_hooks', 'api_rules.js');
  const module = { exports: {} as { rules?: unknown } };
  runInNewContext(
    readFileSync(file, 'utf8'),
    { module, exports: module.exports },
    { filename: file },
  );
  // Plain data of this realm, so that comparisons see values only.
  return JSON.parse(JSON.stringify(module.exports.rules ?? null)) as Record<string, Rules>;
}

/** Every rule of every collection that is not one of PocketBase's own, by collection name. */
async function rulesInForce(): Promise<Record<string, Rules>> {
  const admin = await superuserClient();
  const collections = await admin.collections.getFullList();
  const inForce: Record<string, Rules> = {};
  for (const collection of collections) {
    if (collection.system) continue;
    const rules: Rules = {};
    for (const [key, value] of Object.entries(collection)) {
      if (key.endsWith('Rule')) rules[key] = value as string | null;
    }
    inForce[collection.name] = rules;
  }
  return inForce;
}

describe('the API rules statement', () => {
  let statement: Record<string, Rules>;
  let inForce: Record<string, Rules>;

  beforeAll(async () => {
    statement = loadStatement();
    inForce = await rulesInForce();
  });

  it('states the rules of exactly the app collections, each rule a text or null', () => {
    expect(Object.keys(statement).sort()).toEqual([...APP_COLLECTIONS].sort());
    for (const [name, rules] of Object.entries(statement)) {
      for (const [key, value] of Object.entries(rules)) {
        expect(value === null || typeof value === 'string', `${name}.${key}`).toBe(true);
      }
    }
  });

  it('is what the server enforces, rule for rule, on every collection', () => {
    expect(Object.keys(inForce).sort()).toEqual([...APP_COLLECTIONS].sort());
    for (const name of APP_COLLECTIONS) {
      // Every rule the server has for the collection (list, view, create,
      // update, delete, and for users also auth and manage), none left out.
      expect(inForce[name], name).toEqual(statement[name]);
    }
  });

  it('leaves no list or view rule open to anyone, so no realtime feed is', () => {
    // A `*` subscription is checked with the list rule and a record topic
    // with the view rule, so an empty ("anyone") rule here would stream a
    // collection's records to strangers.
    for (const name of APP_COLLECTIONS) {
      for (const key of ['listRule', 'viewRule']) {
        expect(inForce[name][key], `${name}.${key}`).not.toBe('');
      }
    }
  });
});
