/** The map's tile layers, a closed set of singleton values compared with `===`. */
export class MapTileMode {
  /** Google Maps road map. */
  static readonly googleRoadmap = new MapTileMode('googleRoadmap', 0);
  /** Google Maps satellite with labels. */
  static readonly googleSatellite = new MapTileMode('googleSatellite', 1);
  /** Google Maps terrain. */
  static readonly googleTerrain = new MapTileMode('googleTerrain', 2);
  /** CARTO dark basemap. */
  static readonly dark = new MapTileMode('dark', 3);

  /** Every mode, in display order. */
  static readonly values: readonly MapTileMode[] = [
    MapTileMode.googleRoadmap,
    MapTileMode.googleSatellite,
    MapTileMode.googleTerrain,
    MapTileMode.dark,
  ];

  private constructor(
    /** The value's name, as stored in preferences. */
    readonly name: string,
    /** Position in `values`. */
    readonly index: number,
  ) {}

  /** The mode with exactly this name, or undefined for any other text. */
  static byName(name: unknown): MapTileMode | undefined {
    return MapTileMode.values.find((mode) => mode.name === name);
  }

  /** "MapTileMode." followed by the name. */
  toString(): string {
    return `MapTileMode.${this.name}`;
  }
}
