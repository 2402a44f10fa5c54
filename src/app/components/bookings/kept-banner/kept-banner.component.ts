import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

import { indiaClockTime } from '../../../service/format/india-clock';

/** Translation key of the banner over rows kept from an earlier visit. */
export const KEPT_BANNER = 'Offline – shown as of {{time}}';

/** The line over a list shown without a connection: when its rows were loaded, on India's clock as the bookings' times are. */
@Component({
  selector: 'app-kept-banner',
  imports: [TranslatePipe],
  template: `<p class="kept-banner" role="status" data-testid="kept-banner">{{ text | translate: { time: time() } }}</p>`,
  styles: `
    .kept-banner {
      margin: 8px 10px 0;
      padding: 8px 12px;
      border-radius: 6px;
      background: var(--velmora-muted);
      color: #ffffff;
      font-size: 13px;
      font-weight: 600;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeptBannerComponent {
  /** When the rows shown were loaded (epoch milliseconds). */
  readonly loadedAt = input.required<number>();

  protected readonly text = KEPT_BANNER;
  protected readonly time = computed(() => indiaClockTime(this.loadedAt()));
}
