import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IoniconComponent } from '../../share/svg-icon/ionicon.component';
import { SpinnerComponent } from '../../share/spinner/spinner.component';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { VehicleRowModel } from '../../../models/car/vehicle-row.model';
import { DialogCoverDirective } from '../../share/dialog-cover/dialog-cover.directive';

/** The dialog in which the owner picks one of the offered vehicles and confirms the booking. */
@Component({
  selector: 'app-vehicle-chooser',
  imports: [DialogCoverDirective, TranslatePipe, IoniconComponent, SpinnerComponent],
  templateUrl: './vehicle-chooser.component.html',
  styleUrl: './vehicle-chooser.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleChooserComponent {
  /** Whether the dialog is shown. */
  readonly isShown = input(false);
  readonly vehicles = input<VehicleRowModel[]>([]);
  /** Why there is no vehicle list: the server's text, or the failure text's key; null once a list arrived. */
  readonly listProblem = input<string | null>(null);
  /** Whether a vehicle of the parking's type waits for its review: the empty list then says it is being verified. */
  readonly isVehicleUnderReview = input(false);
  readonly closed = output<void>();
  readonly vehicleSelected = output<number>();
  readonly confirmed = output<void>();
  /** "Add a vehicle": the way on from an empty list, to the vehicle wizard. */
  readonly vehicleAdded = output<void>();

  protected close(): void {
    this.closed.emit();
  }

  protected select(vehicle: VehicleRowModel): void {
    if (vehicle.id !== undefined) this.vehicleSelected.emit(vehicle.id);
  }

  protected confirm(): void {
    this.confirmed.emit();
  }

  protected addVehicle(): void {
    this.vehicleAdded.emit();
  }
}
