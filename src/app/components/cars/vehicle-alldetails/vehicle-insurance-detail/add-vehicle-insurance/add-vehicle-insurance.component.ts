import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CarInsuranceModel } from '../../../../../models/car/car-insurance.model';
import { INSURANCE, provideCertificateKind } from '../../../certificates/certificate-kind';
import { ADD_CERTIFICATE_IMPORTS, AddCertificateScreen } from '../../../certificates/add-certificate-screen';

/** Adds an insurance paper to a vehicle from one photograph. */
@Component({
  selector: 'app-add-vehicle-insurance',
  imports: ADD_CERTIFICATE_IMPORTS,
  templateUrl: '../../../certificates/add-certificate-screen.html',
  styleUrl: '../../../certificates/add-certificate-screen.scss',
  providers: [provideCertificateKind(INSURANCE)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddVehicleInsuranceComponent extends AddCertificateScreen<CarInsuranceModel> {}
