/*
 * Switches between a vehicle's RC, insurance and pollution panes by means of one signal holding
 * the selected tab. As the panes are all created with the tabs, the RC pane loads its data once
 * and keeps it during switching. The insurance and pollution taps also click the back icon of an
 * open detail, which ties this class to the element ids used in those details.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '../../../../service/language/translate.pipe';
import { HeaderComponent } from '../../../share/header/header.component';
import { elementById } from '../../../share/step-slider/step-trigger.service';
import { VehicleInsuranceListComponent } from '../vehicle-insurance-detail/vehicle-insurance-list/vehicle-insurance-list.component';
import { VehiclePollutionListComponent } from '../vehicle-pollution-detail/vehicle-pollution-list/vehicle-pollution-list.component';
import { VehicleRcDetailComponent } from '../vehicle-rc-detail/vehicle-rc-detail.component';
import { SvgIconComponent } from '../../../share/svg-icon/svg-icon.component';

export type VehicleTab = 'vehiclercdetail' | 'vehicleinsurancedetail' | 'vehiclepollutiondetail';

/** A vehicle's papers under three bottom tabs; all panes are created at once and kept while another is shown. */
@Component({
  selector: 'app-vehicledetail-tabs',
  imports: [
    SvgIconComponent,
    IonTabBar,
    IonTabButton,
    IonLabel,
    TranslatePipe,
    HeaderComponent,
    VehicleRcDetailComponent,
    VehicleInsuranceListComponent,
    VehiclePollutionListComponent,
  ],
  templateUrl: './vehicledetail-tabs.component.html',
  styleUrl: './vehicledetail-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicledetailTabsComponent {
  /**
   * Lookups start from this element, so an equal id elsewhere on the page is not touched.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The title's translation key. */
  protected readonly headerMessage = 'Vehicle Details';
  /**
   * RC is the pane shown on opening.
   */
  protected readonly selectedTab = signal<VehicleTab>('vehiclercdetail');

  protected select(tab: VehicleTab): void {
    this.selectedTab.set(tab);
  }

  /** A tap on Insurance, also when it is already selected, takes a shown insurance detail back to its list. */
  protected insurancedetail(): void {
    this.select('vehicleinsurancedetail');
    // Finds nothing while no detail is open, and then the tap merely selects the tab.
    elementById(this.host, 'showlistinsurance')?.click();
  }

  /**
   * Works like the insurance tap but with its own id, so a detail left open under the other tab
   * stays open.
   */
  protected pollutiondetail(): void {
    this.select('vehiclepollutiondetail');
    elementById(this.host, 'showlistpollution')?.click();
  }
}
