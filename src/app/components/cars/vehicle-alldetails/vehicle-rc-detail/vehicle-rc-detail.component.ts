/*
 * Shows one vehicle's registration certificate and lets the user delete the vehicle. The vehicle
 * id comes from the route's query and is held before init starts two separate loads, one for the
 * record and one for the picture. Each reply fills its own signal, so they may arrive in any order
 * and one may fail without touching the other. The rows are computed from the record, and the
 * expiry label is built once, when the record arrives.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { SpinnerComponent } from '../../../share/spinner/spinner.component';
import { TranslateService } from '@ngx-translate/core';
import { TranslatePipe } from '../../../../service/language/translate.pipe';
import { RouteHelper } from '../../../../Constant/route-helper';
import { CarRCModel } from '../../../../models/car/car-rc.model';
import { PhotoViewerPort } from '../../../../platform/photo-viewer/photo-viewer.port';
import { injectFeedback } from '../../../../service/feedback/feedback';
import { imageDataUrl } from '../../../../service/format/image-data-url';
import { isPathId } from '../../../../service/http/record-path';
import { CarService } from '../../../../service/car/car.service';
import { readRecord } from '../../../../service/paging/paged-reply';
import { rcRowValue, rcValidityLabel } from '../../expiry-label';
import { SvgIconComponent } from '../../../share/svg-icon/svg-icon.component';

/**
 * The record fields that go through rcRowValue; the expiry is kept out because it is put together
 * from three numbers.
 */
type RcField = 'rcNumber' | 'registrationNumber' | 'model' | 'carColor' | 'makeYear' | 'brand';

/** The rows under the certificate's picture; the expiry row stands second. */
const ROWS: ReadonlyArray<{ label: string; icon: string; field: RcField | 'expiry'; testId: string }> = [
  { label: 'RC Number', icon: 'assets/icon/card.png', field: 'rcNumber', testId: 'rc-number' },
  { label: 'RC Expiry', icon: 'assets/icon/icons8-calendar.svg', field: 'expiry', testId: 'rc-expiry' },
  { label: 'Vehicle Registration Number', icon: 'assets/icon/registration.png', field: 'registrationNumber', testId: 'rc-registration' },
  { label: 'Vehicle Model', icon: 'assets/icon/whitecar-icon.png', field: 'model', testId: 'rc-model' },
  { label: 'Vehicle Color', icon: 'assets/icon/color-full2.png', field: 'carColor', testId: 'rc-color' },
  { label: 'Vehicle Make Year', icon: 'assets/icon/makeyear.png', field: 'makeYear', testId: 'rc-make-year' },
  { label: 'Vehicle Brand', icon: 'assets/icon/brand.png', field: 'brand', testId: 'rc-brand' },
];

/** The "RC" tab: the certificate's picture and data, the way back to the list, and the vehicle's delete. */
@Component({
  selector: 'app-vehicle-rc-detail',
  imports: [SpinnerComponent, TranslatePipe, SvgIconComponent],
  templateUrl: './vehicle-rc-detail.component.html',
  styleUrl: './vehicle-rc-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleRcDetailComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly carService = inject(CarService);
  private readonly viewer = inject(PhotoViewerPort);
  private readonly feedback = injectFeedback();

  /** The vehicle as the query gives it; it reaches a path only after the digits check. */
  private vehicleId = '';
  /**
   * Starts as an empty model, so the rows can be drawn before the reply and remain when it is
   * refused.
   */
  protected readonly rcDetails = signal<CarRCModel>(new CarRCModel());
  /** Held apart from the record, so that a detail reply arriving later keeps it. */
  protected readonly vehicleRcImage = signal('');
  /**
   * Handed to the picture request alone; the detail and delete requests pass null in its place.
   */
  protected readonly isShowImageSpinner = signal(false);
  /**
   * Recomputed when the record is replaced. A make year of 0 becomes null and 2019 becomes "2019",
   * while the expiry bypasses that conversion: it is '' until a record has been labelled, and
   * afterwards already contains the no-data text if there is no date.
   */
  protected readonly rows = computed(() => {
    const record = this.rcDetails();
    return ROWS.map((row) => ({
      ...row,
      value: row.field === 'expiry' ? (record.rcValidUptoDate ?? '') : rcRowValue(record[row.field]),
    }));
  });

  constructor() {
    // The route's query map emits its current value on subscribing, so the id is set before
    // ngOnInit reads it. A missing parameter becomes '', and takeUntilDestroyed ends the
    // subscription with the component.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => (this.vehicleId = query.get('vehicleId') ?? ''));
  }

  /**
   * Neither load waits for the other.
   */
  ngOnInit(): void {
    this.getRcDetail();
    this.getRCImage();
  }

  private getRcDetail(): void {
    // An id such as "7/../../x" stops here, so no request is built and the empty record stays.
    if (!isPathId(this.vehicleId)) return;
    this.feedback.send(this.carService.getRcDetail(this.vehicleId), null, (reply) => {
      const record = readRecord<CarRCModel>(reply);
      // A reply without a record leaves the rows as they were.
      if (!record) return;
      const noData = this.translate.instant('No Data');
      // A new object is set rather than the old one changed, since the signal notifies its readers
      // only for a new reference. With 5, 3 and 2027 the label is 05-03-2027; with year 10 it is
      // the no-data text.
      this.rcDetails.set({
        ...record,
        rcValidUptoDate: rcValidityLabel(record.rcValidUptoDay, record.rcValidUptoMonth, record.rcValidUptoYear, noData),
      });
    });
  }

  /** The picture whenever bytes came, whatever `isSuccess` says. */
  private getRCImage(): void {
    if (!isPathId(this.vehicleId)) return;
    this.feedback.send(
      this.carService.getVehicleRCImageByte(this.vehicleId),
      this.isShowImageSpinner,
      (reply) => this.vehicleRcImage.set(imageDataUrl(reply.responseData?.fileType, reply.responseData?.fileBytes) ?? ''),
      {
        // Same handling as for an accepted reply, because a refused one can still carry the bytes.
        // If imageDataUrl yields nothing, '' is stored and the placeholder shows. A failed request
        // stays without a toast, as the placeholder already tells the user.
        refused: (reply) => this.vehicleRcImage.set(imageDataUrl(reply.responseData?.fileType, reply.responseData?.fileBytes) ?? ''),
        toastFailure: false,
      },
    );
  }

  protected zoomImage(): void {
    void this.viewer.show(this.vehicleRcImage());
  }

  protected backToCarList(): void {
    void this.router.navigateByUrl(RouteHelper.car);
  }

  protected async deleteCar(): Promise<void> {
    // Anything but a confirmation ends here, before a request is made.
    if (!(await this.feedback.confirm('Are you sure you want to delete this vehicle?', { translateButtons: true }))) return;
    this.feedback.send(
      this.carService.deleteVehicle(this.vehicleId),
      null,
      (reply) => {
        // Runs on success only, so after a refusal or a failure the user stays on this tab with
        // the record still shown.
        this.backToCarList();
        this.feedback.toastText(reply.responseMessage);
      },
      { outliveScreen: true },
    );
  }
}
