import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  checkmarkCircle,
  closeCircleOutline,
  giftOutline,
  key,
  keypadOutline,
  language,
  lockClosed,
  person,
  qrCodeOutline,
  timeOutline,
  warning,
} from 'ionicons/icons';
import { IoniconComponent, type IoniconName } from './ionicon.component';

@Component({
  imports: [IoniconComponent],
  template: `<svg class="tick" [appIonicon]="name()"></svg>`,
})
class HostComponent {
  readonly name = input.required<IoniconName>();
}

/**
 * The shapes of a drawing, in no order (all are of one colour, so the order they are drawn in does not show): each element's name, geometry and paint. The framework's data names two paints by class,
 * which its icon element's style sheet resolves as these attributes would.
 */
function shapes(svg: Element): string[] {
  const paint = (shape: Element, name: string, byClass: string, value: string) =>
    shape.getAttribute(name)?.replace(/px$/, '') ?? (shape.classList.contains(byClass) ? value : '');
  return [...svg.children]
    .map((shape) =>
      [
        shape.localName,
        ...['d', 'x', 'y', 'width', 'height', 'rx', 'cx', 'cy', 'r', 'stroke-linecap'].map((name) => shape.getAttribute(name)),
        paint(shape, 'fill', 'ionicon-fill-none', 'none'),
        paint(shape, 'stroke-width', 'ionicon-stroke-width', '32'),
      ].join(' '),
    )
    .sort();
}

describe('IoniconComponent', () => {
  it.each<[IoniconName, string]>([
    ['person', person],
    ['lock-closed', lockClosed],
    ['key', key],
    ['language', language],
    ['qr-code-outline', qrCodeOutline],
    ['keypad-outline', keypadOutline],
    ['gift-outline', giftOutline],
    ['checkmark-circle', checkmarkCircle],
    ['close-circle-outline', closeCircleOutline],
    ['time-outline', timeOutline],
    ['warning', warning],
  ])('draws %s as the framework draws it, on the given <svg>', async (name, source) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentRef.setInput('name', name);
    await fixture.whenStable();
    const svg = (fixture.nativeElement as HTMLElement).querySelector('svg')!;
    const own = new DOMParser().parseFromString(source.slice(source.indexOf(',') + 1), 'image/svg+xml').documentElement;
    expect(svg.getAttribute('viewBox')).toBe(own.getAttribute('viewBox'));
    expect(shapes(svg)).toEqual(shapes(own));
    expect([svg.getAttribute('aria-hidden'), svg.classList.contains('tick')]).toEqual(['true', true]);
  });
});
