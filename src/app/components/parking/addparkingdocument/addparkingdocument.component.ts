import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { RouteHelper } from '../../../Constant/route-helper';
import { ParkingDocumentResponseModel } from '../../../models/parking/parking-document-response.model';
import { injectAfterDelay } from '../../../service/screen/after-delay';
import { injectFeedback } from '../../../service/feedback/feedback';
import { imageDataUrl } from '../../../service/format/image-data-url';
import { ParkingidService } from '../../../service/session/parkingid.service';
import { injectPhotoUpload } from '../../../service/http/photo-upload';
import { readList, readRecord } from '../../../service/paging/paged-reply';
import {
  GetParkingDocumentService,
  ParkingDocumentRow,
  withDocumentRow,
  withoutDocumentRow,
} from '../../../service/parking/get-parking-document.service';
import { ParkingService } from '../../../service/parking/parking.service';
import { BlackLoaderComponent } from '../../share/blackloader/black-loader.component';
import { SlideDirective } from '../../share/slides/slide.directive';
import { SlidesComponent } from '../../share/slides/slides.component';
import { SvgIconComponent } from '../../share/svg-icon/svg-icon.component';
import { DocumentPictureComponent } from '../document-picture/document-picture.component';
import { StepTriggerService } from '../../share/step-slider/step-trigger.service';

/** Wait after an upload or a delete before the slides move to the current row, and the length of that move. */
export const SLIDE_DELAY_MS = 100;

/** Wizard step 4: the parking's document photographs with their titles; "Done" ends the wizard. */
@Component({
  selector: 'app-addparkingdocument',
  imports: [TranslatePipe, BlackLoaderComponent, SlidesComponent, SlideDirective, DocumentPictureComponent, SvgIconComponent],
  templateUrl: './addparkingdocument.component.html',
  styleUrl: './addparkingdocument.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddparkingdocumentComponent {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly parkingIds = inject(ParkingidService);
  private readonly parkingService = inject(ParkingService);
  private readonly documents = inject(GetParkingDocumentService);
  private readonly triggers = inject(StepTriggerService);
  private readonly feedback = injectFeedback();
  private readonly afterDelay = injectAfterDelay();

  private readonly slides = viewChild(SlidesComponent);

  protected readonly rows = signal<ParkingDocumentRow[]>([]);
  /** The position of the current row (`sliderIndex`). */
  protected readonly sliderIndex = signal(0);
  protected readonly isParkingDocumentsaving = signal(false);
  protected readonly uploadDocument = signal('');
  /** The title box always shows the current row's title. */
  protected readonly parkingDocumentTitle = computed(() => this.rows()[this.sliderIndex()]?.title ?? '');
  /** Counts the loads, so that pictures of an earlier load never land in a later list. */
  private loads = 0;

  private readonly photos = injectPhotoUpload<ParkingDocumentResponseModel>({
    camera: { quality: 100, box: { width: 500, height: 500 }, resizeQuality: 90 },
    multiPick: { limit: 5, quality: 100, box: { width: 500, height: 500 }, resizeQuality: 100 },
    folder: 'Velmora',
    uploadPath: 'parking/uploadparkingdocumentimage',
    recordId: () => this.parkingIds.getParkingId(),
    missingPictureKey: 'Please add parking document image',
    pendingFile: this.uploadDocument,
    busy: this.isParkingDocumentsaving,
    accepted: (reply) => this.addParkingDocument(reply.responseData),
  });

  constructor() {
    this.documents.getTitle.pipe(takeUntilDestroyed()).subscribe((title) => this.takeFirstTitle(title));
  }

  /** Run by a click on the hidden element `getParkingDocument`, which the address step activates. */
  protected getParkingDocument(): void {
    this.getParkingData();
  }

  private getParkingData(): void {
    const id = this.parkingIds.getParkingId();
    if (id === 0) return;
    const load = ++this.loads;
    this.feedback.send(
      this.parkingService.getparkingDocument(id),
      null,
      (reply) => {
        const list = readList<ParkingDocumentRow>(reply);
        this.rows.set(list);
        this.sliderIndex.set(0);
        this.documents
          .documentPictures(id, list)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(({ filled }) => {
            // A picture that does not come keeps its slide's spinner here.
            if (filled && load === this.loads) this.rows.update((rows) => withDocumentRow(rows, filled));
          });
      },
      { refused: 'silent' },
    );
  }

  /** A published first title is row 0's, and shows only while row 0 is the current row. */
  private takeFirstTitle(title: string): void {
    if (this.sliderIndex() !== 0 || this.rows().length === 0) return;
    this.rows.update((rows) => rows.map((row, index) => (index === 0 ? { ...row, title } : row)));
  }

  protected cameraStart(): void {
    void this.photos.takePhoto();
  }

  protected openGallery(): void {
    void this.photos.pickPhotos();
  }

  private addParkingDocument(record: ParkingDocumentResponseModel | undefined): void {
    const row = readRecord<ParkingDocumentRow>({ responseData: record });
    if (!row) return;
    const picture = imageDataUrl(row.fileType, row.fileBytes);
    this.rows.update((rows) => [...rows, { ...row, ...(picture ? { parkingDocumentFileName: picture } : {}) }]);
    this.showRow(this.rows().length - 1);
  }

  /** Deletes the current row at once, without a question; no message either way. */
  protected discardImage(): void {
    const sent = this.rows()[this.sliderIndex()];
    if (!sent) return;
    this.feedback.send(
      this.parkingService.deleteParkingDocument(sent),
      this.isParkingDocumentsaving,
      () => {
        const rows = withoutDocumentRow(this.rows(), sent);
        this.rows.set(rows);
        if (rows.length > 0) this.showRow(Math.min(this.sliderIndex(), rows.length - 1));
        else this.sliderIndex.set(0);
      },
      { refused: 'silent' },
    );
  }

  private showRow(index: number): void {
    this.sliderIndex.set(index);
    this.afterDelay(SLIDE_DELAY_MS, () => this.slides()?.goTo(index, SLIDE_DELAY_MS));
  }

  protected slideDidChange(index: number): void {
    this.sliderIndex.set(index);
  }

  protected UpdateDocumentTitle(title: string): void {
    const current = this.sliderIndex();
    this.rows.update((rows) => rows.map((row, index) => (index === current ? { ...row, title } : row)));
  }

  /** Sends every row's title; nothing waits for the reply, which may come after the wizard is left. */
  private AddDocumentTitle(): void {
    this.feedback.send(this.parkingService.updateParkingDocumentTile(this.rows()), null, () => undefined, { outliveScreen: true });
  }

  protected goBack(): void {
    this.AddDocumentTitle();
    this.triggers.movePrevious('previousdocument');
  }

  protected nextdocumentScreen(): void {
    this.AddDocumentTitle();
    this.rows.set([]);
    this.sliderIndex.set(0);
    void this.router.navigateByUrl(RouteHelper.parkinglist);
  }
}
