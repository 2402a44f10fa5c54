import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';
import { ConnectivityPort } from '../platform/connectivity/connectivity.port';

/** The device's connection in a screen test: online until the test turns it off with `setOnline(false)`. */
@Injectable()
export class FakeConnectivity extends ConnectivityPort {
  private readonly state = new BehaviorSubject(true);

  override readonly isOnline: Observable<boolean> = this.state.pipe(distinctUntilChanged());

  setOnline(isOnline: boolean): void {
    this.state.next(isOnline);
  }
}
