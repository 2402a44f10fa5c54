/*
 * Binds the shared certificate list to the insurance kind and its detail component. The list also
 * registers itself as CertificateListHost: useExisting hands out this same instance instead of
 * creating a second, and forwardRef is needed because the decorator runs before the class is
 * defined.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { CarInsuranceModel } from '../../../../../models/car/car-insurance.model';
import { INSURANCE, provideCertificateKind } from '../../../certificates/certificate-kind';
import { CERTIFICATE_LIST_IMPORTS, CertificateList } from '../../../certificates/certificate-list';
import { CertificateListHost } from '../../../certificates/certificate-list-host';
import { VehicleInsuranceDetailComponent } from '../vehicle-insurance-detail.component';

/** The insurance papers of the vehicle whose details tabs are shown, latest first. */
@Component({
  selector: 'app-vehicle-insurance-list',
  imports: CERTIFICATE_LIST_IMPORTS,
  templateUrl: '../../../certificates/certificate-list.html',
  styleUrl: '../../../certificates/certificate-list.scss',
  providers: [
    provideCertificateKind(INSURANCE),
    { provide: CertificateListHost, useExisting: forwardRef(() => VehicleInsuranceListComponent) },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleInsuranceListComponent extends CertificateList<CarInsuranceModel> {
  /**
   * This detail provides INSURANCE itself, so both must name the same kind.
   */
  protected readonly detail = VehicleInsuranceDetailComponent;
}
