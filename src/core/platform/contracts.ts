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

/** Everything device-side that the service and screens use, built once at start-up. */
export interface PlatformBundle {
  secureStorage: SecureStorage;
  preferences: PreferenceStore;
  battery: BatteryService;
  statusBar: StatusBarService;
  clipboard: ClipboardService;
  haptics: HapticsService;
}
