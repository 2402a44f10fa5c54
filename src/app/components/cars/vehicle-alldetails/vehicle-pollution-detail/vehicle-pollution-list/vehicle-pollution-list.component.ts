/*
 * Binds the shared certificate list to the pollution kind and its detail component. Whoever
 * injects CertificateListHost below this list gets this very instance through useExisting;
 * forwardRef delays the lookup, since the class does not exist yet when its decorator is
 * evaluated.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { CarPollutioModel } from '../../../../../models/car/car-pollutio.model';
import { POLLUTION, provideCertificateKind } from '../../../certificates/certificate-kind';
import { CERTIFICATE_LIST_IMPORTS, CertificateList } from '../../../certificates/certificate-list';
import { CertificateListHost } from '../../../certificates/certificate-list-host';
import { VehiclePollutionDetailComponent } from '../vehicle-pollution-detail.component';

/** The pollution papers of the vehicle whose details tabs are shown, latest first. */
@Component({
  selector: 'app-vehicle-pollution-list',
  imports: CERTIFICATE_LIST_IMPORTS,
  templateUrl: '../../../certificates/certificate-list.html',
  styleUrl: '../../../certificates/certificate-list.scss',
  providers: [
    provideCertificateKind(POLLUTION),
    { provide: CertificateListHost, useExisting: forwardRef(() => VehiclePollutionListComponent) },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehiclePollutionListComponent extends CertificateList<CarPollutioModel> {
  /**
   * This detail provides POLLUTION itself, so a change of kind has to be made in both.
   */
  protected readonly detail = VehiclePollutionDetailComponent;
}
