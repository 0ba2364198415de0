// In-memory stand-ins for the phone's live-status hardware: the native layer,
// GPS, connectivity and the Wi-Fi name, plus an HTTP client that reaches only
// this machine (the outside services are imitated on loopback).
import { distanceBetweenMeters } from '../../src/core/platform/geolocation';
import { createFetchHttp } from '../../src/core/platform/http';
import type {
  ConnectionKind,
  ConnectivityService,
  GeolocationService,
  GeoPosition,
  HttpBytesResponse,
  HttpClient,
  HttpRequest,
  HttpResponse,
  LocationPermission,
  MediaPlaybackState,
  NativeChannel,
  NetworkInfoService,
  PartnerNotificationValues,
  PositionRequest,
  PositionStreamRequest,
  Subscription,
} from '../../src/core/platform/contracts';

import { FailureSwitch } from './failure_switch';

/** The channel's method names. */
export type NativeMethod = keyof NativeChannel;

/** The native layer: records every call; answers and failures are set per method. */
export class FakeNativeChannel implements NativeChannel {
  /** Method names in call order. */
  readonly calls: NativeMethod[] = [];
  /** Arguments of the notification calls, in order. */
  readonly notifications: PartnerNotificationValues[] = [];
  /** Arguments of the update notification calls, in order (failed calls included). */
  readonly updateNotifications: { title: string; body: string; url: string }[] = [];
  /** Addresses asked of "openUrl", in order (failed calls included). */
  readonly openedUrls: string[] = [];
  wifiSsid: string | null = null;
  media: MediaPlaybackState | null = null;
  /** Methods that throw while listed here. */
  readonly failing = new Set<NativeMethod>();

  /** How often `method` was called. */
  count(method: NativeMethod): number {
    return this.calls.filter((c) => c === method).length;
  }

  private enter(method: NativeMethod): void {
    this.calls.push(method);
    if (this.failing.has(method)) throw new Error(`MissingPluginException: ${method}`);
  }

  async startBackgroundService(): Promise<void> {
    this.enter('startBackgroundService');
  }

  async requestBatteryOptimizationExemption(): Promise<void> {
    this.enter('requestBatteryOptimizationExemption');
  }

  async getWifiSsid(): Promise<{ value: string | null }> {
    this.enter('getWifiSsid');
    return { value: this.wifiSsid };
  }

  async getMediaPlaybackState(): Promise<{ value: MediaPlaybackState | null }> {
    this.enter('getMediaPlaybackState');
    return { value: this.media ? { ...this.media } : null };
  }

  async requestNotificationListenerPermission(): Promise<void> {
    this.enter('requestNotificationListenerPermission');
  }

  async showNotification(options: PartnerNotificationValues): Promise<void> {
    this.enter('showNotification');
    this.notifications.push({ ...options });
  }

  async showUpdateNotification(options: { title: string; body: string; url: string }) {
    this.updateNotifications.push({ ...options });
    this.enter('showUpdateNotification');
  }

  async openUrl(options: { url: string }): Promise<void> {
    this.openedUrls.push(options.url);
    this.enter('openUrl');
  }
}

/** A GPS whose permission, fixes and stream the test drives. */
export class FakeGeolocation extends FailureSwitch implements GeolocationService {
  permission: LocationPermission = 'whileInUse';
  /** The answer the permission request gives (when asked). */
  permissionOnRequest: LocationPermission = 'whileInUse';
  requestCount = 0;
  lastKnown: GeoPosition | null = null;
  /** The current fix; null makes the request run into its time limit. */
  current: GeoPosition | null = null;
  readonly currentRequests: PositionRequest[] = [];
  readonly streamRequests: PositionStreamRequest[] = [];
  private readonly _listeners = new Set<(p: GeoPosition) => void>();

  /** How many streams are live (not yet cancelled). */
  get streamCount(): number {
    return this._listeners.size;
  }

  /** Sends a fix to every live stream, as the platform does. */
  emit(position: Partial<GeoPosition> & { latitude: number; longitude: number }): void {
    const fix = { speed: 0, timestamp: Date.now(), ...position };
    for (const listener of [...this._listeners]) listener(fix);
  }

