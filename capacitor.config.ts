import type { CapacitorConfig } from '@capacitor/cli';

import { appIdentity } from './src/environments/app-identity';

const config: CapacitorConfig = {
  appId: appIdentity.appId,
  appName: appIdentity.appName,
  // The production build's output; the offline demo build is never put on a phone.
  webDir: 'dist/velmora/browser',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    LocalNotifications: {
      smallIcon: 'ic_stat_velmora',
      iconColor: '#0f4c81',
    },
    Keyboard: {
      resize: 'ionic',
      resizeOnFullScreen: true,
    },
    SplashScreen: {
      launchShowDuration: 1500,
      launchAutoHide: true,
    },
  },
};

export default config;
