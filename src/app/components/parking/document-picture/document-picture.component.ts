/*
 * Draws one picture as a full-width button and, on a tap, hands that same data URL to the photo
 * viewer; picture, height and test id all come from the parent.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { PhotoViewerPort } from '../../../platform/photo-viewer/photo-viewer.port';

/** A document's picture on its slide, drawn to the slide's size; a tap opens the full-screen viewer on it. */
@Component({
  selector: 'app-document-picture',
  imports: [TranslatePipe],
  template: `
    <button type="button" [attr.aria-label]="'Show picture' | translate" (click)="zoomImage()">
      <img [attr.data-testid]="testId()" [src]="picture()" alt="" [style.height.px]="height()" />
    </button>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    button {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: transparent;
    }
    /* Small pictures are drawn up to the slide too; none is cut. */
    img {
      display: block;
      width: 100%;
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentPictureComponent {
  private readonly viewer = inject(PhotoViewerPort);

  /** The picture's data URL. */
  readonly picture = input.required<string>();
  /**
   * Bound to the image's height in pixels; with `object-fit: contain`, a picture of other
   * proportions gets empty bands instead of being cropped.
   */
  readonly height = input(220);
  readonly testId = input('document-picture');

  protected zoomImage(): void {
    // The result is dropped with `void`, so nothing here waits for the viewer.
    void this.viewer.show(this.picture());
  }
}
