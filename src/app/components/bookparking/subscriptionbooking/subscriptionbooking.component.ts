import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { BookingModel } from '../../../models/booking/booking.model';
import { SubscriptionBookingModel } from '../../../models/booking/subscription-booking.model';
import { CheckoutOptions } from '../../../models/bookparking/checkout-options.model';
import { ResponseModel } from '../../../models/Common/response.model';
import { BookparkingService } from '../../../service/bookparking/bookparking.service';
import { BlackLoaderComponent } from '../../share/blackloader/black-loader.component';
import { CheckoutBusyDialogComponent } from '../checkout/checkout-busy-dialog.component';
import { CheckoutFailureDialogComponent } from '../checkout/checkout-failure-dialog.component';
import { subscriptionCheckoutOptions } from '../checkout/checkout-options';
import { CheckoutScreen } from '../checkout/checkout-screen';
import { CheckoutSuccessDialogComponent } from '../checkout/checkout-success-dialog.component';
import { CheckoutSummaryComponent } from '../checkout/checkout-summary.component';
import { CheckoutTitleBarComponent } from '../checkout/checkout-title-bar.component';
import { VehicleChooserComponent } from '../checkout/vehicle-chooser.component';

/** Checkout of a subscription: start day, time window, fee, vehicle, payment of the subscription. */
@Component({
  selector: 'app-subscriptionbooking',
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
  templateUrl: './subscriptionbooking.component.html',
  styleUrl: './subscriptionbooking.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubscriptionbookingComponent extends CheckoutScreen<SubscriptionBookingModel> {
  private readonly bookparkingService = inject(BookparkingService);

  protected readonly isShowSubscriptionDetail = this.isFeePending;
  protected readonly subscriptionBooking = this.created;

  override ngAfterViewInit(): void {
    this.calculateFee();
    super.ngAfterViewInit();
  }

  protected override createBooking(booking: BookingModel): Observable<ResponseModel<SubscriptionBookingModel>> {
    return this.bookparkingService.subscriptionBooking(booking);
  }

  protected override confirmPaidBooking(record: SubscriptionBookingModel): Observable<ResponseModel> {
    return this.bookparkingService.confirmsubscriptionBooking(record);
  }

  protected override releaseUnpaidBooking(record: SubscriptionBookingModel): Observable<ResponseModel> {
    return this.bookparkingService.cancelSubscriptionBooking(record);
  }

  protected override checkoutOptions(record: SubscriptionBookingModel): CheckoutOptions {
    return subscriptionCheckoutOptions(record, environment);
  }

  /** Every subscription is paid through the sheet. */
  protected override continueAfterCreation(): void {
    this.payWithRazor();
  }
}
