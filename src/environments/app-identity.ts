// The phone app's store identity; the native projects take it from the Capacitor config, which reads it here.
export const appIdentity = {
  appId: 'in.velmora',
  appName: 'Velmora',
};
