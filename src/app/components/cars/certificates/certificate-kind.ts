import { InjectionToken, Provider, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RouteHelper } from '../../../Constant/route-helper';
import { CarInsuranceModel } from '../../../models/car/car-insurance.model';
import { CarPollutioModel } from '../../../models/car/car-pollutio.model';
import { ImageBytes } from '../../../models/Common/image-bytes.model';
import { ResponseModel } from '../../../models/Common/response.model';
import { Box } from '../../../platform/photo/camera.port';
import { CarService } from '../../../service/car/car.service';
import { CaridService } from '../../../service/session/carid.service';

/** The two kinds of a vehicle's papers. */
export type CertificateKindName = 'insurance' | 'pollution';

/** The part a record field plays; each kind names its fields after itself (`insuranceCompany`, `pollutionCompany`…). */
export type CertificateFieldRole = 'company' | 'number' | 'day' | 'month' | 'year' | 'date' | 'image' | 'latest';

/** Any certificate record: the fields every kind shares, and its own under the names of its table. */
export interface CertificateRecord {
  id?: number;
  isVerified?: boolean;
  isShowImageSpinner?: boolean;
  fileType?: string;
  fileBytes?: string;
}

/** What the wizard's paper steps share with the certificate screens. */
export interface CertificatePaperKind<R extends CertificateRecord> {
  readonly name: CertificateKindName;
  /** The record's own name of each field. */
  readonly fields: Readonly<Record<CertificateFieldRole, keyof R & string>>;
  /** The picture of one record, by the record's id. */
  picture(cars: CarService, id: number | string): Observable<ResponseModel<ImageBytes>>;
  /** Translation key toasted when there is no picture to send or keep. */
  readonly missingPictureKey: string;
}

/** Translation keys (the delete question excepted) of one kind's screens. */
export interface CertificateTexts {
  caption: string;
  empty: string;
  heading: string;
  line: string;
  companyLabel: string;
  numberLabel: string;
  expiryLabel: string;
  /** Shown in English as written, whatever the language. */
  deleteQuestion: string;
}

/** Everything the lists, details and add screens of one kind differ in. */
export interface CertificateKind<R extends CertificateRecord> extends CertificatePaperKind<R> {
  list(cars: CarService, carId: number | string): Observable<ResponseModel<R[]>>;
  detail(cars: CarService, id: number | string): Observable<ResponseModel<R>>;
  remove(cars: CarService, id: number | string): Observable<ResponseModel>;
  /** Upload path of the add screen, followed by "/" and the vehicle id. */
  readonly uploadPath: string;
  /** The box the add screen's copy is fitted into. */
  readonly box: Box;
  readonly texts: CertificateTexts;
  /** Element id of the list's back icon over the detail. */
  readonly backIconId: string;
  /** The add screen's route. */
  readonly addRoute: string;
  storeId(ids: CaridService, id: number | string): void;
  storedId(ids: CaridService): number;
  clearId(ids: CaridService): void;
}

export const INSURANCE_PAPER: CertificatePaperKind<CarInsuranceModel> = {
  name: 'insurance',
  fields: {
    company: 'insuranceCompany',
    number: 'insuranceNumber',
    day: 'insuranceValidUptoDay',
    month: 'insuranceValidUptoMonth',
    year: 'insuranceValidUptoYear',
    date: 'insuranceValidUptoDate',
    image: 'insuranceImage',
    latest: 'islatestInsurance',
  },
  picture: (cars, id) => cars.getVehicleInsuranceImageinBytes(id),
  missingPictureKey: 'Please add insurance image',
};

export const POLLUTION_PAPER: CertificatePaperKind<CarPollutioModel> = {
  name: 'pollution',
  fields: {
    company: 'pollutionCompany',
    number: 'pollutionNumber',
    day: 'pollutionValidUptoDay',
    month: 'pollutionValidUptoMonth',
    year: 'pollutionValidUptoYear',
    date: 'pollutionValidUptoDate',
    image: 'pollutionImage',
    latest: 'islatestPollution',
  },
  picture: (cars, id) => cars.getVehiclePollutionImageinBytes(id),
  missingPictureKey: 'Please add pollution picture',
};

