/*
 * Turns an icon name on a template's `<svg>` into shapes on a 512 by 512 canvas. A name takes one
 * of two routes: a table gives a single filled path, or a case in the template draws the outline
 * shapes. No name is in both, so nothing is drawn twice. The compiler doesn't check that a name
 * has a drawing: the table is partial and the switch has no default, so a name added to the type
 * alone shows an empty icon. The host's styles set fill and stroke to the text colour, which the
 * shapes inherit, so outline shapes must set `fill="none"` or they would come out solid.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { LOCK_CLOSED_PATH, PERSON_PATH } from './ionicon-paths';

/** The framework's icons the app shows, by the framework's own names. */
export type IoniconName =
  | 'person'
  | 'lock-closed'
  | 'key'
  | 'language'
  | 'qr-code-outline'
  | 'keypad-outline'
  | 'gift-outline'
  | 'checkmark-circle'
  | 'close-circle-outline'
  | 'time-outline'
  | 'warning';

/** The icons drawn as one filled path, with their paths. */
const FILLED_PATHS: Partial<Record<IoniconName, string>> = {
  person: PERSON_PATH,
  'lock-closed': LOCK_CLOSED_PATH,
  key: 'M218.1 167.17c0 13 0 25.6 4.1 37.4-43.1 50.6-156.9 184.3-167.5 194.5a20.17 20.17 0 0 0-6.7 15c0 8.5 5.2 16.7 9.6 21.3 6.6 6.9 34.8 33 40 28 15.4-15 18.5-19 24.8-25.2 9.5-9.3-1-28.3 2.3-36s6.8-9.2 12.5-10.4 15.8 2.9 23.7 3c8.3.1 12.8-3.4 19-9.2 5-4.6 8.6-8.9 8.7-15.6.2-9-12.8-20.9-3.1-30.4s23.7 6.2 34 5 22.8-15.5 24.1-21.6-11.7-21.8-9.7-30.7c.7-3 6.8-10 11.4-11s25 6.9 29.6 5.9c5.6-1.2 12.1-7.1 17.4-10.4 15.5 6.7 29.6 9.4 47.7 9.4 68.5 0 124-53.4 124-119.2S408.5 48 340 48s-121.9 53.37-121.9 119.17M400 144a32 32 0 1 1-32-32 32 32 0 0 1 32 32',
  language:
    'm478.33 433.6-90-218a22 22 0 0 0-40.67 0l-90 218a22 22 0 1 0 40.67 16.79L316.66 406h102.67l18.33 44.39A22 22 0 0 0 458 464a22 22 0 0 0 20.32-30.4ZM334.83 362 368 281.65 401.17 362ZM267.84 342.92a22 22 0 0 0-4.89-30.7c-.2-.15-15-11.13-36.49-34.73 39.65-53.68 62.11-114.75 71.27-143.49H330a22 22 0 0 0 0-44H214V70a22 22 0 0 0-44 0v20H54a22 22 0 0 0 0 44h197.25c-9.52 26.95-27.05 69.5-53.79 108.36-31.41-41.68-43.08-68.65-43.17-68.87a22 22 0 0 0-40.58 17c.58 1.38 14.55 34.23 52.86 83.93.92 1.19 1.83 2.35 2.74 3.51-39.24 44.35-77.74 71.86-93.85 80.74a22 22 0 1 0 21.07 38.63c2.16-1.18 48.6-26.89 101.63-85.59 22.52 24.08 38 35.44 38.93 36.1a22 22 0 0 0 30.75-4.9Z',
  'checkmark-circle':
    'M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m108.25 138.29-134.4 160a16 16 0 0 1-12 5.71h-.27a16 16 0 0 1-11.89-5.3l-57.6-64a16 16 0 1 1 23.78-21.4l45.29 50.32 122.59-145.91a16 16 0 0 1 24.5 20.58',
  warning:
    'M449.07 399.08 278.64 82.58c-12.08-22.44-44.26-22.44-56.35 0L51.87 399.08A32 32 0 0 0 80 446.25h340.89a32 32 0 0 0 28.18-47.17m-198.6-1.83a20 20 0 1 1 20-20 20 20 0 0 1-20 20m21.72-201.15-5.74 122a16 16 0 0 1-32 0l-5.74-121.95a21.73 21.73 0 0 1 21.5-22.69h.21a21.74 21.74 0 0 1 21.73 22.7Z',
};

/** Corners of the QR code's three finder squares. */
const QR_FINDERS = [
  [288, 48],
  [48, 48],
  [48, 288],
] as const;
/** Centres of the keypad's keys, but for the middle one, which the framework draws as a path. */
const KEYPAD_KEYS = [
  [256, 448],
  [256, 320],
  [256, 64],
  [384, 320],
  [384, 192],
  [384, 64],
  [128, 320],
  [128, 192],
  [128, 64],
] as const;

/**
 * One of the framework's icons drawn inline on the host `<svg>`, sized by the font as the framework's icon element
 * is, without that element's own runtime: for a few fixed icons it weighed more than all the rest of an area.
 */
