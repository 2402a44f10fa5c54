import { Injectable } from '@angular/core';
import { Toast } from '@capacitor/toast';
import { ToastPort } from './toast.port';

@Injectable()
export class CapacitorToast extends ToastPort {
  override show(text: string): Promise<void> {
    // The native toast knows only 'short' and 'long'; 'short' is the nearest to the intended 900 ms.
    return Toast.show({ text, duration: 'short', position: 'center' });
  }
}
