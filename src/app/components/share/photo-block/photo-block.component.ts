import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { BlackLoaderComponent } from '../blackloader/black-loader.component';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';

/**
 * The picture block of a one-photograph screen: the loader while busy; else the picture with its X; else the
 * camera and gallery icons with "OR" between them. Test ids are `testId` followed by -busy, -picture,
 * -discard, -camera and -gallery.
 */
@Component({
  selector: 'app-photo-block',
  imports: [TranslatePipe, BlackLoaderComponent, SvgIconComponent],
  templateUrl: './photo-block.component.html',
  styleUrl: './photo-block.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoBlockComponent {
  readonly testId = input.required<string>();
  /** Whether a picture is on its way or being fetched. */
  readonly isBusy = input(false);
  /** The shown picture's data URL; '' for none. */
  readonly picture = input('');
  readonly camera = output<void>();
  readonly gallery = output<void>();
  readonly discard = output<void>();
}
