import type { UrlLauncher } from './contracts';

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens web addresses outside the app. The phone's web view hands a new
 * window for an outside address to the system browser; a browser opens a tab.
 * Only http and https addresses are opened.
 */
export function createUrlLauncher(): UrlLauncher {
  return {
    async canLaunch({ url }) {
      return { value: isWebAddress(url) && typeof window !== 'undefined' };
    },
    async launch({ url, mode }) {
      if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
      if (mode === 'externalApplication') {
        const opened = window.open(url, '_blank');
        if (!opened) throw new Error('The window was blocked');
        opened.opener = null;
        return;
      }
      window.location.assign(url);
    },
  } satisfies UrlLauncher;
}