export const INSURANCE: CertificateKind<CarInsuranceModel> = {
  ...INSURANCE_PAPER,
  list: (cars, carId) => cars.getInsuranceList(carId),
  detail: (cars, id) => cars.getinsurancedetail(id),
  remove: (cars, id) => cars.deleteInsurance(id),
  uploadPath: 'car/uploadnewcarinsuranceimage',
  box: { width: 800, height: 800 },
  texts: {
    caption: 'Insurance expiry',
    empty: "you don't add any insurance yet",
    heading: 'Vehicle Insurance',
    line: 'you can add insurance image',
    companyLabel: 'Insurance Company',
    numberLabel: 'Insurance Number',
    expiryLabel: 'Insurance Expiry',
    deleteQuestion: 'Are you sure you want to delete this Insurance?',
  },
  backIconId: 'showlistinsurance',
  addRoute: RouteHelper.addInsurance,
  storeId: (ids, id) => ids.setInsuranceId(id),
  storedId: (ids) => ids.getInsuranceId(),
  clearId: (ids) => ids.destroyInsuranceId(),
};

export const POLLUTION: CertificateKind<CarPollutioModel> = {
  ...POLLUTION_PAPER,
  list: (cars, carId) => cars.getPollutionList(carId),
  detail: (cars, id) => cars.getpollutiondetail(id),
  remove: (cars, id) => cars.deletePollution(id),
  uploadPath: 'car/uploadnewcarpollutionimage',
  box: { width: 500, height: 500 },
  texts: {
    caption: 'Pollution expiry',
    empty: "you don't add any pollution yet",
    heading: 'Vehicle Pollution',
    line: 'you can add pollution image',
    companyLabel: 'Pollution Company',
    numberLabel: 'Pollution Number',
    expiryLabel: 'Pollution Expiry',
    deleteQuestion: 'Are you sure you want to delete this pollution?',
  },
  backIconId: 'showlistpollution',
  addRoute: RouteHelper.addPollution,
  storeId: (ids, id) => ids.setPollutionId(id),
  storedId: (ids) => ids.getPollutionId(),
  clearId: (ids) => ids.destroyPollutionId(),
};

/** A record field by the part it plays. */
export function fieldOf<R extends CertificateRecord>(kind: CertificatePaperKind<R>, record: R, role: CertificateFieldRole): unknown {
  return (record as Record<string, unknown>)[kind.fields[role]];
}

/** A copy of the record with the given fields set, each named by its part. */
export function withFields<R extends CertificateRecord>(
  kind: CertificatePaperKind<R>,
  record: R,
  values: Partial<Record<CertificateFieldRole, unknown>>,
): R {
  const copy = { ...record } as Record<string, unknown>;
  for (const [role, value] of Object.entries(values)) copy[kind.fields[role as CertificateFieldRole]] = value;
  return copy as R;
}

/** The record's validity date and review state, as the label rules read them. */
export function expiryOf<R extends CertificateRecord>(kind: CertificatePaperKind<R>, record: R) {
  const whole = (value: unknown): number | null => (typeof value === 'number' ? value : null);
  return {
    day: whole(fieldOf(kind, record, 'day')),
    month: whole(fieldOf(kind, record, 'month')),
    year: whole(fieldOf(kind, record, 'year')),
    isVerified: record.isVerified === true,
  };
}

/** The kind a certificate screen is of, provided by the screen itself. */
export const CERTIFICATE_KIND = new InjectionToken<CertificateKind<CertificateRecord>>('certificate kind');

export function provideCertificateKind<R extends CertificateRecord>(kind: CertificateKind<R>): Provider {
  return { provide: CERTIFICATE_KIND, useValue: kind };
}

/** The screen's kind; call in an injection context. */
export function injectCertificateKind<R extends CertificateRecord>(): CertificateKind<R> {
  return inject(CERTIFICATE_KIND) as unknown as CertificateKind<R>;
}
