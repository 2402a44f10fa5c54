// What each Capacitor plugin in use needs from the phone projects: Android permissions and meta-data, iOS
// Info.plist keys (usage strings, background modes) and entitlements. A plugin missing here fails the check.
export const nativeNeeds = {
  '@capacitor/core': { android: ['android.permission.INTERNET'] },
  '@capacitor/camera': {
    android: ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES'],
    ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  },
  '@capacitor/geolocation': {
    android: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    ios: ['NSLocationWhenInUseUsageDescription'],
  },
  '@capacitor/push-notifications': {
    android: ['android.permission.POST_NOTIFICATIONS'],
    ios: ['UIBackgroundModes:remote-notification', 'aps-environment'],
  },
  '@capacitor/local-notifications': { android: ['android.permission.POST_NOTIFICATIONS'] },
  '@capacitor/network': { android: ['android.permission.ACCESS_NETWORK_STATE'] },
  '@capacitor-mlkit/barcode-scanning': {
    android: ['android.permission.CAMERA', 'com.google.mlkit.vision.DEPENDENCIES'],
    ios: ['NSCameraUsageDescription'],
  },
  '@capacitor-community/photoviewer': { ios: ['NSPhotoLibraryAddUsageDescription'] },
  '@aparajita/capacitor-secure-storage': {},
  '@capacitor/app': {},
  '@capacitor/browser': {},
  '@capacitor/clipboard': {},
  '@capacitor/filesystem': {},
  '@capacitor/keyboard': {},
  '@capacitor/preferences': {},
  '@capacitor/splash-screen': {},
  '@capacitor/status-bar': {},
  '@capacitor/toast': {},
};
