import { Injectable, inject } from '@angular/core';
import { ToastPort } from '../../platform/toast/toast.port';

/** The one way screens show a short message. */
@Injectable({ providedIn: 'root' })
export class AlertifyService {
  private readonly toast = inject(ToastPort);

  /** Shows exactly the given text as a toast at the centre of the screen; translates nothing. */
  toastMessage(message: string): void {
    // A toast the platform can't show is lost; there is no better place to tell the user.
    this.toast.show(message).catch(() => undefined);
  }
}
