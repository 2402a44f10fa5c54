import { DOCUMENT, Injectable, inject } from '@angular/core';
import { GeoPoint, LocationPort } from './location.port';

/**
 * Browser stand-in: the permission counts as held and high accuracy as on; the position is the browser's
 * own (a browser test sets it), asked with no options, like the phone.
 */
@Injectable()
export class OfflineLocation extends LocationPort {
  private readonly geolocation = inject(DOCUMENT).defaultView?.navigator.geolocation;

  override checkPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  override requestPermission(): Promise<void> {
    return Promise.resolve();
  }

  override canRequestHighAccuracy(): Promise<boolean> {
    return Promise.resolve(true);
  }

  override requestHighAccuracy(): Promise<void> {
    return Promise.resolve();
  }

  override getCurrentPosition(): Promise<GeoPoint> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new Error('This browser has no geolocation'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
      ),
    );
  }
}
