// The home-screen widget store and the notification permission, in memory.
import { withRefreshListeners } from '../../src/core/platform/home_widget';
import type {
  HomeWidgetBridge,
  NotificationPermissionService,
  NotificationPermissionState,
  Subscription,
} from '../../src/core/platform/contracts';

import { FailureSwitch } from './failure_switch';

/** One call into the widget bridge, in order. */
export type WidgetCall =
  { op: 'save'; key: string; value: string } | { op: 'update'; name: string; iOSName?: string };

/**
 * The store the widget providers read: saved values by key, and every save
 * and refresh in call order, as the providers would see them.
 */
export class FakeHomeWidget extends FailureSwitch implements HomeWidgetBridge {
  readonly values = new Map<string, string>();
  readonly calls: WidgetCall[] = [];
  /** A phone's widget store unless a test says otherwise. */
  hasHomeScreen = true;
  private readonly _bridge = withRefreshListeners(
    {
      saveWidgetData: async ({ key, value }) => {
        this.throwIfFailing();
        this.calls.push({ op: 'save', key, value });
        this.values.set(key, value);
      },
      getWidgetData: async ({ key }) => {
        this.throwIfFailing();
        return { value: this.values.get(key) ?? null };
      },
      updateWidget: async ({ name, iOSName }) => {
        this.throwIfFailing();
        this.calls.push(
          iOSName === undefined ? { op: 'update', name } : { op: 'update', name, iOSName },
        );
      },
    },
    true,
  );

  /** How many refreshes `name` was asked for. */
  updates(name: string): number {
    return this.calls.filter((c) => c.op === 'update' && c.name === name).length;
  }

  /** How many times `key` was saved. */
  saves(key: string): number {
    return this.calls.filter((c) => c.op === 'save' && c.key === key).length;
  }

  saveWidgetData(o: { key: string; value: string }): Promise<void> {
    return this._bridge.saveWidgetData(o);
  }

  getWidgetData(o: { key: string }): Promise<{ value: string | null }> {
    return this._bridge.getWidgetData(o);
  }

  updateWidget(o: { name: string; iOSName?: string }): Promise<void> {
    return this._bridge.updateWidget(o);
  }

  onWidgetUpdated(listener: (name: string) => void): Subscription {
    return this._bridge.onWidgetUpdated(listener);
  }
}

/** A permission the test sets; counts the prompts. */
export class FakeNotificationPermission implements NotificationPermissionService {
  state: NotificationPermissionState = 'granted';
  /** What the user answers when asked. */
  answer: NotificationPermissionState = 'granted';
  prompts = 0;

  async check(): Promise<{ state: NotificationPermissionState }> {
    return { state: this.state };
  }

  async request(): Promise<{ state: NotificationPermissionState }> {
    if (this.state !== 'prompt') return { state: this.state };
    this.prompts += 1;
    this.state = this.answer === 'granted' ? 'granted' : 'denied';
    return { state: this.state };
  }
}
