import { HttpErrorResponse } from '@angular/common/http';

/** The failure of a request that was not sent, as the device says it has no connection. */
export class NoConnectionError extends Error {
  constructor() {
    super('no connection');
  }
}

/** Whether a request failed without reaching the server: not sent for want of a connection, or no reply at all. */
export function isUnreachable(error: unknown): boolean {
  return error instanceof NoConnectionError || (error instanceof HttpErrorResponse && error.status === 0);
}
