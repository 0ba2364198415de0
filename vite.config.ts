import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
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

// `--mode phone` builds for the phone, which must name its backend (see
// scripts/phone_build.mjs); every other build is served by the backend itself.
export default defineConfig(({ mode }) => {
  const phone = mode === 'phone';
  if (phone) phoneBackendUrl({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env });
  return {
    plugins: [react()],
    define: { 'import.meta.env.VITE_PHONE_BUILD': JSON.stringify(phone ? '1' : '') },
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
