import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ToastPort } from './toast.port';

export const OFFLINE_TOAST_MS = 900;

/**
 * Browser stand-in: one live region at the centre of the page. A toast fades in for 900 ms; its text then
 * stays in the (transparent) region until the next toast, so a browser test can read it without racing.
 */
@Injectable()
export class OfflineToast extends ToastPort {
  private readonly document = inject(DOCUMENT);
  private region?: HTMLElement;
  private hideTimer?: ReturnType<typeof setTimeout>;

  override show(text: string): Promise<void> {
    const region = this.ensureRegion();
    region.textContent = text;
    region.style.opacity = '1';
    region.dataset['shown'] = 'true';
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      region.style.opacity = '0';
      region.dataset['shown'] = 'false';
    }, OFFLINE_TOAST_MS);
    return Promise.resolve();
  }

  private ensureRegion(): HTMLElement {
    if (this.region) return this.region;
    const region = this.document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.dataset['testid'] = 'toast';
    Object.assign(region.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      maxWidth: '80vw',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(33, 33, 33, 0.92)',
      color: '#fff',
      font: '14px/1.4 sans-serif',
      textAlign: 'center',
      pointerEvents: 'none',
      zIndex: '100000',
      opacity: '0',
      transition: 'opacity 150ms',
    });
    this.document.body.appendChild(region);
    this.region = region;
    return region;
  }
}
