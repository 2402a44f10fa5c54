import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CarInsuranceModel } from '../../models/car/car-insurance.model';
import { CarModel } from '../../models/car/car.model';
import { CarPollutioModel } from '../../models/car/car-pollutio.model';
import { CarRCModel } from '../../models/car/car-rc.model';
import { VehicleRowModel } from '../../models/car/vehicle-row.model';
import { EnumItemModel } from '../../models/Common/enum-item.model';
import { ImageBytes } from '../../models/Common/image-bytes.model';
import { ResponseModel } from '../../models/Common/response.model';
import { ApiService } from '../http/api.service';
import { UrlHelperService } from '../http/url-helper.service';

/** Id reply of the vehicle save: the new id for `id` 0, else the same id. */
export interface CarSavedData {
  carId?: number;
}

/** The user's vehicles, their papers and their pictures. */
@Injectable({ providedIn: 'root' })
export class CarService {
  private readonly api = inject(ApiService);
  private readonly url = inject(UrlHelperService);

  /** Saves a vehicle's title and type (`id` 0 for a new one). */
  addCar(car: CarModel): Observable<ResponseModel<CarSavedData>> {
    return this.api.post(this.url.addcar, car);
  }

  /** The logged-in user's vehicle rows. */
  getCar(): Observable<ResponseModel<VehicleRowModel[]>> {
    return this.api.get(this.url.getcar);
  }

  /** GET on the certificate upload path; no screen sends it. */
  uploadRCImage(vehicleId: number | string): Observable<ResponseModel> {
    return this.api.get(this.url.uploadrcimage, vehicleId);
  }

  /** The vehicle-type items (1 two-wheeler, 2 four-wheeler). */
  getvehicleType(): Observable<ResponseModel<EnumItemModel[]>> {
    return this.api.get(this.url.getvehicletype);
  }

  /** Deletes a vehicle. */
  deleteVehicle(vehicleId: number | string): Observable<ResponseModel> {
    return this.api.get(this.url.deletecar, vehicleId);
  }

  /** The vehicle's registration certificate. */
  getRcDetail(vehicleId: number | string): Observable<ResponseModel<CarRCModel>> {
    return this.api.get(this.url.getrcdetail, vehicleId);
  }

  /** The vehicle's insurance rows, latest first. */
  getInsuranceList(vehicleId: number | string): Observable<ResponseModel<CarInsuranceModel[]>> {
    return this.api.get(this.url.getinsurancelist, vehicleId);
  }

  /** The vehicle's pollution rows, latest first. */
  getPollutionList(vehicleId: number | string): Observable<ResponseModel<CarPollutioModel[]>> {
    return this.api.get(this.url.getpollutionlist, vehicleId);
  }

  /** One insurance record by its own id. */
  getinsurancedetail(insuranceId: number | string): Observable<ResponseModel<CarInsuranceModel>> {
    return this.api.get(this.url.getinsurancedetail, insuranceId);
  }

  /** One pollution record by its own id. */
  getpollutiondetail(pollutionId: number | string): Observable<ResponseModel<CarPollutioModel>> {
    return this.api.get(this.url.getpollutiondetail, pollutionId);
  }

  /** Deletes an insurance record. */
  deleteInsurance(insuranceId: number | string): Observable<ResponseModel> {
    return this.api.get(this.url.deleteinsurance, insuranceId);
  }

  /** Deletes a pollution record. */
  deletePollution(pollutionId: number | string): Observable<ResponseModel> {
    return this.api.get(this.url.deletepollution, pollutionId);
  }

  /** The vehicle record for editing (at least `id`, `title`, `vehicleType`). */
  editVehicleDetail(vehicleId: number | string): Observable<ResponseModel<CarModel>> {
    return this.api.get(this.url.editvehciledetail, vehicleId);
  }

  /** The vehicle's latest insurance record; a vehicle without one may carry none. */
  editInsuranceDetail(vehicleId: number | string): Observable<ResponseModel<CarInsuranceModel | null>> {
    return this.api.get(this.url.editinsurancedetail, vehicleId);
  }

  /** The vehicle's latest pollution record; a vehicle without one may carry none. */
  editPolltutionDetail(vehicleId: number | string): Observable<ResponseModel<CarPollutioModel | null>> {
    return this.api.get(this.url.editpollutiondetail, vehicleId);
  }

  /** The vehicle photograph. */
  getvehicleimagebyidinbytes(vehicleId: number | string): Observable<ResponseModel<ImageBytes>> {
    return this.api.get(this.url.getvehicleimagebyidinbytes, vehicleId);
  }

  /** The registration certificate's picture. */
  getVehicleRCImageByte(vehicleId: number | string): Observable<ResponseModel<ImageBytes>> {
    return this.api.get(this.url.getvehiclercimagebyidinbytes, vehicleId);
  }

  /** An insurance paper's picture, by the insurance record's id. */
  getVehicleInsuranceImageinBytes(insuranceId: number | string): Observable<ResponseModel<ImageBytes>> {
    return this.api.get(this.url.getvehicleinsuranceimagebyidinbytes, insuranceId);
  }

  /** A pollution certificate's picture, by the pollution record's id. */
  getVehiclePollutionImageinBytes(pollutionId: number | string): Observable<ResponseModel<ImageBytes>> {
    return this.api.get(this.url.getvehiclepollutionimagebyidinbytes, pollutionId);
  }
}
