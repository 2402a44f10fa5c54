import { Directive, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { RouteHelper } from '../../../Constant/route-helper';
import { ResponseModel } from '../../../models/Common/response.model';
import { CarService } from '../../../service/car/car.service';
import { DrawerService } from '../../../service/shell/drawer.service';
import { injectFeedback } from '../../../service/feedback/feedback';
import { imageDataUrl } from '../../../service/format/image-data-url';
import { NOT_A_PICTURE_KEY, PhotoUpload, UPLOAD_FAILED, injectPhotoUpload } from '../../../service/http/photo-upload';
import { isPathId } from '../../../service/http/record-path';
import { readRecord } from '../../../service/paging/paged-reply';
import { PhotoBlockComponent } from '../../share/photo-block/photo-block.component';
import { TitleBarComponent } from '../../share/title-bar/title-bar.component';
import { CertificateRecord, fieldOf, injectCertificateKind, withFields } from './certificate-kind';

/** What the shared page of both add screens (add-certificate-screen.html) uses. */
export const ADD_CERTIFICATE_IMPORTS = [TranslatePipe, IonContent, TitleBarComponent, PhotoBlockComponent];

/** Quality of the camera and the gallery, and of the shrunk copy that is sent. */
const PICK_QUALITY = 100;
const COPY_QUALITY = 90;

/**
 * What the insurance and the pollution add screen share: a photograph taken or picked is shrunk and sent at once;
 * the server makes the record from it and sends it back with the stored picture. The X deletes that record again.
 */
@Directive()
export abstract class AddCertificateScreen<R extends CertificateRecord> {
  protected readonly kind = injectCertificateKind<R>();
  private readonly router = inject(Router);
  private readonly cars = inject(CarService);
  private readonly feedback = injectFeedback();
  private readonly drawer = inject(DrawerService);

  /** The vehicle's id as the route carries it. */
  protected readonly carId = inject(ActivatedRoute).snapshot.queryParamMap.get('vehicleId') ?? '';
  /** The record the upload made, with its picture; empty until then. */
  protected readonly record = signal<R>({} as R);
  /** The location of the photograph being added: set by a pick, cleared by the X, "Cancel" and a file that is no picture. */
  protected readonly pendingFile = signal('');
  protected readonly isSaving = signal(false);
  protected readonly picture = computed(() => String(fieldOf(this.kind, this.record(), 'image') ?? ''));
  private readonly road: PhotoUpload;

  constructor() {
    const kind = this.kind;
    const pick = { quality: PICK_QUALITY, box: kind.box, resizeQuality: COPY_QUALITY };
    this.road = injectPhotoUpload<R>({
      camera: pick,
      gallery: pick,
      folder: 'Velmora',
      uploadPath: kind.uploadPath,
      recordId: () => this.carId,
      missingPictureKey: kind.missingPictureKey,
      notPictureKey: NOT_A_PICTURE_KEY,
      pendingFile: this.pendingFile,
      busy: this.isSaving,
      accepted: (reply) => this.showUploaded(reply),
      failed: () => this.leaveWithoutVehicle(),
    });
  }

  /** Every time the screen is about to be shown: it has its own title bar, so the drawer's menu button goes. */
  ionViewWillEnter(): void {
    this.drawer.setHostVisible(false);
  }

  /** However the screen is left, the drawer comes back. */
  ionViewWillLeave(): void {
    this.drawer.setHostVisible(true);
  }

  protected cameraStart(): void {
    void this.road.takePhoto();
  }

  protected openGallery(): void {
    void this.road.pickPhoto();
  }

  /** Sends the pending photograph now. */
  protected upload(): void {
    this.road.upload();
  }

  /** The record becomes a copy of the reply's, its picture the one the server stored. */
  private showUploaded(reply: ResponseModel<R>): void {
    const uploaded = readRecord<R>(reply);
    if (!uploaded) return this.feedback.toastKey(UPLOAD_FAILED);
    const copy = structuredClone(uploaded);
    this.record.set(withFields(this.kind, copy, { image: imageDataUrl(copy.fileType, copy.fileBytes) ?? '' }));
  }

  /** Clears the picture and deletes the record the upload made; the record keeps its id. */
  protected discardImage(): void {
    const record = this.record();
    this.record.set(withFields(this.kind, record, { image: '' }));
    this.pendingFile.set('');
    if (!isPathId(record.id)) return;
    // Not awaited and not shown; it must also go out when "Cancel" leaves the screen at once.
    this.feedback.send(this.kind.remove(this.cars, record.id), null, () => undefined, {
      refused: 'silent',
      toastFailure: false,
      outliveScreen: true,
    });
  }

  protected cancelAdd(): void {
    this.discardImage();
    this.backToVehicle();
  }

  /** "Done" asks only for a picked photograph: after a refused upload it still lets the user leave. */
  protected done(): void {
    if (!this.pendingFile()) return this.feedback.toastKey(this.kind.missingPictureKey);
    this.backToVehicle();
  }

  private backToVehicle(): void {
    if (isPathId(this.carId)) void this.router.navigate([RouteHelper.vehicletab], { queryParams: { vehicleId: this.carId } });
    else void this.router.navigateByUrl(RouteHelper.car);
  }

  /** Without a usable vehicle id nothing can be added here. */
  private leaveWithoutVehicle(): void {
    if (!isPathId(this.carId)) void this.router.navigateByUrl(RouteHelper.car);
  }
}
