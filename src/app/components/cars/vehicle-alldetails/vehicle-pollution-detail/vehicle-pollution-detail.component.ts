import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CarPollutioModel } from '../../../../models/car/car-pollutio.model';
import { POLLUTION, provideCertificateKind } from '../../certificates/certificate-kind';
import { CERTIFICATE_DETAIL_IMPORTS, CertificateDetail } from '../../certificates/certificate-detail';

/** One pollution paper of a vehicle, shown in its list's place. */
@Component({
  selector: 'app-vehicle-pollution-detail',
  imports: CERTIFICATE_DETAIL_IMPORTS,
  templateUrl: '../../certificates/certificate-detail.html',
  styleUrl: '../../certificates/certificate-detail.scss',
  providers: [provideCertificateKind(POLLUTION)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehiclePollutionDetailComponent extends CertificateDetail<CarPollutioModel> {}
