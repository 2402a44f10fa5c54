import { ChangeDetectionStrategy, Component, input } from '@angular/core';
@Component({
  selector: 'app-qr-code',
  template: `@if (text()) {<svg [attr.data-testid]="testId()" role="img" [attr.aria-label]="text()" [attr.width]="size()" [attr.height]="size()"></svg>}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrCodeComponent {
  readonly text = input.required<string>();
  readonly size = input(200);
  readonly testId = input('qr-code');
}
