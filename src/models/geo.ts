// Distances on the Earth's surface: the one great-circle formula of the app.

/** The mean Earth radius, which the app's own distances use. */
export const meanEarthRadiusMeters = 6_371_000;
/** The WGS-84 equatorial radius, which the phone platforms' own distance uses. */
export const wgs84EquatorialRadiusMeters = 6_378_137;

/** Great-circle (haversine) metres between two points given in degrees. */
export function greatCircleMeters(
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
  radiusMeters: number = meanEarthRadiusMeters,
): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((endLatitude - startLatitude) * rad) / 2) ** 2 +
    Math.cos(startLatitude * rad) *
      Math.cos(endLatitude * rad) *
      Math.sin(((endLongitude - startLongitude) * rad) / 2) ** 2;
  return 2 * radiusMeters * Math.asin(Math.min(1, Math.sqrt(a)));
}
