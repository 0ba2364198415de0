import { minimal2023Preset, type Preset } from '@vite-pwa/assets-generator/config';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { phoneBackendUrl } from './scripts/phone_build.mjs';

// @ionic/core declares no `sideEffects`, so without help the bundler keeps
// every component it ships. Its component modules only define elements when
// called, so they are treated as side-effect free; the global style and the
// loader setup still run.
function ionicSideEffects(id: string): boolean | undefined {
  if (/[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id)) {
    return /[\\/]components[\\/]index\.js$/.test(id) ? undefined : false;
  }
  if (/[\\/]node_modules[\\/]ionicons[\\/]/.test(id)) return false;
  return undefined;
}

// The dark theme's page colour: the installed app's splash and status bar, and
// the ground under the maskable and apple icons.
const pageColour = '#0d0507';

// Every icon is drawn at build time from the one source picture.
const iconPreset: Preset = {
  ...minimal2023Preset,
  maskable: { sizes: [512], padding: 0.2, resizeOptions: { background: pageColour } },
  apple: { sizes: [180], padding: 0.1, resizeOptions: { background: pageColour } },
};

// `--mode phone` builds for the phone, which must name its backend (see
// scripts/phone_build.mjs); every other build is served by the backend itself.
export default defineConfig(({ mode }) => {
  const phone = mode === 'phone';
  if (phone) phoneBackendUrl({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env });
  return {
    define: { 'import.meta.env.VITE_PHONE_BUILD': JSON.stringify(phone ? '1' : '') },
    plugins: [
      react(),
      VitePWA({
        // Registered by the app itself (core/platform/service_worker.ts), and only in a browser.
        injectRegister: false,
        // A waiting build takes over when every window of the app has closed,
        // never under a running session.
        registerType: 'prompt',
        pwaAssets: {
          image: 'backend/pb_public/app_icon.svg',
          preset: iconPreset,
          overrideManifestIcons: true,
          includeHtmlHeadLinks: true,
          injectThemeColor: false,
        },
        manifest: {
          id: '/',
          name: 'Duvessa',
          short_name: 'Duvessa',
          description: 'A private companion app for two.',
          lang: 'en-US',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'any',
          theme_color: pageColour,
          background_color: pageColour,
        },
        workbox: {
          // The app shell only: the update manifest and every API answer always
          // come from the server.
          globPatterns: ['**/*.{js,css,html,png,svg,ico,woff2}'],
          navigateFallback: 'index.html',
          navigateFallbackDenylist: [/^\/api(\/|$)/, /^\/_(\/|$)/],
          cleanupOutdatedCaches: true,
          // Web Push: shows the notifier's pushes and opens the app from a tap.
          importScripts: ['push_worker.js'],
          clientsClaim: false,
          skipWaiting: false,
          runtimeCaching: [
            {
              // The server's settings for this build; offline, the last ones seen.
              urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname === '/app-config.js',
              handler: 'NetworkFirst',
              options: { cacheName: 'duvessa-settings', networkTimeoutSeconds: 3 },
            },
          ],
        },
      }),
    ],
    publicDir: 'backend/pb_public',
    build: {
      outDir: 'dist',
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => ionicSideEffects(id) ?? true,
        },
      },
    },
    server: {
      proxy: {
        '/api': 'http://127.0.0.1:8090',
        '/app-config.js': 'http://127.0.0.1:8090',
      },
    },
  };
});
