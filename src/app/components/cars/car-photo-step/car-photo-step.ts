import { Directive, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { RouteHelper } from '../../../Constant/route-helper';
import { ImageBytes } from '../../../models/Common/image-bytes.model';
import { CaridService } from '../../../service/session/carid.service';
import { injectFeedback } from '../../../service/feedback/feedback';
import { imageDataUrl } from '../../../service/format/image-data-url';
import { PhotoUpload, injectPhotoUpload } from '../../../service/http/photo-upload';
import { isPathId } from '../../../service/http/record-path';
import { CarService } from '../../../service/car/car.service';
import { readRecord } from '../../../service/paging/paged-reply';
import { StepTriggerService } from '../../share/step-slider/step-trigger.service';
import { CarPhotoKind, storedPicture } from './car-photo-kind';

/**
 * A photograph step of the vehicle wizard: empty (camera, "OR", gallery), busy (loader only) or showing the
 * server's picture (X). A pick is resized and uploaded at once; Next moves on only while a picture shows.
 */
@Directive()
export abstract class CarPhotoStep {
  private readonly router = inject(Router);
  private readonly carIds = inject(CaridService);
  private readonly carService = inject(CarService);
  private readonly triggers = inject(StepTriggerService);
  private readonly feedback = injectFeedback();

  /** The local copy on its way to the server; '' when none. */
  protected readonly pendingFile = signal('');
  /** The shown picture's data URL; '' when none. */
  protected readonly picture = signal('');
  private readonly isUploading = signal(false);
  private readonly isLoadingPicture = signal(false);
  protected readonly isBusy = computed(() => this.isUploading() || this.isLoadingPicture());

  private readonly photos: PhotoUpload;

  // The kind is a plain table entry that each step names, not something to inject.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(protected readonly kind: CarPhotoKind) {
    this.photos = injectPhotoUpload<ImageBytes>({
      camera: kind.camera,
      gallery: kind.gallery,
      folder: kind.folder,
      uploadPath: kind.uploadPath,
      recordId: () => this.carIds.getCarId(),
      missingPictureKey: kind.missingPictureKey,
      pendingFile: this.pendingFile,
      busy: this.isUploading,
      accepted: (reply) => this.picture.set(imageDataUrl(reply.responseData?.fileType, reply.responseData?.fileBytes) ?? ''),
      refused: () => this.picture.set(''),
      failed: () => this.picture.set(''),
      pickFailed: kind.toastsPickFailure ? (error) => this.feedback.toastText(error) : undefined,
    });
    this.editLoad(this.carIds.getCarId());
  }

  /** The stored picture of an edited vehicle; the record request shows no loader, the picture request does. */
  private editLoad(carId: number): void {
    if (carId === 0) return;
    const record = this.kind.record;
    if (!record) return this.getPicture(carId);
    const take = (reply: { responseData?: unknown }) => {
      const id = readRecord<{ id?: number }>(reply)?.id;
      if (isPathId(id)) this.getPicture(id);
    };
    // Refusals end the load without a word: a vehicle may have no paper of this kind yet.
    this.feedback.send(record(this.carService, carId), null, take, { refused: take });
  }

  private getPicture(id: number): void {
    const show = (reply: Parameters<typeof storedPicture>[0]) => this.picture.set(storedPicture(reply, this.kind.pictureRule) ?? '');
    this.feedback.send(this.kind.picture(this.carService, id), this.isLoadingPicture, show, { refused: show, toastFailure: false });
  }

  protected cameraStart(): void {
    void this.photos.takePhoto();
  }

  protected openGallery(): void {
    void this.photos.pickPhoto();
  }

  /** Clears the shown picture and the local copy; the server keeps its picture. */
  protected discardImage(): void {
    this.picture.set('');
    this.pendingFile.set('');
  }

  protected goBack(): void {
    this.triggers.movePrevious(this.kind.previousId);
  }

  /** Next, or "Done" on the last step: only with a picture shown. */
  protected goOn(): void {
    if (!this.picture()) return this.feedback.toastKey(this.kind.missingPictureKey);
    if (this.kind.nextId) this.triggers.moveNext(this.kind.nextId);
    else void this.router.navigateByUrl(RouteHelper.car);
  }
}
