import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '../../../../service/language/translate.pipe';
import { BookingListModel } from '../../../../models/booking/booking-list.model';
import { LoaderComponent } from '../../../share/loader/loader.component';
import { SvgIconComponent } from '../../../share/svg-icon/svg-icon.component';
import { AmountPipe } from '../../../../service/format/amount.pipe';

/** The side panel of a tapped parking, with "Book Parking". */
@Component({
  selector: 'app-parking-drawer',
  imports: [AmountPipe, TranslatePipe, LoaderComponent, SvgIconComponent],
  templateUrl: './parking-drawer.component.html',
  styleUrl: './parking-drawer.component.scss',
  // A dialog that leaves the map usable, so not a modal one; it is named by the parking's title.
  host: { 'data-testid': 'parking-drawer', role: 'dialog', 'aria-labelledby': 'parking-drawer-title' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParkingDrawerComponent {
  readonly parking = input.required<BookingListModel>();
  /** The search radius of the filter, shown as the distance row. */
  readonly radius = input('');
  /** Whether the availability check runs. */
  readonly isChecking = input(false);
  readonly closed = output();
  readonly book = output();

  protected readonly hasLandmark = computed(() => {
    const landmark = this.parking().landmark;
    return landmark !== null && landmark !== undefined && String(landmark) !== '';
  });
  /** The parking type arrives as a number or as its digits. */
  protected readonly vehiclePicture = computed(() => {
    const type = String(this.parking().parkingType ?? '');
    if (type === '1') return 'assets/icon/motorbike.svg';
    if (type === '2') return 'assets/icon/icons8-car-24.png';
    return null;
  });
}
