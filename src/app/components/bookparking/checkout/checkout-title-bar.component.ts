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
  styles: `
    :host {
      display: block;
    }
    .checkout-title-bar {
      display: flex;
      align-items: center;
      min-height: 56px;
      padding: var(--ion-safe-area-top, 0px) 8px 0;
    }
    /* Room for the drawer's menu button, which lies over this corner. */
    .title-start {
      flex: none;
      width: 52px;
    }
    .title {
      flex: 1;
      min-width: 0;
      margin: 0;
      overflow: hidden;
      font-size: 17px;
      font-weight: 600;
      text-align: center;
      text-transform: uppercase;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .headerlogo {
      flex: none;
      width: 37px;
      margin: 0 7px 0 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutTitleBarComponent {
  /** The title, already translated. */
  readonly title = input('');
}
