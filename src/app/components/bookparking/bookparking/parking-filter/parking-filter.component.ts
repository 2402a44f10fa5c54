import { ChangeDetectionStrategy, Component, ElementRef, Injector, inject, input, output, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ChoiceRow } from '../choice-rows';
import { FilterView, PickedTime } from '../filter-fields';

/** The filter popup of the map: every choice is reported at once; only a passing Apply closes it. */
@Component({
  selector: 'app-parking-filter',
  imports: [TranslatePipe],
  templateUrl: './parking-filter.component.html',
  styleUrl: './parking-filter.component.scss',
  host: { id: 'myModal', '[style.display]': "isShown() ? 'block' : 'none'" },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParkingFilterComponent {
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);

  readonly isShown = input(false);
  readonly searchField = input('');
  readonly showClearIcon = input(false);
  /** Whether Subscription is chosen: the period section shows and the end day hides. */
  readonly showbookingtype = input(false);
  readonly bookingTypes = input<readonly ChoiceRow[]>([]);
  readonly subscriptionTypes = input<readonly ChoiceRow[]>([]);
  readonly vehicleTypes = input<readonly ChoiceRow[]>([]);
  readonly view = input.required<FilterView>();

  readonly searchFieldChange = output<string>();
  readonly clearField = output();
  readonly useCurrentLocation = output();
  readonly radiusChange = output<string>();
  readonly bookingTypeChosen = output<number>();
  readonly subscriptionTypeChosen = output<number>();
  readonly vehicleTypeChosen = output<number>();
  readonly startDayTap = output();
  readonly endDayTap = output();
  readonly startTimeChosen = output<PickedTime>();
  readonly endTimeChosen = output<PickedTime>();
  readonly apply = output();

  private readonly searchfilterlocation = viewChild.required<ElementRef<HTMLInputElement>>('searchfilterlocation');

  /** The popup's location field, which receives the place suggestions. */
  locationInput(): HTMLInputElement {
    return this.searchfilterlocation().nativeElement;
  }

  openStartTime(): void {
    void this.pickTime(this.view().timeStart).then((time) => {
      if (time) this.startTimeChosen.emit(time);
    });
  }

  openEndTime(): void {
    void this.pickTime(this.view().timeEnd).then((time) => {
      if (time) this.endTimeChosen.emit(time);
    });
  }

  /** Opens the time wheels on the held time, or now; resolves the confirmed time, null on "Cancel". */
  private async pickTime(held: Date | null): Promise<PickedTime | null> {
    // The wheels are a large piece of code that most visits never open, so they load on the first tap.
    const { TIME_CHOSEN, TIME_PICKER_INITIAL, TimePickerModalComponent } = await import('./time-picker-modal.component');
    const initial = localIsoMinute(held ?? new Date());
    const modal = await this.modals.create({
      component: TimePickerModalComponent,
      injector: Injector.create({ providers: [{ provide: TIME_PICKER_INITIAL, useValue: initial }], parent: this.injector }),
    });
    modal.style.setProperty('--width', '300px');
    modal.style.setProperty('--height', '270px');
    modal.style.setProperty('--border-radius', '8px');
    await modal.present();
    const { data, role } = await modal.onDidDismiss<PickedTime>();
    return role === TIME_CHOSEN && data ? data : null;
  }
}

/** A local date-time as the picker reads it: yyyy-mm-ddThh:mm, without a zone. */
function localIsoMinute(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
