import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** One "Label: value" line of a card; the value is projected. Without a label the value stands alone. */
@Component({
  selector: 'app-card-line',
  imports: [TranslatePipe],
  template: `
    <p class="line" [attr.data-testid]="testId()">
      @if (label()) {
        <span class="label">{{ label() | translate }}{{ colon() }}</span>
      }
      <span class="value"><ng-content /></span>
    </p>
  `,
  styles: `
    .line {
      margin: 0 0 3px;
      overflow-wrap: anywhere;
    }
    .label {
      font-weight: 600;
      margin-right: 3px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardLineComponent {
  /** Translation key of the label; empty for a line of its value alone. */
  readonly label = input('');
  /** What follows the translated label. */
  readonly colon = input(':');
  readonly testId = input<string | null>(null);
}
