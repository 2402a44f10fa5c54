import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CarInsuranceModel } from '../../../../models/car/car-insurance.model';
import { INSURANCE, provideCertificateKind } from '../../certificates/certificate-kind';
import { CERTIFICATE_DETAIL_IMPORTS, CertificateDetail } from '../../certificates/certificate-detail';

/** One insurance paper of a vehicle, shown in its list's place. */
@Component({
  selector: 'app-vehicle-insurance-detail',
  imports: CERTIFICATE_DETAIL_IMPORTS,
  templateUrl: '../../certificates/certificate-detail.html',
  styleUrl: '../../certificates/certificate-detail.scss',
  providers: [provideCertificateKind(INSURANCE)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleInsuranceDetailComponent extends CertificateDetail<CarInsuranceModel> {}
