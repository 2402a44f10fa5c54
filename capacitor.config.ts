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
    // The app hides the splash once its first screen is drawn; the duration only ends a start that never gets there.
    SplashScreen: {
      launchShowDuration: 3000,
      launchAutoHide: true,
    },
    // The page starts below the bar, which the app paints in the header's colour (Android 15 and later draw it under).
    StatusBar: {
      overlaysWebView: false,
    },
  },
};

export default config;
