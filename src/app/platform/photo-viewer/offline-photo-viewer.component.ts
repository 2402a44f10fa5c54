/*
 * Shows one picture inside a modal that OfflinePhotoViewer creates. The picture arrives by
 * injection, not as an input: the opener puts the data URL under VIEWER_PICTURE in the injector it
 * gives the modal, and the component reads it once when constructed. Zooming only flips a signal
 * that switches a CSS class, while closing goes through the modal controller.
 */
import { ChangeDetectionStrategy, Component, InjectionToken, inject, signal } from '@angular/core';
import { ModalController } from '../../modal-controller';
import { TranslatePipe } from '../../service/language/translate.pipe';

/** The data URL of the picture the viewer shows. */
export const VIEWER_PICTURE = new InjectionToken<string>('VIEWER_PICTURE');

/** The picture fitted to the screen on black, a close button; a double tap zooms in and out. */
@Component({
  selector: 'app-offline-photo-viewer',
  imports: [TranslatePipe],
  template: `
    <div class="frame" [class.zoomed]="isZoomed()" (dblclick)="toggleZoom()">
      <img [src]="picture" alt="" data-testid="photo-viewer-image" />
    </div>
    <button type="button" class="close" data-testid="photo-viewer-close" [attr.aria-label]="'Close' | translate" (click)="close()">
      <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M6 6l12 12M18 6L6 18" /></svg>
    </button>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      background: #000;
      display: block;
    }
    .frame {
      position: absolute;
      inset: 0;
      overflow: hidden;
      display: flex;
      align-items: center;
      justify-content: center;
      touch-action: pinch-zoom;
    }
    .frame.zoomed {
      overflow: auto;
      display: block;
    }
    img {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
      user-select: none;
    }
    .zoomed img {
      max-width: none;
      max-height: none;
      width: 200%;
    }
    .close {
      position: absolute;
      top: calc(12px + var(--ion-safe-area-top, 0px));
      right: 12px;
      width: 44px;
      height: 44px;
      border: 0;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.2);
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .close svg {
      width: 24px;
      height: 24px;
      stroke: #fff;
      stroke-width: 2.5;
      stroke-linecap: round;
      fill: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflinePhotoViewerComponent {
  private readonly modals = inject(ModalController);

  /**
   * The token has no default, so creating the component without a provided picture throws.
   */
  protected readonly picture = inject(VIEWER_PICTURE);
  /** Whether the picture is shown at twice the screen's width. */
  protected readonly isZoomed = signal(false);

  /**
   * The zoomed class lifts the size limits and makes the frame scroll. It also replaces the
   * centred flex layout by a block, since overflow to the left of a centred item could not be
   * scrolled to.
   */
  protected toggleZoom(): void {
    this.isZoomed.update((zoomed) => !zoomed);
  }

  /**
   * The opener waits only until the modal is presented, so it does not read the null data or the
   * 'cancel' role.
   */
  protected close(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}
