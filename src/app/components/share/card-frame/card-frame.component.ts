import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

/**
 * The card of a booking or order row: a head with a picture or icon beside it, the lines under the head, two
 * columns under their headings, and the row's actions under a rule. Each part is projected by its attribute:
 * `card-head`, `card-aside`, `card-status`, `card-left`, `card-right`, `card-foot`.
 */
@Component({
  selector: 'app-card-frame',
  imports: [TranslatePipe],
  template: `
    <article class="card" [attr.data-testid]="testId()">
      <div class="head">
        <div class="head-lines"><ng-content select="[card-head]" /></div>
        <div class="aside"><ng-content select="[card-aside]" /></div>
      </div>
      <ng-content select="[card-status]" />
      <div class="columns">
        <section class="column">
          <h2 class="heading">{{ leftHeading() | translate }}</h2>
          <ng-content select="[card-left]" />
        </section>
        <section class="column">
          <h2 class="heading">{{ rightHeading() | translate }}</h2>
          <ng-content select="[card-right]" />
        </section>
      </div>
      <ng-content select="[card-foot]" />
    </article>
  `,
  styleUrl: './card-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardFrameComponent {
  readonly testId = input('card');
  /** Translation key of the left column's heading. */
  readonly leftHeading = input.required<string>();
  /** Translation key of the right column's heading. */
  readonly rightHeading = input.required<string>();
}
