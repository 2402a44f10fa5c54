import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, distinctUntilChanged, shareReplay } from 'rxjs';
import { ConnectivityPort } from './connectivity.port';

/** The phone's own word on its connection, from the network plugin. */
@Injectable()
export class CapacitorConnectivity extends ConnectivityPort {
  override readonly isOnline: Observable<boolean> = new Observable<boolean>((subscriber) => {
    let hasChanged = false;
    const listener = Network.addListener('networkStatusChange', ({ connected }) => {
      hasChanged = true;
      subscriber.next(connected);
    });
    // A change heard before the first status came is newer than it.
    Network.getStatus().then(
      ({ connected }) => hasChanged || subscriber.next(connected),
      () => hasChanged || subscriber.next(true),
    );
    return () => void listener.then((handle) => handle.remove());
  }).pipe(distinctUntilChanged(), shareReplay({ bufferSize: 1, refCount: true }));
}
