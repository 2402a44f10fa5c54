import { DestroyRef, Directive, computed, inject, signal } from '@angular/core';
import { SpinnerComponent } from '../../share/spinner/spinner.component';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { PhotoViewerPort } from '../../../platform/photo-viewer/photo-viewer.port';
import { CarService } from '../../../service/car/car.service';
import { CaridService } from '../../../service/session/carid.service';
import { injectFeedback } from '../../../service/feedback/feedback';
import { imageDataUrl } from '../../../service/format/image-data-url';
import { readRecord } from '../../../service/paging/paged-reply';
import { CertificateRecord, expiryOf, fieldOf, injectCertificateKind, withFields } from './certificate-kind';
import { NO_DATA, detailExpiryLabel } from './certificate-label';
import { CertificateListHost } from './certificate-list-host';
import { SvgIconComponent } from '../../share/svg-icon/svg-icon.component';

/** What the shared page of both details (certificate-detail.html) uses. */
export const CERTIFICATE_DETAIL_IMPORTS = [TranslatePipe, SpinnerComponent, SvgIconComponent];

/** Server text as it stands; '' when there is none, which the page shows as "No Data". */
const serverText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the insurance and the pollution detail share: the record and its picture, asked for together and held
 * apart so both show whichever reply comes first; the full-screen view; the delete.
 */
@Directive()
export abstract class CertificateDetail<R extends CertificateRecord> {
  protected readonly kind = injectCertificateKind<R>();
  private readonly cars = inject(CarService);
  private readonly ids = inject(CaridService);
  private readonly viewer = inject(PhotoViewerPort);
  private readonly host = inject(CertificateListHost, { optional: true });
  private readonly feedback = injectFeedback();
  private isDestroyed = false;

  protected readonly noData = NO_DATA;

  protected readonly record = signal<R>({} as R);
  protected readonly picture = signal<string | null>(null);
  protected readonly isShowImageSpinner = signal(false);
  protected readonly company = computed(() => serverText(fieldOf(this.kind, this.record(), 'company')));
  protected readonly number = computed(() => serverText(fieldOf(this.kind, this.record(), 'number')));
  protected readonly expiry = computed(() => String(fieldOf(this.kind, this.record(), 'date') ?? ''));
  /**
   * Read once: every navigation end on the tabs path stores "0" under the id, so a later read could
   * delete record 0.
   */
  private readonly certificateId: number;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.isDestroyed = true));
    this.certificateId = this.kind.storedId(this.ids);
    this.loadRecord();
    this.loadPicture();
  }

  private loadRecord(): void {
    this.feedback.send(this.kind.detail(this.cars, this.certificateId), null, (reply) => {
      const record = readRecord<R>(reply);
      if (record) this.record.set(withFields(this.kind, record, { date: detailExpiryLabel(expiryOf(this.kind, record)) }));
    });
  }

  private loadPicture(): void {
    this.feedback.send(
      this.kind.picture(this.cars, this.certificateId),
      this.isShowImageSpinner,
      (reply) => this.picture.set(imageDataUrl(reply.responseData?.fileType, reply.responseData?.fileBytes)),
      { refused: 'silent', toastFailure: false },
    );
  }

  protected zoomImage(url: string): void {
    void this.viewer.show(url);
  }

  /** A delete reply ends only this detail (if it is still shown); its text shows in any case. */
  protected async deleteCertificate(): Promise<void> {
    const id = this.certificateId;
    if (!(await this.feedback.confirm(this.kind.texts.deleteQuestion))) return;
    this.feedback.send(
      this.kind.remove(this.cars, id),
      null,
      (reply) => {
        if (!this.isDestroyed) this.host?.showList();
        this.feedback.toastText(reply.responseMessage);
      },
      { outliveScreen: true },
    );
  }
}
