// In-memory stand-ins for the phone's device services. Each answers the way the real
// implementation does (a missing key reads { value: null }) and can be told to throw.
import type {
  AppBadge,
  AppVisibilityService,
  DeviceCache,
  BatteryService,
  BatteryState,
  ClipboardService,
  HapticsService,
  PlatformBundle,
  PreferenceStore,
  SecureStorage,
  StatusBarService,
  Subscription,
} from '../../src/core/platform/contracts';
import { FakeArchiveSaver } from './fake_archive_saver';
import { FakeAudioDevices, FakeFiles } from './fake_audio';
import { FakeHomeWidget, FakeNotificationPermission } from './fake_home_widget';
import {
  FakeConnectivity,
  FakeGeolocation,
  FakeNativeChannel,
  FakeNetworkInfo,
  LoopbackHttp,
} from './fake_live_devices';

import { FailureSwitch } from './failure_switch';
import { FakeBrowserPage, FakeImagePicker, FakeUrlLauncher } from './fake_pickers';
import { FakeSleepSound, FakeWebPush } from './fake_web_push';

export { FailureSwitch };

/** The impact strengths the haptics contract knows. */
export type ImpactName = Parameters<HapticsService['impact']>[0]['style'];

class FakeKeyValueStore extends FailureSwitch {
  /** What the store holds; tests may seed and inspect it directly. */
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    super();
    this.values = new Map(Object.entries(initial));
  }

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    this.throwIfFailing();
    return { value: this.values.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.throwIfFailing();
    this.values.set(key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.throwIfFailing();
    this.values.delete(key);
  }
}

/** The device cache (IndexedDB or files on a real device) held in memory. */
export class FakeDeviceCache extends FailureSwitch implements DeviceCache {
  /** What the cache holds; tests may seed and inspect it directly. */
  readonly values = new Map<string, string>();

  async read({ key }: { key: string }): Promise<{ value: string | null }> {
    this.throwIfFailing();
    return { value: this.values.get(key) ?? null };
  }

  async write({ key, value }: { key: string; value: string }): Promise<void> {
    this.throwIfFailing();
    this.values.set(key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.throwIfFailing();
    this.values.delete(key);
  }
}

/** The app icon's badge: the numbers it was set to, in order. */
export class FakeAppBadge implements AppBadge {
  readonly counts: number[] = [];

  async set({ count }: { count: number }): Promise<void> {
    this.counts.push(count);
  }
}

/** Protected credential storage held in memory. */
export class FakeSecureStorage extends FakeKeyValueStore implements SecureStorage {}

/** The plain preference store held in memory. */
export class FakePreferenceStore extends FakeKeyValueStore implements PreferenceStore {}

/** A battery whose level and state the test sets and whose state events it fires. */
export class FakeBattery extends FailureSwitch implements BatteryService {
  level: number;
  state: BatteryState;
  private readonly _listeners = new Set<(state: BatteryState) => void>();

  constructor(level: number, state: BatteryState) {
    super();
    this.level = level;
    this.state = state;
  }

  /** Changes the reported level in percent (-1 for unknown); no event, as on the phone. */
  setLevel(level: number): void {
    this.level = level;
  }

  /** Changes the reported state without an event, as a poll would find it. */
  setState(state: BatteryState): void {
    this.state = state;
  }

  /** Changes the state and tells every live subscriber, as the platform's event does. */
  emitStateChange(state: BatteryState): void {
    this.state = state;
    for (const listener of [...this._listeners]) listener(state);
  }

  /** How many subscriptions are live (not yet cancelled). */
  get listenerCount(): number {
    return this._listeners.size;
  }

  async getLevel(): Promise<{ level: number }> {
    this.throwIfFailing();
    return { level: this.level };
  }

  async getState(): Promise<{ state: BatteryState }> {
    this.throwIfFailing();
    return { state: this.state };
  }

  async onStateChange(listener: (state: BatteryState) => void): Promise<Subscription> {
    this.throwIfFailing();
    // A wrapper per subscription, so one listener subscribed twice counts twice.
    const entry = (state: BatteryState): void => listener(state);
    this._listeners.add(entry);
    return { cancel: () => this._listeners.delete(entry) };
  }
}

/** Records each status bar request. */
export class FakeStatusBar extends FailureSwitch implements StatusBarService {
  readonly calls: { lightIcons: boolean }[] = [];

  async setTransparent(options: { lightIcons: boolean }): Promise<void> {
    this.throwIfFailing();
    this.calls.push({ ...options });
  }
}

/** Keeps what was copied. */
export class FakeClipboard extends FailureSwitch implements ClipboardService {
  readonly texts: string[] = [];

