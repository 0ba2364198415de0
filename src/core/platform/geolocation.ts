import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import type {
  GeolocationService,
  GeoPosition,
  LocationPermission,
  PositionRequest,
  PositionStreamRequest,
  Subscription,
} from './contracts';
import { greatCircleMeters, wgs84EquatorialRadiusMeters } from '../../models/geo';

/** Haversine distance in metres between two points in degrees, as the platform computes it (WGS-84 equatorial radius). */
export function distanceBetweenMeters(
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
): number {
  return greatCircleMeters(
    startLatitude,
    startLongitude,
    endLatitude,
    endLongitude,
    wgs84EquatorialRadiusMeters,
  );
}

/** The contract's permission for a Capacitor or Permissions API state. */
export function permissionOf(state: PermissionState | undefined): LocationPermission {
  switch (state) {
    case 'granted':
      // Neither platform API tells "while in use" from "always" here.
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

function positionOf(
  coords: GeolocationCoordinates | Position['coords'],
  timestamp: number,
): GeoPosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    speed: coords.speed ?? Number.NaN,
    timestamp,
  };
}

// Medium and low accuracy settle for the network's coarser but quicker fix.
function wantsSatellites(accuracy: PositionRequest['accuracy']): boolean {
  return accuracy === 'bestForNavigation' || accuracy === 'high';
}

/** Position fixes: the geolocation plugin on the phone, the Geolocation API in a browser. */
export function createGeolocationService(): GeolocationService {
  return Capacitor.isNativePlatform() ? createNativeGeolocation() : createWebGeolocation();
}

async function distanceBetween(o: {
  startLatitude: number;
  startLongitude: number;
  endLatitude: number;
  endLongitude: number;
}): Promise<{ meters: number }> {
  return {
    meters: distanceBetweenMeters(o.startLatitude, o.startLongitude, o.endLatitude, o.endLongitude),
  };
}

function createNativeGeolocation(): GeolocationService {
  return {
    async checkPermission() {
      const status = await Geolocation.checkPermissions();
      return { permission: permissionOf(status.location) };
    },
    async requestPermission() {
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      return { permission: permissionOf(status.location) };
    },
    async getLastKnownPosition() {
      try {
        // Any cached fix, however old, answered without waking the GPS.
        const p = await Geolocation.getCurrentPosition({
          enableHighAccuracy: false,
          maximumAge: Number.MAX_SAFE_INTEGER,
          timeout: 1000,
        });
        return { position: positionOf(p.coords, p.timestamp) };
      } catch {
        return { position: null };
      }
    },
    async getCurrentPosition(options: PositionRequest) {
      const p = await Geolocation.getCurrentPosition({
        enableHighAccuracy: wantsSatellites(options.accuracy),
        timeout: options.timeLimitMs,
        maximumAge: 0,
      });
      return { position: positionOf(p.coords, p.timestamp) };
    },
    async watchPosition(options: PositionStreamRequest, listener) {
      // The plugin offers no forced LocationManager; its fallback to it is kept on.
      const id = await Geolocation.watchPosition(
        {
          enableHighAccuracy: options.accuracy !== 'low',
          interval: options.intervalMs,
          minimumUpdateInterval: options.intervalMs,
          enableLocationFallback: options.forceLocationManager,
        },
        (p) => {
          if (p) listener(positionOf(p.coords, p.timestamp));
        },
      );
      return {
        cancel() {
          void Geolocation.clearWatch({ id }).catch(() => undefined);
        },
      } satisfies Subscription;
    },
    distanceBetween,
  } satisfies GeolocationService;
}

function webGeolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('Geolocation is not available');
  }
  return navigator.geolocation;
}

async function webPermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'unableToDetermine';
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return permissionOf(status.state);
}

function webFix(options: PositionOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    webGeolocation().getCurrentPosition(
      (p) => resolve(positionOf(p.coords, p.timestamp)),
      (e) => reject(new Error(e.message || `Geolocation error ${e.code}`)),
      options,
    );
  });
}

function createWebGeolocation(): GeolocationService {
  return {
    async checkPermission() {
      return { permission: await webPermission() };
    },
    async requestPermission() {
      // A page asks by requesting a fix; the answer is read back afterwards.
      await webFix({ timeout: 30_000, maximumAge: Infinity }).catch(() => undefined);
      return { permission: await webPermission() };
    },
    async getLastKnownPosition() {
      // A zero time limit answers only from the browser's cache.
      const position = await webFix({ maximumAge: Infinity, timeout: 0 }).catch(() => null);
      return { position };
    },
    async getCurrentPosition(options: PositionRequest) {
      const position = await webFix({
        enableHighAccuracy: wantsSatellites(options.accuracy),
        timeout: options.timeLimitMs,
        maximumAge: 0,
      });
      return { position };
    },
    async watchPosition(options: PositionStreamRequest, listener) {
      // The browser has no update interval: it reports each new fix as it comes.
      const id = webGeolocation().watchPosition(
        (p) => listener(positionOf(p.coords, p.timestamp)),
        () => undefined,
        { enableHighAccuracy: options.accuracy !== 'low', maximumAge: 0 },
      );
      return {
        cancel() {
          navigator.geolocation.clearWatch(id);
        },
      } satisfies Subscription;
    },
    distanceBetween,
  } satisfies GeolocationService;
}
