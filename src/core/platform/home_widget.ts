import { Capacitor, registerPlugin } from '@capacitor/core';
import type { HomeWidgetBridge, HomeWidgetPlugin, Subscription } from './contracts';

/** The name the widget plugin is registered under (Android side: a plugin of this name). */
export const homeWidgetPluginName = 'DuvessaHomeWidget';

let plugin: HomeWidgetPlugin | undefined;

/**
 * The home-screen widget bridge: on the phone our own plugin writes the
 * providers' shared store and asks a provider (by class name) to redraw; in a
 * browser the values are kept in the page's storage so the app can show them.
 * Registered on first use, not on import.
 */
export function createHomeWidgetBridge(): HomeWidgetBridge {
  plugin ??= registerPlugin<HomeWidgetPlugin>(homeWidgetPluginName, {
    web: () => import('./home_widget_web').then((m) => new m.HomeWidgetWeb()),
  });
  return withRefreshListeners(plugin, Capacitor.isNativePlatform());
}

/** Adds `onWidgetUpdated` to a plugin: listeners hear of each refresh that succeeded. */
export function withRefreshListeners(
  target: HomeWidgetPlugin,
  hasHomeScreen: boolean,
): HomeWidgetBridge {
  const listeners = new Set<(name: string) => void>();
  return {
    hasHomeScreen,
    saveWidgetData: (o) => target.saveWidgetData(o),
    getWidgetData: (o) => target.getWidgetData(o),
    async updateWidget(options) {
      await target.updateWidget(options);
      for (const listener of [...listeners]) {
        try {
          listener(options.name);
        } catch {
          // A listener's failure is its own.
        }
      }
    },
    onWidgetUpdated(listener): Subscription {
      const entry = (name: string) => listener(name);
      listeners.add(entry);
      return { cancel: () => listeners.delete(entry) };
    },
  } satisfies HomeWidgetBridge;
}
