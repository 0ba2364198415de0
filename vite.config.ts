import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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

export default defineConfig({
  plugins: [react()],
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
});
