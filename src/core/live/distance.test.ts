/*
 * Checks the distance calculation and its wording together: plain coordinates become location
 * models, and each pair goes through both functions, so a case can assert the kilometres, the text
 * or both.
 */
import { describe, expect, it } from 'vitest';
import { LocationModel } from '../../models/models';
import { distanceKm, formatDistance } from './distance';

/**
 * The metre cases measure from this point, and `metresNorth` repeats its coordinates, so the two
 * must change together.
 */
const berlin = { latitude: 52.52, longitude: 13.405 };
const paris = { latitude: 48.8566, longitude: 2.3522 };
// One degree of latitude is 111.19 km on the 6371 km sphere.
const metresNorth = (m: number) => ({ latitude: 52.52 + m / 111194.9266, longitude: 13.405 });

/**
 * A missing position stays undefined instead of becoming a model, which is how the cases reach the
 * waiting texts.
 */
function at(p: { latitude: number; longitude: number } | undefined, userId: string) {
  return (
    p && new LocationModel({ id: userId, userId, coupleId: 'c', speed: 0, placeName: '', ...p })
  );
}

/** The kilometres and the wording for two positions and the partner's name. */
function apart(
  own: { latitude: number; longitude: number } | undefined,
  other: { latitude: number; longitude: number } | undefined,
  partnerName?: string,
) {
  const [mine, theirs] = [at(own, 'me'), at(other, 'them')];
  return { km: distanceKm(mine, theirs), text: formatDistance(mine, theirs, partnerName) };
}

describe('distance apart', () => {
  it('is about 877.46 km from Berlin to Paris', () => {
    const { km, text } = apart(berlin, paris);
    // One decimal digit here means a tolerance of 0.05 km.
    expect(km).toBeCloseTo(877.46, 1);
    expect(text).toBe('877.5 km apart');
  });

  // The unit is chosen before rounding: 999.6 m is 0.9996 km, below 1, so it rounds to "1000 m",
  // while 1.001 km prints as "1.0 km".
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
    expect(apart(own, other, name).text).toBe(text);
  });

  // Zero stands for unknown as well as for the same spot.
  it('is 0 when a location is missing or at (0, 0)', () => {
    expect(apart(berlin, undefined).km).toBe(0);
    expect(apart({ latitude: 0, longitude: 0 }, paris).km).toBe(0);
  });
});
