/*
 * Edits the basic details of one parking, new or already stored, and saves them before the wizard
 * moves on. The title and number of places live in a form group and the rest of the record in the
 * `parking` signal; saving merges the two. On creation the two choice lists are requested first
 * and the stored record, if there is one, a little later. The id held by the session service
 * decides between the cases, with 0 meaning a new parking, and a successful save writes the
 * returned id back there.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { RouteHelper } from '../../../Constant/route-helper';
import { EnumItemModel } from '../../../models/Common/enum-item.model';
import { ParkingCompleteDetails } from '../../../models/parking/parking-complete-details.model';
import { injectAfterDelay } from '../../../service/screen/after-delay';
import { injectFeedback } from '../../../service/feedback/feedback';
import { ParkingidService } from '../../../service/session/parkingid.service';
import { isPathId } from '../../../service/http/record-path';
import { CarService } from '../../../service/car/car.service';
import { EnumtypeService } from '../../../service/enumType/enumtype.service';
import { parkingTimeToDate } from '../../../service/format/parking-time';
import { readList, readRecord } from '../../../service/paging/paged-reply';
import { ParkingService } from '../../../service/parking/parking.service';
import { ChoiceTilesComponent } from '../../share/choice-tiles/choice-tiles.component';
import { isSameChoice } from '../../share/choice-tiles/same-choice';
import { LoaderComponent } from '../../share/loader/loader.component';
import { StepTriggerService } from '../../share/step-slider/step-trigger.service';
import { openingTimeFields, parkingDetailsProblem } from './parking-details-check';
import { TimeFieldComponent } from './time-field.component';

/** Delay before the edit load, which gives the two tile lists a head start. */
export const EDIT_LOAD_DELAY_MS = 300;
/**
 * Availability id that brings up the start and end times.
 */
const CUSTOM_AVAILABILITY = 2;

