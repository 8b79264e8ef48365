import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.dealer.staff',
  appName: '岚驰QEL',
  webDir: 'dist',
  android: {
    // The app talks to its configured back end over https only.
    allowMixedContent: false,
  },
};

export default config;
