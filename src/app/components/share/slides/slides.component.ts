import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  computed,
  contentChildren,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { SlideDirective } from './slide.directive';

/** Swipeable slides on CSS scroll snapping, with page dots; the children marked `appSlide` are the slides. */
@Component({
  selector: 'app-slides',
  imports: [TranslatePipe],
  template: `
    <div #track class="slides-track" [attr.data-testid]="testId()" (scrollend)="settle()">
      <ng-content />
    </div>
    @if (hasDots() && slides().length > 1) {
      <div class="slides-dots">
        @for (slide of slides(); track slide) {
          <button
            type="button"
            class="slides-dot"
            [class.active]="$index === activeIndex()"
            [attr.aria-current]="$index === activeIndex() ? 'true' : null"
            [attr.aria-label]="'Slide {{number}}' | translate: { number: $index + 1 }"
            [attr.data-testid]="testId() + '-dot'"
            (click)="goTo($index, 300)"
          ></button>
        }
      </div>
    }
  `,
  styles: `
    app-slides {
      display: block;
    }
    app-slides .slides-track {
      display: flex;
      overflow-x: auto;
      overflow-y: hidden;
      scroll-snap-type: x mandatory;
      overscroll-behavior-x: contain;
      scrollbar-width: none;
    }
    app-slides .slides-track::-webkit-scrollbar {
      display: none;
    }
    app-slides .app-slide {
      flex: 0 0 100%;
      min-width: 0;
      scroll-snap-align: start;
      scroll-snap-stop: always;
    }
    app-slides .slides-dots {
      display: flex;
      justify-content: center;
      padding: 0;
    }
    /* A 24 × 24 target round each 8 px dot. */
    app-slides .slides-dot {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 24px;
      height: 24px;
      padding: 0;
      border: 0;
      background: transparent;
    }
    app-slides .slides-dot::before {
      content: '';
      box-sizing: border-box;
      width: 8px;
      height: 8px;
      border: 1px solid var(--velmora-muted);
      border-radius: 50%;
    }
    app-slides .slides-dot.active::before {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary);
    }
  `,
  // The slides are the caller's elements, so their layout rules can't be scoped to this template.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlidesComponent {
  readonly testId = input('slides');
  /** Whether the page dots show (only with more than one slide). */
  readonly hasDots = input(true);
  /** The position (from 0) of the slide shown after a swipe or a move has settled, when it changed. */
  readonly slideChanged = output<number>();

  protected readonly slides = contentChildren(SlideDirective);
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private readonly index = signal(0);

  /** The position of the shown slide, from 0 (0 with no slides). */
  readonly activeIndex = computed(() => Math.max(0, Math.min(this.index(), this.slides().length - 1)));

  /** Moves to the slide at `index` (kept within the slides), sliding for about `durationMs` when it is above 0. */
  goTo(index: number, durationMs = 0): void {
    const count = this.slides().length;
    if (count === 0) return;
    const target = Math.max(0, Math.min(Math.trunc(index), count - 1));
    const track = this.track().nativeElement;
    track.scrollTo({ left: target * track.clientWidth, behavior: durationMs > 0 ? 'smooth' : 'instant' });
    this.show(target);
  }

  /** Reads which slide the finished scroll left in view. */
  protected settle(): void {
    const track = this.track().nativeElement;
    if (track.clientWidth > 0) this.show(Math.round(track.scrollLeft / track.clientWidth));
  }

  private show(index: number): void {
    const isChange = index !== this.activeIndex();
    this.index.set(index);
    if (isChange) this.slideChanged.emit(index);
  }
}
