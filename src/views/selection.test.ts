/*
 * Checks how a screen's selection from the service stays the same object until a selected part
 * changes. The first suite fixes what shallowEqual counts as equal; the second runs selectKept on
 * a real ApiService over a fake platform, changing its stores directly and comparing snapshots by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../tests/fakes/fake_platform';
import { ApiService } from '../core/api_service';
import { resolveConfig } from '../core/config';
import { LocationModel, UserModel } from '../models/models';
import { selectKept, shallowEqual, type KeptSelection } from './selection';

describe('shallowEqual', () => {
  const user = new UserModel({ id: 'u', name: 'Ava' });
  // Parts are compared one level deep and by identity, so equal but separate models differ. In the
  // missing-key row both objects have two keys and `m` reads as undefined in each, so only a check
  // that the key exists tells them apart.
  it.each([
    ['the same primitive', 3, 3, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['two primitives', 'a', 'b', false],
    ['the same model', user, user, true],
    ['equal models that are not the same', user, new UserModel({ id: 'u', name: 'Ava' }), false],
    ['fresh objects of the same parts', { user, n: 1 }, { user, n: 1 }, true],
    ['an object with a changed part', { user, n: 1 }, { user, n: 2 }, false],
    ['an object with a key more', { n: 1 }, { n: 1, m: undefined }, false],
    ['an undefined part against a missing key', { m: undefined, n: 1 }, { n: 1, o: 1 }, false],
    ['fresh arrays of the same items', [user, 1], [user, 1], true],
    ['arrays of other lengths', [1], [1, 2], false],
    ['an array and an object', [1], { 0: 1 }, false],
    ['an object and null', {}, null, false],
    ['nested objects compared by identity', { a: { n: 1 } }, { a: { n: 1 } }, false],
  ])('%s: %s', (_what, a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});

describe('a screen selection of the service', () => {
  function service(): ApiService {
    return new ApiService(resolveConfig({}, {}, 'http://127.0.0.1:9'), createFakePlatform().bundle);
  }

  it('hands out the same snapshot until what it selects changes', () => {
    const svc = service();
    // The holder carries the last snapshot from one call to the next, so each selection needs its
    // own, passed in every time.
    const kept: KeptSelection<{ name: string | undefined; online: boolean }> = {
      current: undefined,
    };
    // Builds a new object on each call, so identity can hold only if the earlier snapshot is
    // handed back.
    const select = (s: ApiService) => ({ name: s.partner?.name, online: !s.isReconnecting });
    const first = selectKept(svc, select, shallowEqual, kept);
    // A fresh object of the same parts is the same snapshot (React would otherwise loop).
    expect(selectKept(svc, select, shallowEqual, kept)).toBe(first);
    svc.coupleStore.setPartner(new UserModel({ id: 'p', name: 'Liam' }));
    const renamed = selectKept(svc, select, shallowEqual, kept);
    expect(renamed).not.toBe(first);
    expect(renamed).toEqual({ name: 'Liam', online: true });
  });

  it('is told of every change but keeps its snapshot when the change is elsewhere', () => {
    const svc = service();
    const kept: KeptSelection<string | undefined> = { current: undefined };
    const select = (s: ApiService) => s.partner?.name;
    let told = 0;
    const stop = svc.addListener(() => told++);
    svc.coupleStore.setPartner(new UserModel({ id: 'p', name: 'Liam' }));
    const named = selectKept(svc, select, shallowEqual, kept);
    // The partner moves: the listener hears it, the chat's selection stays the same.
    const at = (latitude: number) =>
      new LocationModel({
        id: 'p',
        userId: 'p',
        coupleId: 'c',
        latitude,
        longitude: 2,
        speed: 0,
        placeName: '',
      });
    for (let i = 1; i <= 30; i++) svc.live.locations.setPartner(at(48 + i / 1000));
    // One call for naming the partner and 30 for the moves, each with a different latitude from
    // 48.001 to 48.03.
    expect(told).toBe(31);
    expect(selectKept(svc, select, shallowEqual, kept)).toBe(named);
    stop();
    svc.coupleStore.setPartner(undefined);
    // Still 31 after another partner change, which shows that `stop` removed the listener.
    expect(told).toBe(31);
  });
});
