import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The white product logo between two thin lines, at the top of the account screens. */
@Component({
  selector: 'app-logo',
  templateUrl: './logo.component.html',
  styleUrl: './logo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogoComponent {}