  async checkPermission(): Promise<{ permission: LocationPermission }> {
    this.throwIfFailing();
    return { permission: this.permission };
  }

  async requestPermission(): Promise<{ permission: LocationPermission }> {
    this.throwIfFailing();
    this.requestCount += 1;
    this.permission = this.permissionOnRequest;
    return { permission: this.permission };
  }

  async getLastKnownPosition(): Promise<{ position: GeoPosition | null }> {
    this.throwIfFailing();
    return { position: this.lastKnown };
  }

  async getCurrentPosition(options: PositionRequest): Promise<{ position: GeoPosition }> {
    this.throwIfFailing();
    this.currentRequests.push({ ...options });
    const fix = this.current;
    if (fix) return { position: fix };
    await new Promise((r) => setTimeout(r, options.timeLimitMs));
    throw new Error('TimeoutException: no position within the time limit');
  }

  async watchPosition(
    options: PositionStreamRequest,
    listener: (p: GeoPosition) => void,
  ): Promise<Subscription> {
    this.throwIfFailing();
    this.streamRequests.push({ ...options });
    const entry = (p: GeoPosition): void => listener(p);
    this._listeners.add(entry);
    return { cancel: () => this._listeners.delete(entry) };
  }

  async distanceBetween(o: {
    startLatitude: number;
    startLongitude: number;
    endLatitude: number;
    endLongitude: number;
  }): Promise<{ meters: number }> {
    return {
      meters: distanceBetweenMeters(
        o.startLatitude,
        o.startLongitude,
        o.endLatitude,
        o.endLongitude,
      ),
    };
  }
}

/** Connection kinds the test sets, with change events it fires. */
export class FakeConnectivity extends FailureSwitch implements ConnectivityService {
  kinds: ConnectionKind[] = ['wifi'];
  private readonly _listeners = new Set<(kinds: ConnectionKind[]) => void>();

  get listenerCount(): number {
    return this._listeners.size;
  }

  /** Changes the kinds and tells every live subscriber. */
  emitChange(kinds: ConnectionKind[]): void {
    this.kinds = kinds;
    for (const listener of [...this._listeners]) listener([...kinds]);
  }

  async checkConnectivity(): Promise<{ kinds: ConnectionKind[] }> {
    this.throwIfFailing();
    return { kinds: [...this.kinds] };
  }

  async onChange(listener: (kinds: ConnectionKind[]) => void): Promise<Subscription> {
    this.throwIfFailing();
    const entry = (kinds: ConnectionKind[]): void => listener(kinds);
    this._listeners.add(entry);
    return { cancel: () => this._listeners.delete(entry) };
  }
}

/** The Wi-Fi name as the network-information service gives it (quotes and all). */
export class FakeNetworkInfo extends FailureSwitch implements NetworkInfoService {
  name: string | null = null;

  async getWifiName(): Promise<{ name: string | null }> {
    this.throwIfFailing();
    return { name: this.name };
  }
}

/** Thrown for a request to anywhere but this machine, as an offline phone would fail. */
export class UnreachableHostError extends Error {}

/**
 * Real HTTP, but only to loopback: the outside services are imitated there,
 * and nothing in a test may reach the internet. Every request is recorded.
 */
export class LoopbackHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  /** Body bytes received by `getBytes`, summed. */
  bytesReceived = 0;
  private readonly _client = createFetchHttp();

  private enter(request: HttpRequest): void {
    this.requests.push({ ...request, headers: { ...request.headers } });
    const host = new URL(request.url).hostname;
    if (host !== '127.0.0.1' && host !== 'localhost' && host !== '[::1]') {
      throw new UnreachableHostError(`Failed host lookup: '${host}'`);
    }
  }

  async get(request: HttpRequest): Promise<HttpResponse> {
    this.enter(request);
    return this._client.get(request);
  }

  async getBytes(request: HttpRequest): Promise<HttpBytesResponse> {
    this.enter(request);
    const response = await this._client.getBytes(request);
    this.bytesReceived += response.bytes.length;
    return response;
  }
}
