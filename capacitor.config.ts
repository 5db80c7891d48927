import type { CapacitorConfig } from '@capacitor/cli';

// Used by the native shells (Android, iOS); the web build does not read it.
const config: CapacitorConfig = {
  appId: 'de.dozuvovo.zulmovan',
  appName: 'Zul Movan',
  webDir: 'dist/zul-movan/browser',
};

export default config;
