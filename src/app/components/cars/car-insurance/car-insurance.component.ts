/*
 * Binds the shared photograph step to the insurance entry of the kinds table, which supplies the
 * paths, texts and triggers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { PhotoBlockComponent } from '../../share/photo-block/photo-block.component';
import { CAR_PHOTO_KINDS } from '../car-photo-step/car-photo-kind';
import { CarPhotoStep } from '../car-photo-step/car-photo-step';

/** Wizard step: the photograph of the vehicle's insurance paper. */
@Component({
  selector: 'app-car-insurance',
  imports: [TranslatePipe, PhotoBlockComponent],
  templateUrl: '../car-photo-step/car-photo-step.html',
  styleUrl: '../car-photo-step/car-photo-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarInsuranceComponent extends CarPhotoStep {
  constructor() {
    // The base constructor starts the edit load at once, so the entry has to be handed over here.
    super(CAR_PHOTO_KINDS.insurance);
  }
}
