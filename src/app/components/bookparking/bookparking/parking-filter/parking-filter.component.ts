import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, output, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '../../../../service/language/translate.pipe';
import { DatePickerPort } from '../../../../platform/datepicker/datepicker.port';
import { formValue } from '../../../share/form/field-state';
import { ChoiceRow } from '../choice-rows';
import { PickedTime, filterViewOf } from '../filter-fields';
import { ParkingFilterForm } from './parking-filter-form';
import { SvgIconComponent } from '../../../share/svg-icon/svg-icon.component';

/**
 * The filter popup of the map: the location and the radius are its form's own fields; every other choice is
 * reported at once for the map to enter into the form. Only a passing Apply closes it.
 */
@Component({
  selector: 'app-parking-filter',
  imports: [SvgIconComponent, ReactiveFormsModule, TranslatePipe],
  templateUrl: './parking-filter.component.html',
  styleUrl: './parking-filter.component.scss',
  host: { id: 'myModal', '[style.display]': "isShown() ? 'block' : 'none'" },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParkingFilterComponent {
  private readonly datePicker = inject(DatePickerPort);

  readonly form = input.required<ParkingFilterForm>();
  readonly isShown = input(false);
  readonly showClearIcon = input(false);
  /** Whether Subscription is chosen: the period section shows and the end day hides. */
  readonly showbookingtype = input(false);
  readonly bookingTypes = input<readonly ChoiceRow[]>([]);
  readonly subscriptionTypes = input<readonly ChoiceRow[]>([]);
  readonly vehicleTypes = input<readonly ChoiceRow[]>([]);

  readonly clearField = output();
  readonly useCurrentLocation = output();
  readonly bookingTypeChosen = output<number>();
  readonly subscriptionTypeChosen = output<number>();
  readonly vehicleTypeChosen = output<number>();
  readonly startDayTap = output();
  readonly endDayTap = output();
  readonly startTimeChosen = output<PickedTime>();
  readonly endTimeChosen = output<PickedTime>();
  readonly apply = output();

  private readonly searchfilterlocation = viewChild.required<ElementRef<HTMLInputElement>>('searchfilterlocation');

  private readonly entries = formValue(this.form);
  protected readonly view = computed(() => filterViewOf(this.entries()));

  /** The popup's location field, which receives the place suggestions. */
  locationInput(): HTMLInputElement {
    return this.searchfilterlocation().nativeElement;
  }

  openStartTime(): void {
    void this.pickTime(this.entries().timeStart).then((time) => {
      if (time) this.startTimeChosen.emit(time);
    });
  }

  openEndTime(): void {
    void this.pickTime(this.entries().timeEnd).then((time) => {
      if (time) this.endTimeChosen.emit(time);
    });
  }

  /** Opens the time wheels on the held time, or now; resolves the confirmed time, null on "Cancel". */
  private async pickTime(held: Date | null): Promise<PickedTime | null> {
    const time = await this.datePicker.pickTime(held ?? new Date());
    return time ? { hour: time.getHours(), minute: time.getMinutes() } : null;
  }
}
