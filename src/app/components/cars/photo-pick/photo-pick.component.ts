import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BlackLoaderComponent } from '../../share/blackloader/black-loader.component';

/**
 * A vehicle paper's picture block: camera, "OR", gallery while there is no picture; the page loader while one is
 * being saved; the X and the picture once shown.
 */
@Component({
  selector: 'app-photo-pick',
  imports: [TranslatePipe, BlackLoaderComponent],
  templateUrl: './photo-pick.component.html',
  styleUrl: './photo-pick.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoPickComponent {
  /** The picture shown, a data URL; '' for none. */
  readonly picture = input('');
  /** Whether a picture is being saved. */
  readonly isBusy = input(false);
  /** Prefix of the block's test ids (`<prefix>-camera`, `-gallery`, `-saving`, `-discard`, `-picture`). */
  readonly testId = input.required<string>();
  readonly camera = output<void>();
  readonly gallery = output<void>();
  readonly discard = output<void>();
}
