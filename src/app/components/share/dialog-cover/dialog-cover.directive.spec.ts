/*
 * Drives DialogCoverDirective through two small host components and reads the outcome from
 * DialogCoverService and from the document's focused element. TwoDialogs serves the tests of when
 * the app counts as covered, Screen those of focus, Tab order and inertness. The hosts change
 * through signals, so a test sets one or clicks a button and awaits whenStable before it looks.
 * The wait for the paint is replaced by paintNow, so that the focus move can be checked straight
 * after.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DialogCoverService } from '../../../service/shell/dialog-cover.service';
import { DialogCoverDirective } from './dialog-cover.directive';
import { AFTER_NEXT_PAINT } from '../../../service/screen/after-next-paint';
import { paintNow } from '../../../testing/screen-testing';

/**
 * Two bare covers, each in the page only while its signal is true, so that their lifetimes can
 * overlap.
 */
@Component({
  imports: [DialogCoverDirective],
  template: `
    @if (isFirstShown()) {
      <div appDialogCover></div>
    }
    @if (isSecondShown()) {
      <div appDialogCover></div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TwoDialogs {
  readonly isFirstShown = signal(false);
  readonly isSecondShown = signal(false);
}

/** A shell with its menu button, a page control, a dialog rendered while shown and a panel kept in the page. */
@Component({
  imports: [DialogCoverDirective],
  template: `
    <div id="shell"><button id="menu">menu</button></div>
    <button id="opener" (click)="isDialogShown.set(true)">open</button>
    <button id="panel-opener" (click)="isPanelOpen.set(true)">panel</button>
    @if (isDialogShown()) {
      <div appDialogCover>
        <section role="dialog" aria-label="dialog">
          <button id="first">first</button>
          <button id="disabled" disabled>disabled</button>
          <button id="inner-opener" (click)="isInnerShown.set(true)">inner</button>
          <button id="last" (click)="isDialogShown.set(false)">close</button>
        </section>
      </div>
    }
    @if (isInnerShown()) {
      <div appDialogCover role="dialog" aria-label="inner">
        <button id="inner-close" (click)="isInnerShown.set(false)">close</button>
      </div>
    }
    <aside [appDialogCover]="isPanelOpen()" [isShellCovered]="false">
      <button id="panel-close" (click)="isPanelOpen.set(false)">close</button>
    </aside>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Screen {
  readonly isDialogShown = signal(false);
  readonly isInnerShown = signal(false);
  readonly isPanelOpen = signal(false);
}

describe('DialogCoverDirective', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: AFTER_NEXT_PAINT, useValue: paintNow }] }),
  );

  it('covers the app from the first shown dialog until the last one is gone', async () => {
    const fixture = TestBed.createComponent(TwoDialogs);
    const cover = TestBed.inject(DialogCoverService);
    const steps: Array<[first: boolean, second: boolean]> = [
      [true, false],
      [true, true],
      [false, true],
      [false, false],
    ];
    // The state before any dialog comes first, so four steps give five results. The step [false,
    // true] matters most: the first dialog has released its cover, yet the second still holds its
    // own, so the app stays covered.
    const seen: boolean[] = [cover.isCovered()];
    for (const [first, second] of steps) {
      fixture.componentInstance.isFirstShown.set(first);
      fixture.componentInstance.isSecondShown.set(second);
      await fixture.whenStable();
      seen.push(cover.isCovered());
    }
    expect(seen).toEqual([false, true, true, true, false]);
  });

  it("lets the menu go while the dialog's page is left in the stack, and covers again when it is shown", async () => {
    // The directive finds its page with a selector for an .ion-page directly under
    // ion-router-outlet, so plain elements with that tag and class are enough here.
    const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
    const page = outlet.appendChild(document.createElement('div'));
    page.className = 'ion-page';
    const fixture = TestBed.createComponent(TwoDialogs);
    // Must come before the dialog is shown: the directive looks its page up once, after its first
    // render, and would listen to no page events if it were still outside.
    page.appendChild(fixture.nativeElement);
    const cover = TestBed.inject(DialogCoverService);
    fixture.componentInstance.isFirstShown.set(true);
    await fixture.whenStable();

    // isFirstShown stays true from here on, so the cover is let go and taken again by the page
    // events alone.
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await fixture.whenStable();
    expect(cover.isCovered()).toBe(false);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await fixture.whenStable();
    expect(cover.isCovered()).toBe(true);
    // Destroyed while covering, so the release has to come from the directive's onDestroy
    // callback.
    fixture.destroy();
    expect(cover.isCovered()).toBe(false);
    outlet.remove();
  });

  describe('focus', () => {
    let fixture: ComponentFixture<Screen>;
    // The dialogs have no id, so a focused one is named by its aria-label, 'dialog' or 'inner';
    // controls are named by their id.
    const focused = (): string =>
      (document.activeElement as HTMLElement | null)?.id || document.activeElement?.getAttribute('aria-label') || '';
    const press = async (id: string): Promise<void> => {
      const button = document.getElementById(id) as HTMLButtonElement;
      // A scripted click does not move the focus as a real press can, and the directive remembers
      // the element focused at opening as the one to give the focus back to.
      button.focus();
      button.click();
      await fixture.whenStable();
    };
    /** Presses Tab (or Shift+Tab) `times` times and says where the focus went each time. */
    const tab = (times: number, shiftKey = false): string[] =>
      Array.from({ length: times }, () => {
        // A scripted Tab makes the browser move nothing by itself, so a change of focus after it
        // comes from a keydown listener.
        const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
        (document.activeElement ?? document.body).dispatchEvent(event);
        return focused();
      });

    beforeEach(async () => {
      fixture = TestBed.createComponent(Screen);
      // An element outside the document can't take the focus, and getElementById would not find
      // it.
      document.body.appendChild(fixture.nativeElement);
      await fixture.whenStable();
      TestBed.inject(DialogCoverService).setShell(document.getElementById('shell')!);
    });

    afterEach(() => {
      fixture.destroy();
      (fixture.nativeElement as HTMLElement).remove();
    });

    it('takes the focus on the dialog, keeps Tab going round its controls, and gives it back on closing', async () => {
      await press('opener');
      expect(focused()).toBe('dialog');
      // The disabled button is skipped, and the fourth Tab wraps from 'last' to 'first'. Shift+Tab
      // then goes the other way round, from 'first' to 'last' and on to 'inner-opener'.
      expect(tab(4)).toEqual(['first', 'inner-opener', 'last', 'first']);
      expect(tab(2, true)).toEqual(['last', 'inner-opener']);

      await press('last');
      expect(focused()).toBe('opener');
    });

    it('hands the keys to a dialog opened from another, and back to its opener inside the first when it closes', async () => {
      await press('opener');
      await press('inner-opener');
      expect(focused()).toBe('inner');
      // The inner dialog has a single control, so the second Tab comes back to the same button
      // instead of reaching the outer dialog.
      expect(tab(2)).toEqual(['inner-close', 'inner-close']);

      await press('inner-close');
      expect(focused()).toBe('inner-opener');
      expect(tab(1)).toEqual(['last']);
    });

    it('keeps a closed panel out of reach, and leaves the menu button in the round of an open one that leaves the shell usable', async () => {
      const panel = (fixture.nativeElement as HTMLElement).querySelector('aside')!;
      // The panel stays in the page while closed, so the inert attribute is what keeps the focus
      // and presses away from it.
      expect(panel.hasAttribute('inert')).toBe(true);
      expect(TestBed.inject(DialogCoverService).isCovered()).toBe(false);

      await press('panel-opener');
      expect(panel.hasAttribute('inert')).toBe(false);
      expect(TestBed.inject(DialogCoverService).isCovered()).toBe(false);
      // With isShellCovered false the shell's menu button joins the round after the panel's own
      // control; the page's openers stay out of it.
      expect(tab(3)).toEqual(['panel-close', 'menu', 'panel-close']);

      await press('panel-close');
      expect(panel.hasAttribute('inert')).toBe(true);
      expect(focused()).toBe('panel-opener');
    });

    it('leaves Tab to an open Ionic overlay, which keeps the focus itself', async () => {
      await press('opener');
      const overlay = document.body.appendChild(document.createElement('ion-alert'));
      // The focus stays on the dialog while the alert is open. The class overlay-hidden then marks
      // the alert as closed though it is still in the page, and Tab works in the dialog again.
      expect(tab(1)).toEqual(['dialog']);
      overlay.classList.add('overlay-hidden');
      expect(tab(1)).toEqual(['first']);
      overlay.remove();
    });

    it('leaves the focus where it moved meanwhile when the dialog closes', async () => {
      await press('opener');
      // The menu button lies outside the dialog, so giveFocusBack finds the focus already moved on
      // and returns before it reaches the opener.
      (document.getElementById('menu') as HTMLButtonElement).focus();
      fixture.componentInstance.isDialogShown.set(false);
      await fixture.whenStable();
      expect(focused()).toBe('menu');
    });
  });
});
