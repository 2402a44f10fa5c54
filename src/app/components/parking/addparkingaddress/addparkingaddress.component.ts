import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { ParkingAddressModel } from '../../../models/parking/parking-address.model';
import { ParkingCompleteDetails } from '../../../models/parking/parking-complete-details.model';
import { injectFeedback } from '../../../service/feedback/feedback';
import { ParkingidService } from '../../../service/session/parkingid.service';
import { readRecord } from '../../../service/paging/paged-reply';
import { ParkingService } from '../../../service/parking/parking.service';
import { StepTriggerService } from '../../share/step-slider/step-trigger.service';
import { addressProblem } from './address-check';

/** The document step's hidden element, clicked once the address has been answered. */
export const DOCUMENT_LOAD_TRIGGER = 'getParkingDocument';

/** Wizard step 3: the parking's address (from the place picked on the map), address notes and landmark. */
@Component({
  selector: 'app-addparkingaddress',
  imports: [ReactiveFormsModule, TranslatePipe],
  templateUrl: './addparkingaddress.component.html',
  styleUrl: './addparkingaddress.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddparkingaddressComponent {
  private readonly parkingIds = inject(ParkingidService);
  private readonly parkingService = inject(ParkingService);
  private readonly triggers = inject(StepTriggerService);
  private readonly feedback = injectFeedback();

  protected readonly form = new FormGroup({
    address: new FormControl('', { nonNullable: true }),
    addressNotes: new FormControl('', { nonNullable: true }),
    landmark: new FormControl('', { nonNullable: true }),
  });
  /** Whether the address has a value yet (from the map or typed): an edit's stored address fills it only before. */
  private hasAddress = false;

  constructor() {
    this.parkingIds._parkingData.pipe(takeUntilDestroyed()).subscribe((place) => {
      if (place.address === undefined) return;
      this.form.controls.address.setValue(place.address);
      this.hasAddress = true;
    });
    this.form.controls.address.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => (this.hasAddress = true));
    this.getParkingData();
  }

  private getParkingData(): void {
    const id = this.parkingIds.getParkingId();
    if (id === 0) return;
    // The details step tells of a refused or failed record; the fields then stay as they are.
    this.feedback.send(
      this.parkingService.getParkingDataById(id),
      null,
      (reply) => {
        const record = readRecord<ParkingCompleteDetails>(reply);
        if (!record) return;
        this.form.patchValue({ addressNotes: record.addressNotes ?? '', landmark: record.landmark ?? '' });
        if (!this.hasAddress && typeof record.address === 'string')
          this.form.controls.address.setValue(record.address, { emitEvent: false });
      },
      { refused: 'silent', toastFailure: false },
    );
  }

  /** Moves on at once; the document step loads once the address has been answered, whatever the answer. */
  protected saveAddress(): void {
    const record: ParkingAddressModel = { id: this.parkingIds.getParkingId(), ...this.form.getRawValue() };
    const problem = addressProblem(record);
    if (problem) return this.feedback.toastKey(problem);
    this.triggers.moveNext('nextaddress');
    const loadDocuments = (): void => void this.triggers.activate(DOCUMENT_LOAD_TRIGGER);
    this.feedback.send(
      this.parkingService.saveParkingAddress(record),
      null,
      (reply) => {
        loadDocuments();
        this.feedback.toastText(reply.responseMessage);
      },
      {
        refused: (reply) => {
          loadDocuments();
          this.feedback.toastText(reply.responseMessage);
        },
        // The failure toast comes first here: the request failed before any document could load.
        failed: loadDocuments,
        outliveScreen: true,
      },
    );
  }

  protected goBack(): void {
    this.triggers.movePrevious('previousaddress');
  }
}
