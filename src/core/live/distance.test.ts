import { describe, expect, it } from 'vitest';
import { LocationModel, UserModel } from '../../models/models';
import { createFakePlatform } from '../../../tests/fakes/fake_platform';
import { resolveConfig } from '../config';
import { ApiService } from '../api_service';

const berlin = { latitude: 52.52, longitude: 13.405 };
const paris = { latitude: 48.8566, longitude: 2.3522 };
// One degree of latitude is 111.19 km on the 6371 km sphere.
const metresNorth = (m: number) => ({ latitude: 52.52 + m / 111194.9266, longitude: 13.405 });

function at(p: { latitude: number; longitude: number } | undefined, userId: string) {
  return (
    p && new LocationModel({ id: userId, userId, coupleId: 'c', speed: 0, placeName: '', ...p })
  );
}

function service(
  own: { latitude: number; longitude: number } | undefined,
  other: { latitude: number; longitude: number } | undefined,
  partnerName?: string,
): ApiService {
  const svc = new ApiService(
    resolveConfig({}, {}, 'http://127.0.0.1:9'),
    createFakePlatform().bundle,
  );
  svc.myLocation = at(own, 'me');
  svc.partnerLocation = at(other, 'them');
  if (partnerName) svc.partner = new UserModel({ id: 'them', name: partnerName });
  return svc;
}

describe('distance apart', () => {
  it('is about 877.46 km from Berlin to Paris', () => {
    const svc = service(berlin, paris);
    expect(svc.distanceBetweenKm).toBeCloseTo(877.46, 1);
    expect(svc.formattedDistance).toBe('877.5 km apart');
  });

  it.each([
    ['both unknown', undefined, undefined, undefined, 'Acquiring GPS Signal...'],
    ['only own, no partner', berlin, undefined, undefined, 'Your GPS Active • Waiting for Partner'],
    ['only own, partner loaded', berlin, undefined, 'Ava', 'Your GPS Active • Waiting for Ava'],
    ['only the partner', undefined, paris, 'Ava', 'Acquiring your GPS...'],
    ['400.4 m', berlin, metresNorth(400.4), 'Ava', '400 m apart'],
    ['999.6 m rounds to 1000 m', berlin, metresNorth(999.6), 'Ava', '1000 m apart'],
    ['just over 1 km', berlin, metresNorth(1001), 'Ava', '1.0 km apart'],
    ['a partner at (0, 0)', berlin, { latitude: 0, longitude: 0 }, 'Ava', '0 m apart'],
    ['the same spot', berlin, berlin, 'Ava', '0 m apart'],
  ])('%s: %s', (_what, own, other, name, text) => {
    expect(service(own, other, name).formattedDistance).toBe(text);
  });

  it('is 0 when a location is missing or at (0, 0)', () => {
    expect(service(berlin, undefined).distanceBetweenKm).toBe(0);
    expect(service({ latitude: 0, longitude: 0 }, paris).distanceBetweenKm).toBe(0);
  });
});
