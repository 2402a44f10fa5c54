import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { BookingModel } from '../../../models/booking/booking.model';
import { OneTimeBookingModel } from '../../../models/booking/one-time-booking.model';
import { CheckoutOptions } from '../../../models/bookparking/checkout-options.model';
import { ResponseModel } from '../../../models/Common/response.model';
import { BookparkingService } from '../../../service/bookparking/bookparking.service';
import { BlackLoaderComponent } from '../../share/blackloader/black-loader.component';
import { CheckoutBusyDialogComponent } from '../checkout/checkout-busy-dialog.component';
import { CheckoutFailureDialogComponent } from '../checkout/checkout-failure-dialog.component';
import { oneTimeCheckoutOptions } from '../checkout/checkout-options';
import { CheckoutScreen } from '../checkout/checkout-screen';
import { CheckoutSuccessDialogComponent } from '../checkout/checkout-success-dialog.component';
import { CheckoutSummaryComponent } from '../checkout/checkout-summary.component';
import { CheckoutTitleBarComponent } from '../checkout/checkout-title-bar.component';
import { VehicleChooserComponent } from '../checkout/vehicle-chooser.component';

/** Checkout of a one-time booking: period, fee, vehicle, payment of the order. */
@Component({
  selector: 'app-onetimebooking',
  imports: [
    TranslatePipe,
    IonContent,
    BlackLoaderComponent,
    CheckoutTitleBarComponent,
    CheckoutSummaryComponent,
    VehicleChooserComponent,
    CheckoutSuccessDialogComponent,
    CheckoutBusyDialogComponent,
    CheckoutFailureDialogComponent,
  ],
  templateUrl: './onetimebooking.component.html',
  styleUrl: './onetimebooking.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnetimebookingComponent extends CheckoutScreen<OneTimeBookingModel> {
  private readonly bookparkingService = inject(BookparkingService);

  protected readonly isShowOneTimeDetail = this.isFeePending;
  protected readonly oneTimeBooking = this.created;

  constructor() {
    super();
    this.calculateFee();
  }

  protected override createBooking(booking: BookingModel): Observable<ResponseModel<OneTimeBookingModel>> {
    return this.bookparkingService.oneTimeBooking(booking);
  }

  protected override confirmPaidBooking(record: OneTimeBookingModel): Observable<ResponseModel> {
    return this.bookparkingService.confirmOneTimeBooking(record);
  }

  protected override releaseUnpaidBooking(record: OneTimeBookingModel): Observable<ResponseModel> {
    return this.bookparkingService.cancelOneTimeBooking(record);
  }

  protected override checkoutOptions(record: OneTimeBookingModel): CheckoutOptions {
    return oneTimeCheckoutOptions(record, environment);
  }

  /** An order id means there is something to pay; without one the booking is already made. */
  protected override continueAfterCreation(record: OneTimeBookingModel): void {
    if (record.orderId !== null && record.orderId !== undefined) this.payWithRazor();
    else this.showSuccess();
  }
}
