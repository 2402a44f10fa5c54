import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { provideScreenTesting } from '../../../testing/screen-testing';
import { TitleBarComponent } from './title-bar.component';

@Component({
  imports: [TitleBarComponent],
  template: `<app-title-bar title="One time Booking" [hasBack]="hasBack()" (back)="backs = backs + 1" />`,
})
class Host {
  readonly hasBack = signal(false);
  backs = 0;
}

describe('TitleBarComponent', () => {
  let fixture: ComponentFixture<Host>;
  const find = (testId: string): HTMLElement | null => fixture.nativeElement.querySelector(`[data-testid=${testId}]`);

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideScreenTesting() });
    fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
  });

  it('shows the title under its default test id, with no back arrow unless asked', () => {
    expect(find('title-bar-title')!.textContent).toBe('One time Booking');
    expect(find('title-bar-back')).toBeNull();
  });

  it('with a back arrow, reports a tap on it', async () => {
    fixture.componentInstance.hasBack.set(true);
    await fixture.whenStable();
    find('title-bar-back')!.click();
    expect(fixture.componentInstance.backs).toBe(1);
    expect(find('title-bar-back')!.getAttribute('aria-label')).toBe('Back');
  });
});
