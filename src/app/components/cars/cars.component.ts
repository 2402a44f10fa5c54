import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SpinnerComponent } from '../share/spinner/spinner.component';
import { TranslateService } from '@ngx-translate/core';
import { TranslatePipe } from '../../service/language/translate.pipe';
import { RouteHelper } from '../../Constant/route-helper';
import { VehicleRowModel } from '../../models/car/vehicle-row.model';
import { CaridService } from '../../service/session/carid.service';
import { injectFeedback } from '../../service/feedback/feedback';
import { readProblem } from '../../service/feedback/read-problem';
import { injectOnArrival } from '../../service/screen/on-arrival';
import { eachAfterPaints, injectAfterNextPaint } from '../../service/screen/after-next-paint';
import { imageDataUrl } from '../../service/format/image-data-url';
import { CarService } from '../../service/car/car.service';
import { readList } from '../../service/paging/paged-reply';
import { BlackLoaderComponent } from '../share/blackloader/black-loader.component';
import { HeaderComponent } from '../share/header/header.component';
import { labelledRow, vehicleCard, withPhoto } from './vehicle-card';
import { IncompleteNoteComponent } from '../share/incomplete-note/incomplete-note.component';
import { SvgIconComponent } from '../share/svg-icon/svg-icon.component';

/** "My Vehicles": the user's vehicles with photographs and paper expiries, reloaded on every arrival at the list. */
@Component({
  selector: 'app-cars',
  imports: [SvgIconComponent, IonContent, SpinnerComponent, TranslatePipe, HeaderComponent, BlackLoaderComponent, IncompleteNoteComponent],
  templateUrl: './cars.component.html',
  styleUrl: './cars.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarsComponent {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly carService = inject(CarService);
  private readonly carIds = inject(CaridService);
  private readonly feedback = injectFeedback();
  private readonly afterNextPaint = injectAfterNextPaint();
  private cancelPhotos: (() => void) | null = null;

  /** The title's translation key. */
  protected readonly headerMessage = 'My Vehicles';
  protected readonly isShowVehicleList = signal(false);
  protected readonly carlist = signal<VehicleRowModel[]>([]);
  /** Why the last list read brought no cards (the server's text or the failure text); null after a success. */
  protected readonly listProblem = signal<string | null>(null);
  protected readonly cards = computed(() => this.carlist().map((row) => ({ row, ...vehicleCard(row) })));

  constructor() {
    injectOnArrival(RouteHelper.car, () => this.reload(), { whenBuilt: true });
  }

  private reload(): void {
    this.getCarList();
    this.carIds.destroyCarId();
  }

  /** A refused or failed reload keeps the cards shown and tells why; without cards, in place of the empty-list text. */
  private getCarList(): void {
    this.feedback.send(
      this.carService.getCar(),
      this.isShowVehicleList,
      (reply) => {
        const noData = this.translate.instant('No Data');
        const rows = readList<VehicleRowModel>(reply).map((row) => labelledRow(row, noData));
        this.listProblem.set(null);
        this.carlist.set(rows);
        // Each request costs the main thread a millisecond or more: the photographs are asked for once the cards are
        // shown, one a frame.
        this.cancelPhotos?.();
        this.cancelPhotos = eachAfterPaints(this.afterNextPaint, rows, (row) => this.getCarImage(row.id));
      },
      readProblem(this.feedback, this.listProblem),
    );
  }

  /** Each reply lands on the row with its id in the list of its arrival; a failure shows the fallback. */
  private getCarImage(vehicleId: number | undefined): void {
    if (vehicleId === undefined) return;
    const land = (picture: string | null) => this.carlist.update((rows) => withPhoto(rows, vehicleId, picture));
    this.feedback.send(
      this.carService.getvehicleimagebyidinbytes(vehicleId),
      null,
      (reply) => land(imageDataUrl(reply.responseData?.fileType, reply.responseData?.fileBytes)),
      { refused: () => land(null), failed: () => land(null), toastFailure: false },
    );
  }

  protected vehicletabs(vehicleId: number | undefined): void {
    void this.router.navigate([RouteHelper.vehicletab], { queryParams: { vehicleId } });
  }

  protected editVehicle(vehicleId: number | undefined): void {
    this.carIds.setCarId(vehicleId ?? 0);
    void this.router.navigate([RouteHelper.addcar], { queryParams: { vehicleId } });
  }

  protected addCar(): void {
    void this.router.navigateByUrl(RouteHelper.addcar);
  }
}
