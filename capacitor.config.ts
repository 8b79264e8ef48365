import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.dealer.staff',
  appName: '岚驰QEL',
  webDir: 'dist',
  // The native bridge logs calls and their values (tokens among them) only in debug builds.
  loggingBehavior: 'debug',
  android: {
    // The app talks to its configured back end over https only.
    allowMixedContent: false,
  },
};

export default config;
