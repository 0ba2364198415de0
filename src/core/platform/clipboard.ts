import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardService } from './contracts';

/** The system clipboard; in a browser the plugin goes through navigator.clipboard. */
export function createClipboardService(): ClipboardService {
  return {
    async writeText({ text }) {
      await Clipboard.write({ string: text });
    },
  } satisfies ClipboardService;
}
