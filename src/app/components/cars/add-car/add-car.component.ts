import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { HeaderComponent } from '../../share/header/header.component';
import { StepSliderDirective } from '../../share/step-slider/step-slider.directive';
import { CarDetailsComponent } from '../car-details/car-details.component';
import { CarImageComponent } from '../car-image/car-image.component';
import { CarInsuranceComponent } from '../car-insurance/car-insurance.component';
import { CarPollutionComponent } from '../car-pollution/car-pollution.component';
import { CarRcComponent } from '../car-rc/car-rc.component';

/** The vehicle wizard: five steps, all started at opening with the vehicle id of that moment. */
@Component({
  selector: 'app-add-car',
  imports: [
    IonContent,
    TranslatePipe,
    HeaderComponent,
    StepSliderDirective,
    CarDetailsComponent,
    CarRcComponent,
    CarImageComponent,
    CarInsuranceComponent,
    CarPollutionComponent,
  ],
  templateUrl: './add-car.component.html',
  styleUrl: './add-car.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddCarComponent {
  /** The title's translation key. */
  protected readonly headerMessage = 'Add Vehicle';
}
