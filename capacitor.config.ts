import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.duvessa.app',
  appName: 'Duvessa',
  webDir: 'dist',
  android: {
    allowMixedContent: true,
  },
};

export default config;
