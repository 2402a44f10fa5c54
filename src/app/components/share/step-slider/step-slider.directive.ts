import { DOCUMENT, DestroyRef, Directive, ElementRef, OnInit, inject, input } from '@angular/core';
import { injectAfterDelay } from '../../../service/screen/after-delay';
import { PanelStyle, SETTLED_PANEL, STEP_MOVE_MS, StepDirection, frameStyles, opacityAt } from './step-frame-styles';
import { StepTriggerService, elementById } from './step-trigger.service';

/**
 * The step slider of a wizard form: its direct `fieldset` children are the panels, shown one at a time. A
 * click on a hidden trigger placed directly in a panel (class `nextClass` or `previousClass`) moves one panel
 * on or back over 800 ms; a trigger clicked while a move runs is dropped. Progress items (the `li` of the
 * list `progressId`) are marked `active` up to the panel shown. The slider provides the frame's
 * `StepTriggerService`, through which the steps inside the form click the triggers.
 */
@Directive({
  selector: 'form[appStepSlider]',
  providers: [StepTriggerService],
  host: { '(click)': 'takeTrigger($event)', '(submit)': '$event.preventDefault()' },
})
export class StepSliderDirective implements OnInit {
  private readonly form = inject<ElementRef<HTMLFormElement>>(ElementRef).nativeElement;
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly triggers = inject(StepTriggerService, { self: true });
  private readonly afterDelay = injectAfterDelay();

  /** Id of the progress list. */
  readonly progressId = input.required<string>();
  /** Class of the triggers that move on. */
  readonly nextClass = input('next');
  /** Class of the triggers that move back. */
  readonly previousClass = input('previous');

  private panels: HTMLElement[] = [];
  private isAnimating = false;
  private frame: number | null = null;

  constructor() {
    this.triggers.attach(this.form);
    inject(DestroyRef).onDestroy(() => {
      this.triggers.detach();
      this.stopFrames();
    });
  }

  /** Runs before the steps inside the form start: panel 1 alone shown, its progress item marked. */
  ngOnInit(): void {
    this.panels = Array.from(this.form.children).filter((child): child is HTMLElement => child.tagName === 'FIELDSET');
    this.panels.forEach((panel, index) => (panel.style.display = index === 0 ? 'block' : 'none'));
    this.progressItems()[0]?.classList.add('active');
  }

  protected takeTrigger(event: Event): void {
    const trigger = event.target instanceof HTMLElement ? event.target : null;
    const from = trigger ? this.panels.indexOf(trigger.parentElement as HTMLElement) : -1;
    if (!trigger || from < 0) return;
    if (trigger.classList.contains(this.nextClass())) this.move('next', from);
    else if (trigger.classList.contains(this.previousClass())) this.move('previous', from);
  }

  private move(direction: StepDirection, from: number): void {
    const to = direction === 'next' ? from + 1 : from - 1;
    const leaving = this.panels[from];
    const arriving = this.panels[to];
    if (this.isAnimating || !arriving) return;
    this.isAnimating = true;
    const items = this.progressItems();
    if (direction === 'next') items[to]?.classList.add('active');
    else items[from]?.classList.remove('active');
    arriving.style.display = 'block';
    this.paint(direction, leaving, arriving, 1);
    const started = performance.now();
    const step = (): void => {
      this.paint(direction, leaving, arriving, opacityAt(performance.now() - started));
      this.frame = this.window?.requestAnimationFrame?.(step) ?? null;
    };
    this.frame = this.window?.requestAnimationFrame?.(step) ?? null;
    this.afterDelay(STEP_MOVE_MS, () => {
      this.stopFrames();
      this.paint(direction, leaving, arriving, 0);
      leaving.style.display = 'none';
      setStyle(arriving, SETTLED_PANEL);
      this.isAnimating = false;
    });
  }

  private paint(direction: StepDirection, leaving: HTMLElement, arriving: HTMLElement, v: number): void {
    const styles = frameStyles(direction, v);
    setStyle(leaving, styles.leaving);
    setStyle(arriving, styles.arriving);
  }

  private stopFrames(): void {
    if (this.frame !== null) this.window?.cancelAnimationFrame?.(this.frame);
    this.frame = null;
  }

  private progressItems(): HTMLElement[] {
    const list = elementById(this.form, this.progressId());
    return list ? Array.from(list.querySelectorAll<HTMLElement>(':scope > li')) : [];
  }
}

function setStyle(panel: HTMLElement, style: PanelStyle): void {
  panel.style.position = style.position;
  panel.style.transform = style.transform;
  panel.style.left = style.left;
  panel.style.opacity = String(style.opacity);
}
