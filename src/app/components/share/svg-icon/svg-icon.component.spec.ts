import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SvgIconComponent, type SvgIconName } from './svg-icon.component';

@Component({
  imports: [SvgIconComponent],
  template: `<svg class="field-icon" [appIcon]="name()" width="18" height="18"></svg>`,
})
class HostComponent {
  readonly name = input.required<SvgIconName>();
}

describe('SvgIconComponent', () => {
  it.each<[SvgIconName, string]>([
    ['clock', '0 0 24 24'],
    ['calendar', '0 0 24 24'],
    ['map', '0 0 48 48'],
    ['papers', '0 0 24 24'],
    ['sms', '0 0 24 24'],
    ['reminder', '0 0 24 24'],
    ['verified-ribbon', '0 0 22 64'],
  ])('draws %s on the given <svg>, which keeps its size and class', async (name, viewBox) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentRef.setInput('name', name);
    await fixture.whenStable();
    const svg = (fixture.nativeElement as HTMLElement).querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('data-icon')).toBe(name);
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('class')]).toEqual(['18', '18', 'field-icon']);
    expect(svg.children.length).toBeGreaterThan(0);
  });
});