  /** The latest text put on the clipboard, or null when nothing was. */
  get lastText(): string | null {
    return this.texts.at(-1) ?? null;
  }

  async writeText({ text }: { text: string }): Promise<void> {
    this.throwIfFailing();
    this.texts.push(text);
  }
}

/** Records each impact in order. */
export class FakeHaptics extends FailureSwitch implements HapticsService {
  readonly impacts: ImpactName[] = [];

  async impact({ style }: { style: ImpactName }): Promise<void> {
    this.throwIfFailing();
    this.impacts.push(style);
  }
}

/** The app's visibility, switched by the test. */
export class FakeAppVisibility extends FailureSwitch implements AppVisibilityService {
  private readonly _listeners = new Set<(visible: boolean) => void>();

  constructor(public visible = true) {
    super();
  }

  /** Puts the app on or off screen and tells the listeners. */
  setVisible(visible: boolean): void {
    this.visible = visible;
    for (const listener of [...this._listeners]) listener(visible);
  }

  async isVisible(): Promise<{ visible: boolean }> {
    this.throwIfFailing();
    return { visible: this.visible };
  }

  async onChange(listener: (visible: boolean) => void): Promise<Subscription> {
    this.throwIfFailing();
    const entry = (visible: boolean): void => listener(visible);
    this._listeners.add(entry);
    return { cancel: () => this._listeners.delete(entry) };
  }
}

/** Starting contents for the fakes. */
export interface FakePlatformOptions {
  secure?: Record<string, string>;
  preferences?: Record<string, string>;
  /** Percent; 80 unless given, so a read battery is told apart from the model's default 100. */
  batteryLevel?: number;
  batteryState?: BatteryState;
  /** Whether the app starts on screen; true unless given. */
  visible?: boolean;
}

/** The fakes, both as a bundle for the service and one by one for the test's controls. */
export interface FakePlatform {
  bundle: PlatformBundle;
  secureStorage: FakeSecureStorage;
  preferences: FakePreferenceStore;
  battery: FakeBattery;
  statusBar: FakeStatusBar;
  clipboard: FakeClipboard;
  haptics: FakeHaptics;
  files: FakeFiles;
  audio: FakeAudioDevices;
  nativeChannel: FakeNativeChannel;
  geolocation: FakeGeolocation;
  connectivity: FakeConnectivity;
  networkInfo: FakeNetworkInfo;
  http: LoopbackHttp;
  visibility: FakeAppVisibility;
  imagePicker: FakeImagePicker;
  urlLauncher: FakeUrlLauncher;
  browserPage: FakeBrowserPage;
  archives: FakeArchiveSaver;
  homeWidget: FakeHomeWidget;
  notificationPermission: FakeNotificationPermission;
  webPush: FakeWebPush;
  sleepSound: FakeSleepSound;
  deviceCache: FakeDeviceCache;
  appBadge: FakeAppBadge;
}

/** Builds a fresh set of in-memory device services. */
export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const secureStorage = new FakeSecureStorage(options.secure);
  const preferences = new FakePreferenceStore(options.preferences);
  const battery = new FakeBattery(
    options.batteryLevel ?? 80,
    options.batteryState ?? 'discharging',
  );
  const statusBar = new FakeStatusBar();
  const clipboard = new FakeClipboard();
  const haptics = new FakeHaptics();
  const files = new FakeFiles();
  const audio = new FakeAudioDevices(files);
  const live = {
    nativeChannel: new FakeNativeChannel(),
    geolocation: new FakeGeolocation(),
    connectivity: new FakeConnectivity(),
    networkInfo: new FakeNetworkInfo(),
    http: new LoopbackHttp(),
    visibility: new FakeAppVisibility(options.visible ?? true),
    imagePicker: new FakeImagePicker(),
    urlLauncher: new FakeUrlLauncher(),
    browserPage: new FakeBrowserPage(),
    archives: new FakeArchiveSaver(),
    homeWidget: new FakeHomeWidget(),
    notificationPermission: new FakeNotificationPermission(),
    webPush: new FakeWebPush(),
    sleepSound: new FakeSleepSound(),
    deviceCache: new FakeDeviceCache(),
    appBadge: new FakeAppBadge(),
  };
  return {
    bundle: {
      secureStorage,
      preferences,
      battery,
      statusBar,
      clipboard,
      haptics,
      files,
      audio,
      ...live,
    },
    secureStorage,
    preferences,
    battery,
    statusBar,
    clipboard,
    haptics,
    files,
    audio,
    ...live,
  };
}
