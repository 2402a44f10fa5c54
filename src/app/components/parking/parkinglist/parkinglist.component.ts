import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { RouteHelper } from '../../../Constant/route-helper';
import { ParkingListModel } from '../../../models/parking/parking-list.model';
import { injectFeedback } from '../../../service/feedback/feedback';
import { readProblem } from '../../../service/feedback/read-problem';
import { injectFirstFrameRows } from '../../../service/screen/first-frame-rows';
import { injectOnArrival } from '../../../service/screen/on-arrival';
import { ParkingidService } from '../../../service/session/parkingid.service';
import { mapPlaceUrl } from '../../../service/format/map-place-url';
import { readList } from '../../../service/paging/paged-reply';
import { ParkingService } from '../../../service/parking/parking.service';
import { BlackLoaderComponent } from '../../share/blackloader/black-loader.component';
import { HeaderComponent } from '../../share/header/header.component';
import { parkingCard } from './parking-card';
import { IncompleteNoteComponent } from '../../share/incomplete-note/incomplete-note.component';
import { SvgIconComponent } from '../../share/svg-icon/svg-icon.component';

/** How many parking cards a phone's screen shows. */
const FIRST_FRAME_CARDS = 9;

/** "My Parking": the owner's parkings, reloaded on every navigation that ends on the list. */
@Component({
  selector: 'app-parkinglist',
  imports: [SvgIconComponent, IonContent, TranslatePipe, HeaderComponent, BlackLoaderComponent, IncompleteNoteComponent],
  templateUrl: './parkinglist.component.html',
  styleUrl: './parkinglist.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParkinglistComponent {
  private readonly router = inject(Router);
  private readonly parkingService = inject(ParkingService);
  private readonly parkingIds = inject(ParkingidService);
  private readonly feedback = injectFeedback();

  /** The title's translation key. */
  protected readonly headerMessage = 'My Parking';
  protected readonly isShowParkingList = signal(false);
  protected readonly parkingList = signal<ParkingListModel[]>([]);
  /** Why the last list read brought no rows (the server's text or the failure text); null after a success. */
  protected readonly listProblem = signal<string | null>(null);
  private readonly cards = computed(() => this.parkingList().map((row) => ({ row, ...parkingCard(row) })));
  protected readonly shownCards = injectFirstFrameRows(this.cards, this.isShowParkingList, FIRST_FRAME_CARDS);

  constructor() {
    injectOnArrival(RouteHelper.parkinglist, () => this.reload(), { whenBuilt: true });
  }

  /** The parking id is reset before the list is asked for, whatever its outcome. */
  private reload(): void {
    this.parkingIds.destroyParkingId();
    this.getParkingList();
  }

  /** A refused or failed reload keeps the rows shown and tells why; without rows, in place of the empty-list text. */
  private getParkingList(): void {
    this.feedback.send(
      this.parkingService.getParkingList(),
      this.isShowParkingList,
      (reply) => {
        this.listProblem.set(null);
        this.parkingList.set(readList(reply));
      },
      readProblem(this.feedback, this.listProblem),
    );
  }

  protected addParking(): void {
    void this.router.navigateByUrl(RouteHelper.addparkingslider);
  }

  protected editParkingDetail(parkingId: number | undefined): void {
    this.parkingIds.setParkingId(parkingId ?? 0);
    void this.router.navigateByUrl(RouteHelper.addparkingslider);
  }

  protected completeDetails(parkingId: number | undefined): void {
    void this.router.navigate([RouteHelper.parkingcompletedetail], { queryParams: { parkingId } });
  }

  /** A row without a usable position opens nothing. */
  protected openWebpage(parking: ParkingListModel): void {
    const url = mapPlaceUrl(parking.latitude, parking.longitude);
    if (url) void this.feedback.openLink(url);
  }
}