@Component({
  // On the template's own <svg>, so that the template's styles still reach it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'svg[appIonicon]',
  template: `
    @if (filledPath(); as path) {
      <svg:path [attr.d]="path" />
    }
    @switch (appIonicon()) {
      @case ('qr-code-outline') {
        <svg:rect width="80" height="80" x="336" y="336" rx="8" ry="8" />
        <svg:rect width="64" height="64" x="272" y="272" rx="8" ry="8" />
        <svg:rect width="64" height="64" x="416" y="416" rx="8" ry="8" />
        <svg:rect width="48" height="48" x="432" y="272" rx="8" ry="8" />
        <svg:rect width="48" height="48" x="272" y="432" rx="8" ry="8" />
        <svg:rect width="80" height="80" x="336" y="96" rx="8" ry="8" />
        <svg:rect width="80" height="80" x="96" y="96" rx="8" ry="8" />
        <svg:rect width="80" height="80" x="96" y="336" rx="8" ry="8" />
        @for (corner of qrFinders; track $index) {
          <svg:rect
            width="176"
            height="176"
            [attr.x]="corner[0]"
            [attr.y]="corner[1]"
            rx="16"
            ry="16"
            fill="none"
            stroke="currentColor"
            stroke-linecap="round"
            stroke-linejoin="round"
            stroke-width="32"
          />
        }
      }
      @case ('keypad-outline') {
        @for (centre of keypadKeys; track $index) {
          <svg:circle
            [attr.cx]="centre[0]"
            [attr.cy]="centre[1]"
            r="32"
            fill="none"
            stroke="currentColor"
            stroke-miterlimit="10"
            stroke-width="32"
          />
        }
        <svg:path
          d="M288 192a32 32 0 1 1-32-32 32 32 0 0 1 32 32Z"
          fill="none"
          stroke="currentColor"
          stroke-miterlimit="10"
          stroke-width="32"
        />
      }
      @case ('gift-outline') {
        <svg:path
          d="M256 104v56h56a56 56 0 1 0-56-56ZM256 104v56h-56a56 56 0 1 1 56-56Z"
          fill="none"
          stroke="currentColor"
          stroke-linecap="round"
          stroke-miterlimit="10"
          stroke-width="32"
        />
        <svg:rect
          width="384"
          height="112"
          x="64"
          y="160"
          rx="32"
          ry="32"
          fill="none"
          stroke="currentColor"
          stroke-linecap="round"
          stroke-linejoin="round"
          stroke-width="32"
        />
        <svg:path
          d="M416 272v144a48 48 0 0 1-48 48H144a48 48 0 0 1-48-48V272M256 160v304"
          fill="none"
          stroke="currentColor"
          stroke-linecap="round"
          stroke-linejoin="round"
          stroke-width="32"
        />
      }
      @case ('close-circle-outline') {
        <svg:path
          d="M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z"
          fill="none"
          stroke="currentColor"
          stroke-miterlimit="10"
          stroke-width="32"
        />
        <svg:path
          d="M320 320 192 192M192 320l128-128"
          fill="none"
          stroke="currentColor"
          stroke-linecap="round"
          stroke-linejoin="round"
          stroke-width="32"
        />
      }
      @case ('time-outline') {
        <svg:path
          d="M256 64C150 64 64 150 64 256s86 192 192 192 192-86 192-192S362 64 256 64Z"
          fill="none"
          stroke="currentColor"
          stroke-miterlimit="10"
          stroke-width="32"
        />
        <svg:path d="M256 128v144h96" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="32" />
      }
    }
  `,
  styles: `
    :host {
      width: 1em;
      height: 1em;
      fill: currentColor;
      stroke: currentColor;
    }
  `,
  host: { class: 'ionicon', viewBox: '0 0 512 512', '[attr.data-icon]': 'appIonicon()', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IoniconComponent {
  /**
   * Named like the attribute in the selector, so one attribute on the `<svg>` both selects the
   * component and says which icon to draw. It is also written to `data-icon` on the host. When the
   * bound name changes, the path lookup and the switch both follow it, and the same `<svg>`
   * element stays in place with its classes.
   */
  readonly appIonicon = input.required<IoniconName>();
  protected readonly filledPath = computed(() => FILLED_PATHS[this.appIonicon()]);
  /**
   * A template reads only members of its class, so the module's constant is handed on here. Each
   * pair is the x and y of a square's top left corner. The 32 wide stroke lies half outside the
   * 176 wide square, so the one at 48 covers 48 - 16 = 32 to 48 + 176 + 16 = 240.
   */
  protected readonly qrFinders = QR_FINDERS;
  /**
   * Each pair is a circle's centre, x before y. With radius 32 and a stroke of 32, a key is
   * painted up to 48 from its centre, so keys 128 apart keep a gap of 128 - 96 = 32. The nine
   * circles and the separate path centred on 256, 192 make ten keys.
   */
  protected readonly keypadKeys = KEYPAD_KEYS;
}
