import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { RouteHelper } from '../../../Constant/route-helper';
import { ParkingCompleteDetails } from '../../../models/parking/parking-complete-details.model';
import { injectFeedback } from '../../../service/feedback/feedback';
import { readList, readRecord } from '../../../service/paging/paged-reply';
import { GetParkingDocumentService, ParkingDocumentRow, withDocumentRow } from '../../../service/parking/get-parking-document.service';
import { ParkingService } from '../../../service/parking/parking.service';
import { HeaderComponent } from '../../share/header/header.component';
import { SlideDirective } from '../../share/slides/slide.directive';
import { SlidesComponent } from '../../share/slides/slides.component';
import { SvgIconComponent } from '../../share/svg-icon/svg-icon.component';
import { DocumentPictureComponent } from '../document-picture/document-picture.component';
import { parkingDetailRows } from './parking-detail-rows';

/** One parking with its documents, from a row of the list; reads and deletes only. */
@Component({
  selector: 'app-parkingcompletedetails',
  imports: [IonContent, TranslatePipe, HeaderComponent, SlidesComponent, SlideDirective, DocumentPictureComponent, SvgIconComponent],
  templateUrl: './parkingcompletedetails.component.html',
  styleUrl: './parkingcompletedetails.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParkingcompletedetailsComponent {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly parkingService = inject(ParkingService);
  private readonly documents = inject(GetParkingDocumentService);
  private readonly feedback = injectFeedback();

  /** The query parameter as it came; it reaches a request path only when it is digits. */
  private readonly parkingId = inject(ActivatedRoute).snapshot.queryParamMap.get('parkingId') ?? '';
  /** The title's translation key. */
  protected readonly headerMessage = 'Parking Details';
  protected readonly parkingDetails = signal<ParkingCompleteDetails>({});
  /** Held apart from the record: the record's reply never touches them. */
  protected readonly parkingDocument = signal<ParkingDocumentRow[]>([]);
  protected readonly isShowImageSpinner = signal(false);
  /** The documents whose picture request ended without a picture, by id as text. */
  private readonly missingPictures = signal<ReadonlySet<string>>(new Set());
  protected readonly rows = computed(() => parkingDetailRows(this.parkingDetails()));
  /** The slides: each row, and whether its picture is still on its way (its spinner turns). */
  protected readonly slides = computed(() =>
    this.parkingDocument().map((row) => ({
      row,
      isPictureComing: !row.parkingDocumentFileName && !this.missingPictures().has(String(row.parkingDocumentId)),
    })),
  );

  constructor() {
    this.getParkingData();
    this.getParkingDocument();
  }

  private getParkingData(): void {
    this.feedback.send(this.parkingService.getParkingDataById(this.parkingId), null, (reply) => {
      const record = readRecord<ParkingCompleteDetails>(reply);
      if (record) this.parkingDetails.set(record);
      else this.feedback.toastFailure();
    });
  }

  /** A refused list shows the placeholder picture; the record's refusal has already been told. */
  private getParkingDocument(): void {
    this.feedback.send(
      this.parkingService.getparkingDocument(this.parkingId),
      this.isShowImageSpinner,
      (reply) => {
        const list = readList<ParkingDocumentRow>(reply);
        this.parkingDocument.set(list);
        this.documents
          .documentPictures(this.parkingId, list)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(({ documentId, filled }) => {
            if (filled) this.parkingDocument.update((rows) => withDocumentRow(rows, filled));
            else this.missingPictures.update((missing) => new Set(missing).add(String(documentId)));
          });
      },
      { refused: 'silent' },
    );
  }

  protected async deleteParkingDetail(): Promise<void> {
    if (!(await this.feedback.confirm('Are you sure you want to delete this parking detail?'))) return;
    this.feedback.send(
      this.parkingService.deleteParkingDetail(this.parkingId),
      null,
      (reply) => {
        this.backToParkingList();
        this.feedback.toastText(reply.responseMessage);
      },
      { outliveScreen: true },
    );
  }

  protected backToParkingList(): void {
    void this.router.navigateByUrl(RouteHelper.parkinglist);
  }
}
