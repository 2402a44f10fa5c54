import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The framework's "crescent" spinner, drawn the same without the spinner element: its runtime and render cost every
 * card a list showed it on, while the card's picture came.
 */
@Component({
  selector: 'app-spinner',
  template: `<svg viewBox="0 0 64 64" aria-hidden="true"><circle transform="translate(32,32)" r="26" /></svg>`,
  styles: `
    :host {
      display: inline-block;
      position: relative;
      width: 28px;
      height: 28px;
      /* As the framework's: the colour its content area hands down, else the text's. */
      color: var(--color);
      user-select: none;
    }
    svg {
      position: absolute;
      top: 0;
      left: 0;
      width: 100%;
      height: 100%;
      transform-origin: center;
      animation: turn 750ms linear infinite;
    }
    circle {
      fill: transparent;
      stroke: currentColor;
      stroke-width: 4px;
      stroke-dasharray: 128px;
      stroke-dashoffset: 82px;
    }
    @keyframes turn {
      from {
        transform: rotate(0deg);
      }
      to {
        transform: rotate(360deg);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinnerComponent {}
