/*
 * Covers the step slider at three levels: whole frames moved by clicks and by their steps, the
 * trigger service on its own, and the pure style calculation. The frame tests run on fake time, so
 * a move is started, looked at halfway and ended by advancing the clock. The service tests swap
 * the router for a stub and need no slider.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { frameStyles } from './step-frame-styles';
import { STEP_ALONE_EXIT, StepTriggerService, elementById } from './step-trigger.service';
import { StepSliderDirective } from './step-slider.directive';

/** A step inside a panel: moves its frame through the frame's trigger service. */
@Component({ selector: 'app-test-step', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class TestStepComponent {
  /**
   * Resolves to the instance provided by the form around the step, so each frame's steps hold a
   * different service.
   */
  readonly triggers = inject(StepTriggerService);
}

/**
 * Both frames use the same ids for the list and the triggers, so a lookup that left its own form
 * would move the wrong frame. The trigger spans sit directly in their fieldset because the slider
 * finds the panel by the trigger's parent; one nested deeper would be ignored.
 */
@Component({
  imports: [StepSliderDirective, TestStepComponent],
  template: `
    @for (frame of frames; track frame) {
      <form [id]="frame" appStepSlider progressId="bar" nextClass="go" previousClass="back">
        <ul id="bar">
          <li>1</li>
          <li>2</li>
          <li>3</li>
        </ul>
        <fieldset><app-test-step /><span hidden class="go" id="next1"></span></fieldset>
        <fieldset><app-test-step /><span hidden class="back" id="previous2"></span><span hidden class="go" id="next2"></span></fieldset>
        <fieldset><app-test-step /><span hidden class="back" id="previous3"></span></fieldset>
      </form>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TwoFramesComponent {
  readonly frames = ['older', 'newer'];
}

describe('step slider', () => {
  let root: HTMLElement;
  let fixture: ComponentFixture<TwoFramesComponent>;

  beforeEach(async () => {
    // Faked before the frames are built, so that the delay ending a move runs on the clock the
    // tests advance.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: provideScreenTesting() });
    fixture = TestBed.createComponent(TwoFramesComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    root = fixture.nativeElement;
  });
  afterEach(() => vi.useRealTimers());

  const form = (frame: string) => elementById(root, frame)!;
  // Numbers, from 1, of the panels displayed: two during a move, one once it has settled.
  const shown = (frame = 'newer') =>
    Array.from(form(frame).querySelectorAll<HTMLElement>(':scope > fieldset')).flatMap((p, i) =>
      p.style.display === 'block' ? [i + 1] : [],
    );
  const marked = (frame = 'newer') =>
    Array.from(form(frame).querySelectorAll('li')).flatMap((li, i) => (li.classList.contains('active') ? [i + 1] : []));
  // Takes the first step found in the frame; any of its three would do, as they share the form's
  // service.
  const stepOf = (frame: string): StepTriggerService =>
    fixture.debugElement.queryAll(By.directive(TestStepComponent)).find((d) => d.nativeElement.closest('form').id === frame)!
      .componentInstance.triggers;
  // Advancing by 0 ms lets pending promises run without moving the clock, so the move has begun
  // but not progressed.
  const click = async (id: string, frame = 'newer') => {
    elementById(form(frame), id)!.click();
    await vi.advanceTimersByTimeAsync(0);
  };

  it('opens on panel 1 with item 1 alone marked', () => {
    expect(shown()).toEqual([1]);
    expect(marked()).toEqual([1]);
  });

  it('moves on over 800 ms and drops a trigger clicked during the move', async () => {
    await click('next1');
    expect(shown()).toEqual([1, 2]);
    // The item is marked as the move starts, not when it ends.
    expect(marked()).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(500);
    // At 500 ms the first move still runs, so this click is dropped. The next 300 ms complete the
    // 800, and the further 1000 ms show that the click was not queued for later.
    await click('next2');
    await vi.advanceTimersByTimeAsync(300);
    expect(shown()).toEqual([2]);
    expect(marked()).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toEqual([2]);
  });

  it('keeps the marks of the panels before after Next, Next, Previous', async () => {
    for (const id of ['next1', 'next2', 'previous3']) {
      await click(id);
      await vi.advanceTimersByTimeAsync(800);
    }
    expect(shown()).toEqual([2]);
    // The marks went from 1 to 1, 2 to 1, 2, 3; going back from panel 3 took away only item 3.
    expect(marked()).toEqual([1, 2]);
    const panel = form('newer').querySelectorAll<HTMLElement>(':scope > fieldset')[1];
    // The inline styles left by the move must be replaced by the settled ones, or the panel would
    // stay out of the flow or scaled down.
    expect([panel.style.position, panel.style.transform, panel.style.opacity]).toEqual(['relative', 'none', '1']);
  });

  it("moves a step's own frame and leaves the older one alone", async () => {
    // Goes through the service and not a direct click, as a step does after a save.
    stepOf('newer').moveNext('next1');
    await vi.advanceTimersByTimeAsync(800);
    expect(shown()).toEqual([2]);
    expect(shown('older')).toEqual([1]);
    expect(marked('older')).toEqual([1]);
  });
});

describe('step triggers', () => {
  it('find ids only inside their own frame', () => {
    const router = { navigateByUrl: vi.fn() };
    TestBed.configureTestingModule({ providers: [StepTriggerService, { provide: Router, useValue: router }] });
    const triggers = TestBed.inject(StepTriggerService);
    const outside = Object.assign(document.createElement('span'), { id: 'nextparkingdata' });
    const onOutside = vi.fn();
    outside.addEventListener('click', onOutside);
    document.body.append(outside);
    const host = document.createElement('form');
    const inside = Object.assign(document.createElement('span'), { id: 'nextparkingdata' });
    const onInside = vi.fn();
    inside.addEventListener('click', onInside);
    // The host is never put into the document; `click()` still reaches listeners on a detached
    // element.
    host.append(inside);

    // With no frame attached the lookup finds nothing, even though the document holds an element
    // with this id.
    expect(triggers.activate('nextparkingdata')).toBe(false);
    triggers.attach(host);
    expect(triggers.activate('nextparkingdata')).toBe(true);
    triggers.detach();
    // After `detach` there is neither a frame nor an exit, so this clicks nothing and goes
    // nowhere.
    triggers.moveNext('nextparkingdata');
    expect([onInside.mock.calls.length, onOutside.mock.calls.length]).toEqual([1, 0]);
    // The document is shared with the tests that follow, so the element must not stay in it.
    outside.remove();
  });

  // Each row holds a label, the exit and the expected router calls. The calls are a list of
  // argument lists, so one call with one address is nested twice.
  it.each([
    ['with an exit', '/parking/parkinglist', [['/parking/parkinglist']]],
    ['without an exit', null, []],
  ])('shown alone %s: Next after a save leaves for the list, Previous does nothing', (_case, exit, calls) => {
    const router = { navigateByUrl: vi.fn() };
    // Without an exit the token is left unprovided, which the service's optional injection reads
    // as null.
    TestBed.configureTestingModule({
      providers: [
        StepTriggerService,
        { provide: Router, useValue: router },
        ...(exit ? [{ provide: STEP_ALONE_EXIT, useValue: exit }] : []),
      ],
    });
    const triggers = TestBed.inject(StepTriggerService);
    triggers.movePrevious('previouslocation');
    triggers.moveNext('nextparkingdata');
    expect(router.navigateByUrl.mock.calls).toEqual(calls);
  });
});

// Each row gives the direction, `v`, then the leaving and the arriving panel; `v` falls from 1 to
// 0 as a move runs. Forward at 0.5, the leaving scale is 1 - 0.2 × 0.5 = 0.9 and the arriving
// offset 0.5 × 50 = 25 %.
describe('frameStyles', () => {
  it.each([
    [
      'next',
      1,
      { position: 'absolute', transform: 'scale(1)', left: '0%', opacity: 1 },
      { position: 'relative', transform: 'none', left: '50%', opacity: 0 },
    ],
    [
      'next',
      0.5,
      { position: 'absolute', transform: 'scale(0.9)', left: '0%', opacity: 0.5 },
      { position: 'relative', transform: 'none', left: '25%', opacity: 0.5 },
    ],
    [
      'next',
      0,
      { position: 'absolute', transform: 'scale(0.8)', left: '0%', opacity: 0 },
      { position: 'relative', transform: 'none', left: '0%', opacity: 1 },
    ],
    [
      'previous',
      1,
      { position: 'relative', transform: 'none', left: '0%', opacity: 1 },
      { position: 'absolute', transform: 'scale(0.8)', left: '0%', opacity: 0 },
    ],
    [
      'previous',
      0,
      { position: 'relative', transform: 'none', left: '50%', opacity: 0 },
      { position: 'absolute', transform: 'scale(1)', left: '0%', opacity: 1 },
    ],
  ] as const)('%s at v=%s', (direction, v, leaving, arriving) => {
    expect(frameStyles(direction, v)).toEqual({ leaving, arriving });
  });
});
