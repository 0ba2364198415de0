import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadConfig } from './core/config';
import { createPlatformBundle } from './core/platform/bundle';
import { registerAppServiceWorker, takeOverWaitingBuild } from './core/platform/service_worker';
import { ApiService } from './core/api_service';
import { UpdateService } from './core/updates/update_service';
import './core/theme/theme.css';
import { ApiProvider } from './views/api_context';
import { DuvessaApp } from './views/duvessa_app';
import { applyStyleNonce } from './views/ionic/style_nonce';
import { preloadFirstTab } from './views/home/feature_pages';

/** Starts the app: settings, platform, service, then the first screen in place of the splash. */
export async function start(): Promise<void> {
  // A build that installed during an earlier session takes over now, before
  // anything is drawn, never in the middle of a session.
  if (await takeOverWaitingBuild()) return;
  // Before any component is drawn: Ionic's <style> elements need the nonce.
  applyStyleNonce(document);
  setupIonicReact({ mode: 'md' });

  const platform = createPlatformBundle();
  // Cosmetic only: the first frame never waits for the status bar.
  void platform.statusBar.setTransparent({ lightIcons: true }).catch(() => undefined);

  const config = loadConfig();
  const api = new ApiService(config, platform);
  UpdateService.configure({
    backendUrl: config.backendUrl,
    http: platform.http,
    nativeChannel: platform.nativeChannel,
    urlLauncher: platform.urlLauncher,
    browserPage: platform.browserPage,
  });
  // init reads only local storage, so the first frame is drawn from the cached session.
  await api.init();
  // A restored session opens on the map: fetch its code alongside the first frame.
  if (api.currentUser) preloadFirstTab();

  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  // Built in slices, so the page stays responsive while the first screen is
  // made; the splash stays until it is complete.
  startTransition(() =>
    root.render(
      <StrictMode>
        <ApiProvider service={api}>
          <DuvessaApp />
        </ApiProvider>
      </StrictMode>,
    ),
  );
  registerAppServiceWorker();
}
