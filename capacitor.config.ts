import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.duvessa.app',
  appName: 'Duvessa',
  webDir: 'dist',
  // Map tiles are fetched by the web view itself, which cannot set headers per
  // request: the application id travels in its user agent instead.
  appendUserAgent: 'com.duvessa.app',
  // A couple may run their own server on the home network over plain http.
  server: {
    cleartext: true,
  },
  android: {
    allowMixedContent: true,
  },
};

export default config;
