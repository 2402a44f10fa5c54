import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { qrCodePath } from './qr-code-path';

/** The QR code of a text as an SVG; nothing for an empty text. The text beside it is the readable form. */
@Component({
  selector: 'app-qr-code',
  template: `
    @if (code(); as qr) {
      <svg
        [attr.viewBox]="'0 0 ' + qr.size + ' ' + qr.size"
        [attr.width]="size()"
        [attr.height]="size()"
        shape-rendering="crispEdges"
        aria-hidden="true"
        [attr.data-testid]="testId()"
      >
        <rect [attr.width]="qr.size" [attr.height]="qr.size" fill="#fff" />
        <path [attr.d]="qr.path" fill="#000" />
      </svg>
    }
  `,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrCodeComponent {
  /** The code's whole content. */
  readonly text = input.required<string>();
  /** Width and height in CSS pixels. */
  readonly size = input(200);
  readonly testId = input('qr-code');

  protected readonly code = computed(() => qrCodePath(this.text()));
}
