import { WebPlugin } from '@capacitor/core';
import type { HomeWidgetPlugin } from './contracts';

// Kept apart from the app's own preference keys.
const prefix = 'duvessa_widget:';

/**
 * A browser has no home screen: the values are kept in the page's local
 * storage (they survive a reload) so the widgets guide can draw them, and a
 * refresh has nothing further to do.
 */
export class HomeWidgetWeb extends WebPlugin implements HomeWidgetPlugin {
  async saveWidgetData({ key, value }: { key: string; value: string }): Promise<void> {
    localStorage.setItem(prefix + key, value);
  }

  async getWidgetData({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: localStorage.getItem(prefix + key) };
  }

  async updateWidget(_options: { name: string; iOSName?: string }): Promise<void> {}
}
