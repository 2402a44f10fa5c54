import { NgComponentOutlet } from '@angular/common';
import { Directive, Type, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { SpinnerComponent } from '../../share/spinner/spinner.component';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { map } from 'rxjs';
import { RouteHelper } from '../../../Constant/route-helper';
import { CarService } from '../../../service/car/car.service';
import { CaridService } from '../../../service/session/carid.service';
import { injectFeedback } from '../../../service/feedback/feedback';
import { injectOnArrival } from '../../../service/screen/on-arrival';
import { imageDataUrl } from '../../../service/format/image-data-url';
import { isPathId } from '../../../service/http/record-path';
import { readList } from '../../../service/paging/paged-reply';
import { BlackLoaderComponent } from '../../share/blackloader/black-loader.component';
import { CertificateRecord, expiryOf, fieldOf, injectCertificateKind, withFields } from './certificate-kind';
import { certificateLabel } from './certificate-label';
import { CertificateListHost } from './certificate-list-host';

/** What the shared page of both lists (certificate-list.html) uses. */
export const CERTIFICATE_LIST_IMPORTS = [TranslatePipe, SpinnerComponent, NgComponentOutlet, BlackLoaderComponent];

/** One tile as the page draws it. */
interface CertificateTile {
  id: number | undefined;
  label: string;
  image: string;
  isLatest: boolean;
  isShowImageSpinner: boolean;
}

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/**
 * What the insurance and the pollution list share. Both live inside the vehicle details tabs and reload on every
 * navigation that ends on that page, whatever its query; a tile tap shows the kind's detail in the list's place.
 */
@Directive()
export abstract class CertificateList<R extends CertificateRecord> extends CertificateListHost {
  private readonly router = inject(Router);
  private readonly cars = inject(CarService);
  private readonly ids = inject(CaridService);
  private readonly feedback = injectFeedback();
  private readonly route = inject(ActivatedRoute);
  protected readonly kind = injectCertificateKind<R>();
  /** The detail shown in the list's place. */
  protected abstract readonly detail: Type<unknown>;

  /** The host page's `vehicleId`, followed while the list lives. */
  protected readonly carId = toSignal(this.route.queryParamMap.pipe(map((query) => query.get('vehicleId'))), { initialValue: null });
  protected readonly rows = signal<R[]>([]);
  protected readonly loading = signal(false);
  /** Whether the detail is shown in the list's place. */
  readonly isShowDetail = signal(false);
  protected readonly hasVehicle = computed(() => isPathId(this.carId()));
  protected readonly tiles = computed(() => this.rows().map((row): CertificateTile => this.tileOf(row)));

  constructor() {
    super();
    injectOnArrival({ path: RouteHelper.vehicletab }, () => this.reloadOnArrival());
  }

  /** Ends the detail (if one is shown) and reloads. */
  override showList(): void {
    this.isShowDetail.set(false);
    this.loadList();
  }

  /** For the tabs: a tap on this list's tab brings the list back from a detail; on the list itself it does nothing. */
  returnToList(): void {
    if (this.isShowDetail()) this.showList();
  }

  private reloadOnArrival(): void {
    this.loadList();
    this.kind.clearId(this.ids);
  }

  /** A vehicle id that is no digits sends nothing; the list is then empty and offers no add button. */
  protected loadList(): void {
    const carId = this.carId();
    if (!isPathId(carId)) {
      this.rows.set([]);
      return;
    }
    this.feedback.send(this.kind.list(this.cars, carId), this.loading, (reply) => this.showRows(readList<R>(reply)));
  }

  private showRows(rows: R[]): void {
    this.rows.set(
      rows.map((row, index) =>
        withFields(
          this.kind,
          { ...row, isShowImageSpinner: isPathId(row.id) },
          {
            date: certificateLabel(index, expiryOf(this.kind, row)),
            latest: index === 0,
          },
        ),
      ),
    );
    for (const row of this.rows()) if (isPathId(row.id)) this.loadPicture(row.id);
  }

  /** The picture fills the first row with that id in the rows current at the reply; any other reply shows the placeholder. */
  protected loadPicture(id: number | string): void {
    const stopSpinners = () => this.updateRows(id, (row) => ({ ...row, isShowImageSpinner: false }), 'every');
    this.feedback.send(
      this.kind.picture(this.cars, id),
      null,
      (reply) => {
        const url = imageDataUrl(reply.responseData?.fileType, reply.responseData?.fileBytes);
        if (url) this.updateRows(id, (row) => withFields(this.kind, { ...row, isShowImageSpinner: false }, { image: url }), 'first');
        else stopSpinners();
      },
      { refused: stopSpinners, failed: stopSpinners, toastFailure: false },
    );
  }

  private updateRows(id: number | string, change: (row: R) => R, which: 'first' | 'every'): void {
    this.rows.update((rows) => {
      const first = rows.findIndex((row) => sameId(row.id, id));
      if (first < 0) return rows;
      return rows.map((row, index) => ((which === 'first' ? index === first : sameId(row.id, id)) ? change(row) : row));
    });
  }

  protected openDetail(id: number | undefined): void {
    if (!isPathId(id)) return;
    this.isShowDetail.set(true);
    this.kind.storeId(this.ids, id);
    this.ids.setCarId(this.hasVehicle() ? (this.carId() as string) : '0');
  }

  protected addCertificate(): void {
    void this.router.navigate([this.kind.addRoute], { queryParams: { vehicleId: this.carId() } });
  }

  private tileOf(row: R): CertificateTile {
    return {
      id: row.id,
      label: String(fieldOf(this.kind, row, 'date') ?? ''),
      image: String(fieldOf(this.kind, row, 'image') ?? ''),
      isLatest: fieldOf(this.kind, row, 'latest') === true,
      isShowImageSpinner: row.isShowImageSpinner === true,
    };
  }
}
