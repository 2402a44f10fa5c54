import { Observable } from 'rxjs';
import { ImageBytes } from '../../../models/Common/image-bytes.model';
import { ResponseModel } from '../../../models/Common/response.model';
import { CameraValues, GalleryValues } from '../../../service/http/photo-upload';
import { CarService } from '../../../service/car/car.service';
import { imageDataUrl } from '../../../service/format/image-data-url';
import { INSURANCE_PAPER, POLLUTION_PAPER } from '../certificates/certificate-kind';

/** Which picture replies show a picture: any with bytes, or only accepted ones that name their type. */
export type PictureRule = 'bytes' | 'accepted-with-type';

/** What one photograph step of the wizard differs in. */
export interface CarPhotoKind {
  /** Prefix of the step's test ids. */
  testId: 'rc' | 'image' | 'insurance' | 'pollution';
  titleKey: string;
  subtitleKey: string;
  missingPictureKey: string;
  uploadPath: string;
  camera: CameraValues;
  gallery: GalleryValues;
  /** Folder of the copies; none keeps them in the private storage's root. */
  folder?: string;
  previousId: string;
  /** The frame's next trigger; none for the last step, whose "Done" ends the wizard. */
  nextId: string | null;
  /** Whether a failed gallery pick is told (the picker's own text). */
  toastsPickFailure: boolean;
  /** The record whose id names the stored picture, asked for by the vehicle id; none: the vehicle id names it. */
  record?: (cars: CarService, carId: number) => Observable<ResponseModel<{ id?: number } | null>>;
  picture: (cars: CarService, id: number) => Observable<ResponseModel<ImageBytes>>;
  pictureRule: PictureRule;
}

const camera: CameraValues = { quality: 100, box: { width: 800, height: 800 }, resizeQuality: 90 };
const gallery: GalleryValues = { quality: 100, box: { width: 800, height: 800 }, resizeQuality: 90 };

export const CAR_PHOTO_KINDS = {
  rc: {
    testId: 'rc',
    titleKey: 'Registration Certificate',
    subtitleKey: 'you can add rc image',
    missingPictureKey: 'Please add RC picture',
    uploadPath: 'car/uploadcarrcimage',
    camera: { ...camera, target: { width: 600, height: 900 }, uploadDelayMs: 5000 },
    gallery,
    previousId: 'previousrc',
    nextId: 'nextrc',
    toastsPickFailure: true,
    picture: (cars, carId) => cars.getVehicleRCImageByte(carId),
    pictureRule: 'bytes',
  },
  image: {
    testId: 'image',
    titleKey: 'Vehicle Image',
    subtitleKey: 'you can add vehicle image',
    missingPictureKey: 'Please add car image',
    uploadPath: 'car/uploadcarimage',
    camera,
    gallery,
    folder: 'Velmora',
    previousId: 'previousimage',
    nextId: 'nextimage',
    toastsPickFailure: false,
    record: (cars, carId) => cars.editVehicleDetail(carId),
    picture: (cars, id) => cars.getvehicleimagebyidinbytes(id),
    pictureRule: 'bytes',
  },
  insurance: {
    testId: 'insurance',
    titleKey: 'Vehicle Insurance Certificate',
    subtitleKey: 'you can add insurance image',
    missingPictureKey: INSURANCE_PAPER.missingPictureKey,
    uploadPath: 'car/uploadcarinsuranceimage',
    camera,
    gallery,
    folder: 'Velmora',
    previousId: 'previousinsurance',
    nextId: 'nextinsurance',
    toastsPickFailure: false,
    record: (cars, carId) => cars.editInsuranceDetail(carId),
    picture: INSURANCE_PAPER.picture,
    pictureRule: 'accepted-with-type',
  },
  pollution: {
    testId: 'pollution',
    titleKey: 'Vehicle Pollution Certificate',
    subtitleKey: 'you can add pollution image',
    missingPictureKey: POLLUTION_PAPER.missingPictureKey,
    uploadPath: 'car/uploadcarpollutionimage',
    camera,
    gallery,
    folder: 'Velmora',
    previousId: 'previouspollution',
    nextId: null,
    toastsPickFailure: false,
    record: (cars, carId) => cars.editPolltutionDetail(carId),
    picture: POLLUTION_PAPER.picture,
    pictureRule: 'accepted-with-type',
  },
} satisfies Record<string, CarPhotoKind>;

/** The data URL a stored-picture reply shows under `rule`, or null. */
export function storedPicture(reply: ResponseModel<ImageBytes> | null | undefined, rule: PictureRule): string | null {
  const bytes = reply?.responseData;
  if (rule === 'accepted-with-type' && (reply?.isSuccess !== true || !bytes?.fileType)) return null;
  return imageDataUrl(bytes?.fileType, bytes?.fileBytes);
}
