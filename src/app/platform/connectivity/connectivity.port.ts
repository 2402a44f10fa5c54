import { Observable } from 'rxjs';

/** Whether the device has a network connection, as the device itself tells. */
export abstract class ConnectivityPort {
  /**
   * Whether the device is online: the state now, then each change, never the same twice in a row. Never errors
   * nor completes; a device that can't tell counts as online, so that nothing is held back on its word.
   */
  abstract readonly isOnline: Observable<boolean>;
}
