/*
 * Exercises the slides through a host that projects one slide per name and records each emitted
 * position. The tests read the outcome from the rendered dots, the recorded list or the
 * component's own position. Elements have no width in jsdom, so a position here comes from `goTo`
 * itself, not from a finished scroll.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { SlideDirective } from './slide.directive';
import { SlidesComponent } from './slides.component';

@Component({
  imports: [SlidesComponent, SlideDirective],
  template: `
    <app-slides testId="docs" (slideChanged)="changes.push($event)">
      @for (name of names(); track name) {
        <div appSlide>{{ name }}</div>
      }
    </app-slides>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * A signal, so that a test can take slides away while the component stays mounted.
   */
  readonly names = signal(['a', 'b', 'c']);
  readonly changes: number[] = [];
  readonly slides = viewChild.required(SlidesComponent);
}

describe('SlidesComponent', () => {
  beforeEach(() => {
    // jsdom lays nothing out and has no element scrolling.
    HTMLElement.prototype.scrollTo ??= () => undefined;
    TestBed.configureTestingModule({ providers: provideScreenTesting() });
  });

  async function page() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const dots = () => Array.from(root.querySelectorAll<HTMLButtonElement>('[data-testid="docs-dot"]'));
    // Gives -1 when no dot is marked, as when there are no dots at all.
    const current = () => dots().findIndex((dot) => dot.getAttribute('aria-current') === 'true');
    return { fixture, host: fixture.componentInstance, dots, current, stable: () => fixture.whenStable() };
  }

  it('shows one dot per slide, the first one current', async () => {
    const { dots, current } = await page();
    expect(dots()).toHaveLength(3);
    expect(current()).toBe(0);
  });

  it('goes to slide n by a call or by its dot, kept within the slides, and reports each change once', async () => {
    const { host, dots, current, stable } = await page();
    host.slides().goTo(2);
    await stable();
    expect(current()).toBe(2);
    // 9 is cut to 2, the last slide and the one already shown, so nothing is emitted; the click
    // then moves to 1.
    host.slides().goTo(9);
    dots()[1].click();
    await stable();
    expect(current()).toBe(1);
    expect(host.changes).toEqual([2, 1]);
  });

  it('keeps the shown position within the slides when slides go away, and hides the dots for one slide', async () => {
    const { host, dots, stable } = await page();
    host.slides().goTo(2);
    host.names.set(['a']);
    await stable();
    // The stored position is still 2; with one slide left it reads as min(2, 0) = 0.
    expect(host.slides().activeIndex()).toBe(0);
    expect(dots()).toHaveLength(0);
  });
});
