import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The button loader: a line of text followed by a small white waiting picture. */
@Component({
  selector: 'app-loader',
  templateUrl: './loader.component.html',
  styleUrl: './loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoaderComponent {
  /** The text shown, already translated. */
  readonly message = input<string>('');
  readonly textcolor = input<string, string | undefined>('#FFFFFF', { transform: (value) => value ?? '#FFFFFF' });
  /** Display switch: the loader draws only while this is "0". */
  readonly bgnumber = input<string, string | undefined>('0', { transform: (value) => value ?? '0' });
}
