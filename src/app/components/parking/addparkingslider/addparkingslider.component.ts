import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { ParkingLocationModel } from '../../../models/parking/parking-location.model';
import { ParkingidService } from '../../../service/session/parkingid.service';
import { GetParkingDocumentService } from '../../../service/parking/get-parking-document.service';
import { HeaderComponent } from '../../share/header/header.component';
import { StepSliderDirective } from '../../share/step-slider/step-slider.directive';
import { AddparkingaddressComponent } from '../addparkingaddress/addparkingaddress.component';
import { AddparkingComponent } from '../addparkingdetail/addparking.component';
import { AddparkingdocumentComponent } from '../addparkingdocument/addparkingdocument.component';
import { AddparkinglocationComponent } from '../addparkinglocation/addparkinglocation.component';

/** The add-parking wizard: four steps, all started at opening, moved between by the step slider. */
@Component({
  selector: 'app-addparkingslider',
  imports: [
    IonContent,
    TranslatePipe,
    HeaderComponent,
    StepSliderDirective,
    AddparkingComponent,
    AddparkinglocationComponent,
    AddparkingaddressComponent,
    AddparkingdocumentComponent,
  ],
  templateUrl: './addparkingslider.component.html',
  styleUrl: './addparkingslider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddparkingsliderComponent {
  /** The title's translation key. */
  protected readonly headerMessage = 'Add Parking';

  constructor() {
    // Before the steps start listening: no place or document title of an earlier wizard reaches this one.
    inject(ParkingidService).setParkingAddress(new ParkingLocationModel());
    inject(GetParkingDocumentService).setParkingDocumentTitle('');
  }
}
