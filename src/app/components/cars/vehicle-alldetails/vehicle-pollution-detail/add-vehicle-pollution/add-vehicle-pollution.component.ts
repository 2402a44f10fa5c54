import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CarPollutioModel } from '../../../../../models/car/car-pollutio.model';
import { POLLUTION, provideCertificateKind } from '../../../certificates/certificate-kind';
import { ADD_CERTIFICATE_IMPORTS, AddCertificateScreen } from '../../../certificates/add-certificate-screen';

/** Adds a pollution certificate to a vehicle from one photograph. */
@Component({
  selector: 'app-add-vehicle-pollution',
  imports: ADD_CERTIFICATE_IMPORTS,
  templateUrl: '../../../certificates/add-certificate-screen.html',
  styleUrl: '../../../certificates/add-certificate-screen.scss',
  providers: [provideCertificateKind(POLLUTION)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddVehiclePollutionComponent extends AddCertificateScreen<CarPollutioModel> {}
