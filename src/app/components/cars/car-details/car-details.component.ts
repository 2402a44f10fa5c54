import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { RouteHelper } from '../../../Constant/route-helper';
import { CarModel } from '../../../models/car/car.model';
import { EnumItemModel } from '../../../models/Common/enum-item.model';
import { injectAfterDelay } from '../../../service/screen/after-delay';
import { CaridService } from '../../../service/session/carid.service';
import { injectFeedback } from '../../../service/feedback/feedback';
import { isPathId } from '../../../service/http/record-path';
import { CarService } from '../../../service/car/car.service';
import { readList, readRecord } from '../../../service/paging/paged-reply';
import { ChoiceTilesComponent } from '../../share/choice-tiles/choice-tiles.component';
import { LoaderComponent } from '../../share/loader/loader.component';
import { StepTriggerService } from '../../share/step-slider/step-trigger.service';
import { carDetailsProblem } from './car-details-check';

/** How long the buttons wait at start-up, and when an edited vehicle is asked for. */
export const START_LOADER_MS = 1000;
export const EDIT_LOAD_DELAY_MS = 2000;

/** Wizard step 1: the vehicle's title and type; Next saves them and stores the vehicle's id. */
@Component({
  selector: 'app-car-details',
  imports: [ReactiveFormsModule, TranslatePipe, ChoiceTilesComponent, LoaderComponent],
  templateUrl: './car-details.component.html',
  styleUrl: './car-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarDetailsComponent {
  private readonly router = inject(Router);
  private readonly carIds = inject(CaridService);
  private readonly carService = inject(CarService);
  private readonly triggers = inject(StepTriggerService);
  private readonly feedback = injectFeedback();
  private readonly afterDelay = injectAfterDelay();

  protected readonly title = new FormControl('', { nonNullable: true });
  /** The record saved: the server's whole record once an edit has loaded. */
  protected readonly car = signal<CarModel>({ id: 0 });
  protected readonly vehicletypeList = signal<EnumItemModel[]>([]);
  private readonly isStarting = signal(true);
  /** Whether the edited vehicle's record is still awaited, so that no empty record can be saved over it. */
  private readonly isEditLoading = signal(false);
  private readonly isSaving = signal(false);
  protected readonly isCarDetail = computed(() => this.isStarting() || this.isEditLoading() || this.isSaving());

  constructor() {
    this.getvehicletype();
    this.getVehicleDetail();
  }

  private getvehicletype(): void {
    this.feedback.send(this.carService.getvehicleType(), null, (reply) => this.vehicletypeList.set(readList(reply)), {
      refused: (reply) => this.vehicletypeList.set(readList(reply)),
    });
  }

  private getVehicleDetail(): void {
    const id = this.carIds.getCarId();
    this.car.set({ id });
    this.afterDelay(START_LOADER_MS, () => this.isStarting.set(false));
    if (id === 0) return;
    this.isEditLoading.set(true);
    this.afterDelay(EDIT_LOAD_DELAY_MS, () => {
      const editId = this.car().id;
      if (!isPathId(editId)) return this.isEditLoading.set(false);
      // A refused load leaves the form as it is, without a word.
      this.feedback.send(
        this.carService.editVehicleDetail(editId),
        this.isEditLoading,
        (reply) => {
          const record = readRecord<CarModel>(reply);
          if (!record) return;
          this.car.set(record);
          this.title.setValue(record.title ?? '');
        },
        { refused: 'silent' },
      );
    });
  }

  protected selectedVehicleType(id: number): void {
    this.car.update((car) => ({ ...car, vehicleType: id }));
  }

  protected saveCar(): void {
    const body: CarModel = { ...this.car(), id: this.carIds.getCarId(), title: this.title.value };
    this.car.set(body);
    const problem = carDetailsProblem(body);
    if (problem) return this.feedback.toastKey(problem);
    this.feedback.send(this.carService.addCar(body), this.isSaving, (reply) => {
      // The next steps upload to the vehicle this reply names: a reply that names none saved nothing they can use.
      const savedId = reply.responseData?.carId;
      if (!isPathId(savedId)) return this.feedback.toastFailure();
      // The id is stored before the next step shows, so that its uploads file under it.
      this.carIds.setCarId(savedId);
      this.feedback.toastText(reply.responseMessage);
      this.triggers.moveNext('next');
    });
  }

  /** Enter or Go in the title saves, as Next does, and never submits the wizard's form. */
  protected saveFromKeyboard(event: Event): void {
    event.preventDefault();
    if (!this.isCarDetail()) this.saveCar();
  }

  protected cancelVehicle(): void {
    void this.router.navigateByUrl(RouteHelper.car);
  }
}