/** Wizard step 1: a parking's title, places, availability with opening times, and vehicle type. */
@Component({
  selector: 'app-addparking',
  imports: [ReactiveFormsModule, TranslatePipe, ChoiceTilesComponent, LoaderComponent, TimeFieldComponent],
  templateUrl: './addparking.component.html',
  styleUrl: './addparking.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddparkingComponent {
  private readonly router = inject(Router);
  private readonly parkingIds = inject(ParkingidService);
  private readonly parkingService = inject(ParkingService);
  private readonly carService = inject(CarService);
  private readonly enumtypeService = inject(EnumtypeService);
  private readonly triggers = inject(StepTriggerService);
  private readonly feedback = injectFeedback();
  private readonly afterDelay = injectAfterDelay();

  protected readonly form = new FormGroup({
    title: new FormControl('', { nonNullable: true }),
    parkingCount: new FormControl<number | null>(null),
  });
  /** The record the form edits: the server's whole record once an edit has loaded. */
  protected readonly parking = signal<ParkingCompleteDetails>(newParking(0));
  protected readonly availabilityType = signal<EnumItemModel[]>([]);
  protected readonly vehicletypeList = signal<EnumItemModel[]>([]);
  private readonly hasAvailabilityList = signal(false);
  /** Whether the edited parking's record is still awaited (never for a new parking). */
  private readonly isEditLoading = signal(false);
  private readonly isSaving = signal(false);
  /**
   * True from creation until the availability request has ended, then again during an edit load or
   * a save. The vehicle list is not waited for.
   */
  protected readonly isParkingDetailSaving = computed(() => !this.hasAvailabilityList() || this.isEditLoading() || this.isSaving());
  protected readonly isShowStartEndDate = computed(() => isSameChoice(this.parking().availabilityType, CUSTOM_AVAILABILITY));

  constructor() {
    this.getVehicleType();
    this.getAvailabilityType();
    this.getParkingData();
  }

  private getVehicleType(): void {
    this.feedback.send(this.carService.getvehicleType(), null, (reply) => this.vehicletypeList.set(readList(reply)), {
      refused: 'silent',
    });
  }

  private getAvailabilityType(): void {
    // The teardown added below runs when the request ends, with or without a list, so a failed
    // request does not block saving for good.
    this.feedback
      .send(this.enumtypeService.getAvailablityType(), null, (reply) => this.availabilityType.set(readList(reply)), {
        refused: 'silent',
      })
      .add(() => this.hasAvailabilityList.set(true));
  }

  /** An edit waits for its record before the form can be saved, so that no half record goes back. */
  private getParkingData(): void {
    const id = this.parkingIds.getParkingId();
    this.parking.set(newParking(id));
    if (id === 0) return;
    // Raised before the delay starts: the request gets this signal only 300 ms later, and if the
    // availability list came within that gap, saving would be open with a blank record.
    this.isEditLoading.set(true);
    this.afterDelay(EDIT_LOAD_DELAY_MS, () => {
      this.feedback.send(this.parkingService.getParkingDataById(id), this.isEditLoading, (reply) => {
        const record = readRecord<ParkingCompleteDetails>(reply);
        if (record) this.takeRecord(record);
        else this.feedback.toastFailure();
      });
    });
  }

  private takeRecord(record: ParkingCompleteDetails): void {
    const start = record.startTime !== null && record.startTime !== undefined ? parkingTimeToDate(record.startTime) : null;
    const end = record.endTime !== null && record.endTime !== undefined ? parkingTimeToDate(record.endTime) : null;
    // A time that gave no Date is left out of the merge, so it cannot overwrite a `timeStart` or
    // `timeEnd` that came with the record.
    this.parking.set({ ...record, ...(start ? { timeStart: start } : {}), ...(end ? { timeEnd: end } : {}) });
    // Reset also marks the controls pristine. The save relies on it: `parkingCount` is taken from
    // the form only once the user has changed it, otherwise the loaded record's own value is sent.
    this.form.reset({ title: record.title ?? '', parkingCount: record.parkingCount ?? null });
  }

  /**
   * Stores the availability choice, despite the name. Updating with a copy gives the signal a new
   * object, which it needs to notify its readers.
   */
  protected vehicleCustom(id: number): void {
    this.parking.update((record) => ({ ...record, availabilityType: id }));
  }

  protected selectedVehicleType(id: number): void {
    this.parking.update((record) => ({ ...record, parkingType: id }));
  }

  /**
   * Keeps the picked Date as it is; the hour, minute and text fields sent to the server are
   * derived from it at save time.
   */
  protected setTime(field: 'timeStart' | 'timeEnd', time: Date): void {
    this.parking.update((record) => ({ ...record, [field]: time }));
  }

  protected saveParkingDetail(): void {
    const { title, parkingCount } = this.form.getRawValue();
    const record = this.parking();
    // Later entries win over the spread record. With a start of 13:45, for instance,
    // `openingTimeFields` replaces the loaded start fields with 1, 45 and "1:45 PM".
    const body: ParkingCompleteDetails = {
      ...record,
      id: this.parkingIds.getParkingId(),
      title,
      // Left out until typed in; null once emptied.
      ...(this.form.controls.parkingCount.dirty ? { parkingCount } : {}),
      ...openingTimeFields(record),
    };
    this.parking.set(body);
    const problem = parkingDetailsProblem(body);
    if (problem) return this.feedback.toastKey(problem);
    this.feedback.send(this.parkingService.saveParkingDetail(body), this.isSaving, (reply) => {
      // The next steps save to the parking this reply names: a reply that names none saved nothing they can use.
      const savedId = reply.responseData?.parkingId;
      if (!isPathId(savedId)) return this.feedback.toastFailure();
      // The move, the stored id and the toast in one turn, before "Next" on the location step can be pressed.
      this.triggers.moveNext('nextparkingdata');
      // From here on the stored id is the saved one, so a second save of this step sends it
      // instead of 0.
      this.parkingIds.setParkingId(savedId);
      this.feedback.toastText(reply.responseMessage);
    });
  }

  protected cancelParking(): void {
    void this.router.navigateByUrl(RouteHelper.parkinglist);
  }
}

/**
 * Sets just the id and an empty day list, so an untouched new parking fails the save check at its
 * vehicle type.
 */
function newParking(id: number): ParkingCompleteDetails {
  return { id, selectedDays: [] };
}
