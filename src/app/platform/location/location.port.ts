/** A point on the earth in decimal degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** The device's position and the permission and accuracy settings it needs. */
export abstract class LocationPort {
  /**
   * Whether the app holds the coarse-location permission. Rejects where the platform has no runtime
   * permission service to ask (iOS, where the system asks by itself) and when the check fails.
   */
  abstract checkPermission(): Promise<boolean>;

  /** Asks the user for the coarse-location permission; resolves once answered, whatever the answer. Rejects when it cannot ask. */
  abstract requestPermission(): Promise<void>;

  /** Whether a request to switch location to high accuracy can be made right now. Rejects when the service cannot say. */
  abstract canRequestHighAccuracy(): Promise<boolean>;

  /** Asks to switch location to high accuracy; resolves once it is on, rejects when the user refuses or on error. */
  abstract requestHighAccuracy(): Promise<void>;

  /** One fix of the current position, with no time limit or accuracy demand of the app's own. Rejects when none can be had. */
  abstract getCurrentPosition(): Promise<GeoPoint>;
}
