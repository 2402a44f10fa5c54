import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The checkout screens' own title bar: the title in the middle and the small logo at the right, with no action. */
@Component({
  selector: 'app-checkout-title-bar',
  template: `
    <header class="myheader headerbackgroundcolor checkout-title-bar">
      <span class="title-start"></span>
      <h1 class="title" data-testid="checkout-title">{{ title() }}</h1>
      <img class="headerlogo" src="assets/image/smallwhitelogo.png" alt="" />
    </header>
  `,
  styleUrl: './checkout-title-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutTitleBarComponent {
  /** The title, already translated. */
  readonly title = input('');
}
