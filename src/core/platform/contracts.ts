// One contract per device service. Every method takes one options object (or
// nothing) and resolves to a result; failures are thrown and the caller
// decides what they mean.

/** Protected credential storage (the token lives here, never in the clear). */
export interface SecureStorage {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** The plain key/value preference store (text values). */
export interface PreferenceStore {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** Battery state as the platform reports it. */
export type BatteryState = 'full' | 'charging' | 'discharging' | 'connectedNotCharging' | 'unknown';

/** The battery service: level in percent (-1 when unknown), state and its changes. */
export interface BatteryService {
  getLevel(): Promise<{ level: number }>;
  getState(): Promise<{ state: BatteryState }>;
  /** Calls `listener` on every state change until the returned handle is cancelled. */
  onStateChange(listener: (state: BatteryState) => void): Promise<Subscription>;
}

/** A cancellable stream or event subscription. */
export interface Subscription {
  cancel(): void;
}

/** Whether the app is on screen: a visible page or a foreground app, and its changes. */
export interface AppVisibilityService {
  isVisible(): Promise<{ visible: boolean }>;
  /** Calls `listener` with the new value on every change until the handle is cancelled. */
  onChange(listener: (visible: boolean) => void): Promise<Subscription>;
}

/** The system status bar. */
export interface StatusBarService {
  /** Makes the status bar transparent (drawn over by the app) with light or dark icons. */
  setTransparent(options: { lightIcons: boolean }): Promise<void>;
}

/** The system clipboard. */
export interface ClipboardService {
  writeText(options: { text: string }): Promise<void>;
}

/** Haptic feedback. */
export interface HapticsService {
  impact(options: { style: 'heavy' | 'medium' | 'light' }): Promise<void>;
}

/** The app's own directories and whole-file reads and writes (absolute paths). */
export interface FileService {
  /** A directory the platform may clear; asked each time, as it can move. */
  temporaryDirectory(): Promise<{ path: string }>;
  documentsDirectory(): Promise<{ path: string }>;
  writeFile(options: { path: string; data: Uint8Array }): Promise<void>;
  readFile(options: { path: string }): Promise<{ data: Uint8Array }>;
  exists(options: { path: string }): Promise<{ exists: boolean }>;
  /** Removes the file; a missing file is not an error. */
  deleteFile(options: { path: string }): Promise<void>;
}

/** How a voice note is recorded; each platform applies what it can. */
export interface RecordingSettings {
  encoder: 'aacLc';
  bitRate: number;
  sampleRate: number;
  channels: number;
  autoGain: boolean;
  echoCancellation: boolean;
  noiseSuppression: boolean;
}

/** One microphone recorder handle; a screen makes its own and releases it when it closes. */
export interface AudioRecorder {
  /** Whether recording is allowed, asking the user first when they have not decided yet. */
  hasPermission(): Promise<{ granted: boolean }>;
  start(options: { path: string; settings: RecordingSettings }): Promise<void>;
  /** Ends the recording and leaves the file at the path given to `start`. */
  stop(): Promise<{ path: string | null }>;
  release(): Promise<void>;
}

/** What an audio player last reported. */
export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** One audio player handle playing local files; a screen makes its own. */
export interface AudioPlayer {
  play(options: { path: string }): Promise<void>;
  pause(): Promise<void>;
  /** Calls `listener` on every state change until the handle is cancelled. */
  onStateChange(listener: (state: PlayerState) => void): Subscription;
  release(): Promise<void>;
}

/** Makes recorder and player handles. */
export interface AudioDevices {
  createRecorder(): AudioRecorder;
  createPlayer(): AudioPlayer;
}

/** The name of the one method channel to the app's own native layer. */
export const nativeChannelName = 'com.duvessa/partner_notification';

/**
 * What the native media-session reader reports. Every key may be missing;
 * the reader of the answer gives each its default.
 */
export interface MediaPlaybackState {
  isPlaying?: boolean;
  track?: string;
  artist?: string;
  app?: string;
  /** Played fraction, 0 to 1. */
  progress?: number;
  /** Whole seconds. */
  duration?: number;
  /** Whole seconds. */
  position?: number;
}

/** The values of the persistent partner notification. */
export interface PartnerNotificationValues {
  partnerName: string;
  partnerStatus: string;
  /** Null while the partner's phone never reported its battery. */
  batteryLevel: number | null;
  isCharging: boolean;
  /** Null while no forecast gave the partner's temperature. */
  temperature: number | null;
  weatherCode: number;
  networkType: string;
  address: string;
  distance: string;
  speed: string;
  avatarPath: string | null;
}

/**
 * The app's own native layer, one method per channel method with its exact
 * name and argument keys. A plugin call always resolves with an object, so a
 * bare text or map answer of the channel travels under `value`.
 */
export interface NativeChannel {
  startBackgroundService(): Promise<void>;
  requestBatteryOptimizationExemption(): Promise<void>;
  /** The current Wi-Fi network's name, or null when unknown. */
  getWifiSsid(): Promise<{ value: string | null }>;
  /** The active media session, or null when there is nothing to report. */
  getMediaPlaybackState(): Promise<{ value: MediaPlaybackState | null }>;
  requestNotificationListenerPermission(): Promise<void>;
  showNotification(options: PartnerNotificationValues): Promise<void>;
  showUpdateNotification(options: { title: string; body: string; url: string }): Promise<void>;
  openUrl(options: { url: string }): Promise<void>;
}

/** Location permission as the geolocation service reports it. */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** One position fix. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres per second; NaN or negative when the platform does not know. */
  speed: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** How a one-off position is asked for. */
export interface PositionRequest {
  accuracy: 'bestForNavigation' | 'high' | 'medium' | 'low';
  /** Metres. */
  distanceFilter: number;
  timeLimitMs: number;
}

/** How the position stream is asked for. */
export interface PositionStreamRequest {
  accuracy: 'bestForNavigation' | 'high' | 'low';
  /** Metres. */
  distanceFilter: number;
  intervalMs: number;
  /** The platform's own location manager rather than a fused provider, where there is a choice. */
  forceLocationManager: boolean;
}

/** The geolocation service: permission, last known and current position, stream and distance. */
export interface GeolocationService {
  checkPermission(): Promise<{ permission: LocationPermission }>;
  /** Asks the user once; resolves with the answer. */
  requestPermission(): Promise<{ permission: LocationPermission }>;
  getLastKnownPosition(): Promise<{ position: GeoPosition | null }>;
  /** Throws when no fix arrives within the time limit. */
  getCurrentPosition(options: PositionRequest): Promise<{ position: GeoPosition }>;
  /** Calls `listener` with every fix until the returned handle is cancelled. */
  watchPosition(
    options: PositionStreamRequest,
    listener: (position: GeoPosition) => void,
  ): Promise<Subscription>;
  /** Great-circle distance in metres between two points given in degrees. */
  distanceBetween(options: {
    startLatitude: number;
    startLongitude: number;
    endLatitude: number;
    endLongitude: number;
  }): Promise<{ meters: number }>;
}

/** One kind of connection the phone has. */
export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The connectivity service: the current connection kinds and their changes. */
export interface ConnectivityService {
  checkConnectivity(): Promise<{ kinds: ConnectionKind[] }>;
  /** Calls `listener` on every change until the returned handle is cancelled. */
  onChange(listener: (kinds: ConnectionKind[]) => void): Promise<Subscription>;
}

/** The network-information service. */
export interface NetworkInfoService {
  /** The Wi-Fi network's name as the platform gives it (possibly quoted), or null. */
  getWifiName(): Promise<{ name: string | null }>;
}

/** An HTTP GET with headers and a time limit. */
export interface HttpRequest {
  url: string;
  headers?: Record<string, string>;
  timeLimitMs: number;
}

/** An HTTP answer with its body decoded as text by the declared character set. */
export interface HttpResponse {
  status: number;
  body: string;
}

/** An HTTP answer with its body as the bytes that arrived. */
export interface HttpBytesResponse {
  status: number;
  bytes: Uint8Array;
}

/** The HTTP client; throws on a network failure or when the time limit passes. */
export interface HttpClient {
  get(request: HttpRequest): Promise<HttpResponse>;
  /** The same GET, for pictures and other binary bodies. */
  getBytes(request: HttpRequest): Promise<HttpBytesResponse>;
}

/**
 * The store shared with the home-screen widget providers, and their refresh.
 * Values are texts; a provider reads them when it is asked to refresh.
 */
export interface HomeWidgetBridge {
  /** True on the phone, where real widget providers read the store; false in a browser. */
  readonly hasHomeScreen: boolean;
  saveWidgetData(options: { key: string; value: string }): Promise<void>;
  /** The value saved under `key`, or null when nothing was. */
  getWidgetData(options: { key: string }): Promise<{ value: string | null }>;
  /** Asks a provider to redraw from the store (`iOSName`: the widget's name on the other platform). */
  updateWidget(options: { name: string; iOSName?: string }): Promise<void>;
  /** Calls `listener` with the provider's name after each refresh this app asked for. */
  onWidgetUpdated(listener: (name: string) => void): Subscription;
}

/** Whether the app may post notifications, as the platform reports it. */
export type NotificationPermissionState = 'granted' | 'denied' | 'prompt';

/** Permission to post notifications. */
export interface NotificationPermissionService {
  check(): Promise<{ state: NotificationPermissionState }>;
  /**
   * Asks the user, at most once ever: a refusal is remembered and never asked
   * again. Call it straight from a user's tap, before any other wait.
   */
  request(): Promise<{ state: NotificationPermissionState }>;
}

/** What a browser allows for Web Push here; 'unsupported' without the Push API, and always in the phone build. */
export type WebPushPermission = 'granted' | 'denied' | 'prompt' | 'unsupported';

/** A browser's push subscription as the server stores it: the endpoint and its keys, base64url. */
export interface WebPushSubscription {
  endpoint: string;
  p256dh: string;
  auth: string;
}

/** The browser's Web Push: the permission and this browser's one subscription. */
export interface WebPushService {
  permission(): Promise<{ state: WebPushPermission }>;
  /**
   * Asks for permission when it was never given (call it straight from a
   * tap) and subscribes with the server's public key, replacing a
   * subscription made with another key. Throws when refused or unavailable.
   */
  subscribe(options: { publicKey: string }): Promise<WebPushSubscription>;
  /** This browser's subscription, if it has one. */
  current(): Promise<{ subscription: WebPushSubscription | undefined }>;
  /** Ends this browser's subscription; no-op without one. */
  unsubscribe(): Promise<void>;
}

/** The sleep screen's soft rain and heartbeat, made on the device. */
export interface SleepSoundService {
  /** Whether it plays now. */
  readonly playing: boolean;
  /** Starts it; call it straight from a tap. No-op while playing or where there is no audio. */
  start(): Promise<void>;
  /** Stops it; no-op when it is not playing. */
  stop(): Promise<void>;
}

/** Where a picture comes from. */
export type ImageSource = 'gallery' | 'camera';

/** How a picture is asked for: scaled to fit within the bounds, encoded at `quality` (0-100). */
export interface ImageRequest {
  source: ImageSource;
  maxWidth: number;
  maxHeight: number;
  quality: number;
  /** The camera to open first when the source is the camera. */
  preferredCamera: 'rear' | 'front';
}

/** One picked picture: its file name, its real image type and its bytes. */
export interface PickedImage {
  name: string;
  /** The image's media type, e.g. "image/jpeg". */
  type: string;
  data: Blob;
}

/** The image picker (camera or gallery). */
export interface ImagePicker {
  /** Whether this device has a camera to offer. */
  hasCamera(): Promise<{ available: boolean }>;
  /** Resolves with null when the user cancels; throws when picking fails (e.g. a refused permission). */
  pickImage(options: ImageRequest): Promise<{ image: PickedImage | null }>;
}

/** Opens addresses outside the app. */
export interface UrlLauncher {
  /** Whether some application can open `url`. */
  canLaunch(options: { url: string }): Promise<{ value: boolean }>;
  /** Opens `url` in an outside application, or with the platform's default handling. */
  launch(options: { url: string; mode: 'externalApplication' | 'platformDefault' }): Promise<void>;
}

/** The page the app runs in, when it runs in a browser (absent in the phone build). */
export interface BrowserPage {
  /** Loads the page again, which brings the newest build the server holds. */
  reload(): void;
  /** Remembers, for the pages this tab loads next, that a reload was made to reach `build`. */
  noteReloadFor(build: number): void;
  /** The build a reload of this tab was made to reach, or undefined. */
  reloadedFor(): number | undefined;
}

/** Larger values kept on the device between runs: IndexedDB in a browser, files on the phone. */
export interface DeviceCache {
  read(options: { key: string }): Promise<{ value: string | null }>;
  write(options: { key: string; value: string }): Promise<void>;
  /** Removes the value; a missing one is not an error. */
  remove(options: { key: string }): Promise<void>;
}

/** The number on the app's icon, where the platform has one. */
export interface AppBadge {
  /** Shows `count` on the icon; 0 clears it. */
  set(options: { count: number }): Promise<void>;
}

/** The widget plugin's own calls; the bridge adds the refresh listeners on top. */
export type HomeWidgetPlugin = Omit<HomeWidgetBridge, 'onWidgetUpdated' | 'hasHomeScreen'>;

/** Everything device-side that the service and screens use, built once at start-up. */
export interface PlatformBundle {
  secureStorage: SecureStorage;
  preferences: PreferenceStore;
  battery: BatteryService;
  statusBar: StatusBarService;
  clipboard: ClipboardService;
  haptics: HapticsService;
  files: FileService;
  audio: AudioDevices;
  nativeChannel: NativeChannel;
  geolocation: GeolocationService;
  connectivity: ConnectivityService;
  networkInfo: NetworkInfoService;
  http: HttpClient;
  visibility: AppVisibilityService;
  imagePicker: ImagePicker;
  urlLauncher: UrlLauncher;
  /** Null in the phone build. */
  browserPage: BrowserPage | null;
  archives: ArchiveSaver;
  homeWidget: HomeWidgetBridge;
  notificationPermission: NotificationPermissionService;
  webPush: WebPushService;
  sleepSound: SleepSoundService;
  deviceCache: DeviceCache;
  appBadge: AppBadge;
}

/** One archive file being written; made by an `ArchiveSaver`. */
export interface ArchiveFile {
  /** Appends the next bytes. */
  write(options: { data: Uint8Array }): Promise<void>;
  /** Completes the file under its name; resolves with where it now is. */
  finish(): Promise<{ location: string }>;
  /** Hands the finished file to the user: a download in a browser, the share sheet on the phone. */
  offer(): Promise<void>;
  /** Drops what was written: nothing is left under the file's name. */
  discard(): Promise<void>;
}

/** Where exported archives are written while they are built, a piece at a time. */
export interface ArchiveSaver {
  /** Starts a new file named `fileName` (a plain name, no folders). */
  create(options: { fileName: string }): Promise<ArchiveFile>;
}
