import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { GeoPoint, LocationPort } from './location.port';

/**
 * Phone adapter over the Capacitor geolocation plugin. Android's switch to high accuracy goes through the
 * plugin's own location-settings check: a high-accuracy fix shows the Play services dialog that asks to
 * turn location on, and fails when the user refuses.
 */
@Injectable()
export class CapacitorLocation extends LocationPort {
  override async checkPermission(): Promise<boolean> {
    this.requireAndroid();
    const status = await Geolocation.checkPermissions();
    return status.coarseLocation === 'granted';
  }

  override async requestPermission(): Promise<void> {
    this.requireAndroid();
    await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
  }

  override async canRequestHighAccuracy(): Promise<boolean> {
    this.requireAndroid();
    // The settings dialog can only be shown to an app that already holds a location permission.
    const status = await Geolocation.checkPermissions();
    return status.coarseLocation === 'granted' || status.location === 'granted';
  }

  override async requestHighAccuracy(): Promise<void> {
    this.requireAndroid();
    await Geolocation.getCurrentPosition({ enableHighAccuracy: true, enableLocationFallback: false });
  }

  override async getCurrentPosition(): Promise<GeoPoint> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  private requireAndroid(): void {
    if (Capacitor.getPlatform() !== 'android') throw new Error('No runtime location permission service on this platform');
  }
}
