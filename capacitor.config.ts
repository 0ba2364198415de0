import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.duvessa.app',
  appName: 'Duvessa',
  webDir: 'dist',
  // A couple may run their own server on the home network over plain http.
  server: {
    cleartext: true,
  },
  android: {
    allowMixedContent: true,
  },
};

export default config;
