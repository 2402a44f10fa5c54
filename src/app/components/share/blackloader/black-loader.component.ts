import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The page loader: a large waiting picture with a line of text under it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name every page template already uses
  selector: 'app-blackLoader',
  templateUrl: './black-loader.component.html',
  styleUrl: './black-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlackLoaderComponent {
  /** The text shown, already translated. */
  readonly message = input<string>('');
  readonly textcolor = input<string, string | undefined>('#0f0e0e', { transform: (value) => value ?? '#0f0e0e' });
  /** Display switch: the loader draws only while this is "0". */
  readonly bgnumber = input<string, string | undefined>('0', { transform: (value) => value ?? '0' });
}
