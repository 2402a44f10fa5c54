import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '../../../../service/language/translate.pipe';

import { LoaderComponent } from '../../loader/loader.component';

/** The inert button that holds the button loader while a request runs, in place of the button that sent it. */
@Component({
  selector: 'app-loader-button',
  imports: [TranslatePipe, LoaderComponent],
  template: `
    <button type="button" class="login-btn loaderwidth" aria-busy="true" [class.muted]="isMuted()">
      <app-loader [message]="'Please wait...' | translate" />
    </button>
  `,
  styleUrl: './loader-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoaderButtonComponent {
  /** Whether the block is grey, as a list row's busy block is, rather than in the accent colour. */
  readonly isMuted = input(false);
}
