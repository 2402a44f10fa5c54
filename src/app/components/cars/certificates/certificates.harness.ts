import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, ParamMap, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';
import { CaridService } from '../../../service/session/carid.service';
import { provideApiTesting } from '../../../testing/api-testing';
import { FakePhotoViewer } from '../../../testing/fake-photo-viewer';
import { ScreenPage } from '../../../testing/screen-page';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { VehicleInsuranceListComponent } from '../vehicle-alldetails/vehicle-insurance-detail/vehicle-insurance-list/vehicle-insurance-list.component';
import { VehiclePollutionListComponent } from '../vehicle-alldetails/vehicle-pollution-detail/vehicle-pollution-list/vehicle-pollution-list.component';
import { elementById } from '../../share/step-slider/step-trigger.service';
import { CertificateList } from './certificate-list';

/** What a test of both kinds needs to know of each. */
export interface KindCase {
  name: 'insurance' | 'pollution';
  list: Type<CertificateList<object>>;
  listPath: string;
  picturePath: string;
  detailPath: string;
  deletePath: string;
  uploadPath: string;
  empty: string;
  question: string;
  missing: string;
  box: number;
  /** A record of the kind, its fields named the kind's way. */
  row(values: {
    id?: number | string;
    day?: number;
    month?: number;
    year?: number;
    isVerified?: boolean;
    company?: string;
    number?: string;
  }): object;
  storedId(ids: CaridService): number;
  /** The id of the detail's back icon, which the kind's tab taps. */
  backIconId: string;
}

const rowOf = (prefix: string) => (v: Parameters<KindCase['row']>[0]) => ({
  id: v.id,
  isVerified: v.isVerified ?? false,
  [`${prefix}Company`]: v.company ?? '',
  [`${prefix}Number`]: v.number ?? '',
  [`${prefix}ValidUptoDay`]: v.day ?? 0,
  [`${prefix}ValidUptoMonth`]: v.month ?? 0,
  [`${prefix}ValidUptoYear`]: v.year ?? 1,
});

export const KINDS: KindCase[] = [
  {
    name: 'insurance',
    list: VehicleInsuranceListComponent as Type<CertificateList<object>>,
    listPath: 'car/getvehicleInsurancelistbyvehicleid',
    picturePath: 'car/getvehicleinsuranceimagebyidinbytes',
    detailPath: 'car/getvehicleinsurancedetailbyinsuranceid',
    deletePath: 'car/deleteinsurancebyid',
    uploadPath: 'car/uploadnewcarinsuranceimage',
    empty: "you don't add any insurance yet",
    question: 'Are you sure you want to delete this Insurance?',
    missing: 'Please add insurance image',
    box: 800,
    row: rowOf('insurance'),
    storedId: (ids) => ids.getInsuranceId(),
    backIconId: 'showlistinsurance',
  },
  {
    name: 'pollution',
    list: VehiclePollutionListComponent as Type<CertificateList<object>>,
    listPath: 'car/getvehiclepollutionlistbyvehicleid',
    picturePath: 'car/getvehiclepollutionimagebyidinbytes',
    detailPath: 'car/getvehiclepollutiondetailbypollutionid',
    deletePath: 'car/deletepollutionbyid',
    uploadPath: 'car/uploadnewcarpollutionimage',
    empty: "you don't add any pollution yet",
    question: 'Are you sure you want to delete this pollution?',
    missing: 'Please add pollution picture',
    box: 500,
    row: rowOf('pollution'),
    storedId: (ids) => ids.getPollutionId(),
    backIconId: 'showlistpollution',
  },
];

/** A one-pixel PNG as a picture reply carries it. */
export const PNG_BYTES = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
export const picture = (fileBytes = PNG_BYTES, fileType = 'png') => ({ fileType, fileBytes });

/** The test bed of the certificate screens: the host route's query, steerable; the temporary store; the viewer. */
export function setUpCertificates(query: Record<string, string> = { vehicleId: '7' }, extra: Array<Provider | EnvironmentProviders> = []) {
  const queryParams = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  TestBed.configureTestingModule({
    providers: [
      provideApiTesting({ token: 'token-1' }),
      provideScreenTesting({ devices: ['photo-viewer'] }),
      { provide: ActivatedRoute, useValue: { queryParamMap: queryParams, snapshot: { queryParamMap: queryParams.value } } },
      ...extra,
    ],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  return { queryParams, viewer: TestBed.inject(FakePhotoViewer), router, navigate, ids: TestBed.inject(CaridService) };
}

/** Drives a certificate screen; inside the vehicle tabs, a tab tap also reaches it. */
export class CertificatePage extends ScreenPage {
  /** A tap on the kind's tab as the vehicle tabs deliver it: a click on the detail's back icon, when one is shown. */
  async tapTab(kind: KindCase): Promise<void> {
    elementById(this.root(), kind.backIconId)?.click();
    await this.settle();
  }
}

/** A screen in its own fixture, with its page harness. */
export async function openScreen<T>(component: Type<T>): Promise<{ fixture: ComponentFixture<T>; page: CertificatePage }> {
  const fixture = TestBed.createComponent(component);
  const page = new CertificatePage(
    () => fixture.nativeElement as HTMLElement,
    () => fixture.whenStable(),
  );
  await page.settle();
  return { fixture, page };
}

/** Ends a navigation at `url`, as the router reports it. */
export async function arriveAt(page: ScreenPage, url: string): Promise<void> {
  (TestBed.inject(Router).events as Subject<unknown>).next(new NavigationEnd(1, url, url));
  await page.settle();
}
