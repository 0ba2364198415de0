/*
 * Checks, against an in-memory preference store, that cacheWhileSignedIn keeps what its callback
 * wrote while the user stays signed in, and otherwise takes the cached copies out but leaves the
 * token key.
 */
import { describe, expect, it } from 'vitest';
import type { PreferenceStore } from '../platform/contracts';
import { cacheUser, cacheWhileSignedIn, sessionKeys } from './stored_session';
import { UserModel } from '../../models/models';

function preferences(): PreferenceStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: ({ key }) => Promise.resolve({ value: values.get(key) ?? null }),
    set: ({ key, value }) => Promise.resolve(void values.set(key, value)),
    remove: ({ key }) => Promise.resolve(void values.delete(key)),
  };
}

describe('cached copies written by a reload', () => {
  const ava = new UserModel({ id: 'ava', name: 'Ava' });

  it('are kept while their user is still signed in', async () => {
    const store = preferences();
    await cacheWhileSignedIn(
      store,
      () => true,
      'ava',
      () => cacheUser(store, ava),
    );
    expect(store.values.get(sessionKeys.userName)).toBe('Ava');
  });

  it('are taken out when their user signed out while they were written', async () => {
    const store = preferences();
    store.values.set(sessionKeys.authToken, 'next account');
    let signedIn = true;
    await cacheWhileSignedIn(
      store,
      (id) => signedIn && id === 'ava',
      'ava',
      async () => {
        // The sign-out comes before the copies are written; signedInAs is asked only once this
        // callback has ended, so it answers false and the fresh copies are removed.
        signedIn = false;
        await cacheUser(store, ava);
      },
    );
    // Both keys cacheUser wrote are gone, while the token, not among the removed keys, survives.
    expect([...store.values.keys()]).toEqual([sessionKeys.authToken]);
  });
});
