import { ApplicationRef, ComponentRef, DOCUMENT, Injectable, Injector, Type, afterNextRender, inject } from '@angular/core';
import { ActivationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

import { whenIdle } from '../screen/when-idle';
import { RootNavigationService } from './root-navigation.service';

/** Route data of a screen drawn outside Ionic's shell that moves into its page stack when a page opens over it. */
export const MOVES_INTO_SHELL = 'movesIntoShell';

/**
 * The map search of a start with a stored login is drawn outside Ionic's shell, so that neither the shell nor Ionic's
 * start-up holds its first frame. A page opened over it first moves it into the shell's page stack, as the same
 * screen with all it holds, so that a step back returns to it as it was left. Once the shell's code is in, the screen
 * moves when the page is idle, so that the first page opened later, over it or in its place, finds the shell open.
 */
@Injectable({ providedIn: 'root' })
export class ShellHandoverService {
  // The router builds its reuse strategy, which asks this service: the router is looked up only once in use.
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private isMovingNow = false;
  private move: Promise<void> | null = null;
  /** The screen the root outlet let go of on its way into the shell, until the page stack takes it. */
  private page: ComponentRef<unknown> | null = null;
  /** The element of that screen that had the focus as it was let go of. */
  private focused: HTMLElement | null = null;

  /** Whether the screen outside the shell is on its way into it: its path is then the shell's. */
  get isMoving(): boolean {
    return this.isMovingNow;
  }

  /** Opens `url` as a page over the screen on show, which stays below it in the page stack. */
  async openOver(url: string): Promise<boolean> {
    if (this.move !== null || this.isScreenOutsideShell()) await this.moveIntoShell();
    return this.router.navigateByUrl(url);
  }

  /**
   * Moves the screen drawn outside the shell into its page stack when the page is next idle. Not while a field has
   * the focus: the move would blur it for a moment, and a phone might close its keyboard; then once it is left.
   */
  moveWhenIdle(): void {
    whenIdle(() => {
      if (!this.isScreenOutsideShell()) return;
      const focused = this.document.activeElement;
      if (isField(focused)) {
        focused.addEventListener('focusout', () => this.moveWhenIdle(), { once: true });
        return;
      }
      void this.moveIntoShell();
    });
  }

  /** Notes the focused element of the screen about to be detached: the page stack gives it the focus back. */
  noteFocus(): void {
    const focused = this.document.activeElement;
    this.focused = focused instanceof HTMLElement ? focused : null;
  }

  /** Keeps the screen that the root outlet detached while moving. */
  keep(page: ComponentRef<unknown>): void {
    this.page?.destroy();
    this.page = page;
  }

  /** The kept screen, once, to a page stack that builds a page of `component`; otherwise null. */
  take(component: Type<unknown> | null): ComponentRef<unknown> | null {
    const page = this.page;
    if (page === null || page.componentType !== component) return null;
    this.page = null;
    return page;
  }

  /** Gives the focus back to the moved screen's element that had it, once the screen is in the page stack. */
  restoreFocus(page: ComponentRef<unknown>): void {
    if (this.focused !== null && (page.location.nativeElement as HTMLElement).contains(this.focused)) this.giveFocusBack();
  }

  private giveFocusBack(): void {
    if (this.focused?.isConnected && this.document.activeElement !== this.focused) this.focused.focus({ preventScroll: true });
  }

  private get router(): Router {
    return this.injector.get(Router);
  }

  private isScreenOutsideShell(): boolean {
    return (
      !this.injector.get(RootNavigationService).hasPageStack &&
      this.router.routerState.snapshot.root.firstChild?.data[MOVES_INTO_SHELL] === true
    );
  }

  private moveIntoShell(): Promise<void> {
    // One move at a time: a page opened while the screen moves waits for that move to end.
    this.move ??= this.runMove().finally(() => (this.move = null));
    return this.move;
  }

  private async runMove(): Promise<void> {
    this.isMovingNow = true;
    // The shell is drawn, and its page stack takes the screen, in the task that detached it: no tap or key can
    // fall between. The shell's route, just under the root, is the last one activated.
    const draw = this.router.events
      .pipe(
        filter((event) => event instanceof ActivationEnd && event.snapshot.parent?.parent === null),
        take(1),
      )
      .subscribe(() => this.injector.get(ApplicationRef).tick());
    try {
      // The path stays the one on show: only its routes change, from the root's to the shell's.
      await this.router.navigateByUrl(this.router.url, { skipLocationChange: true, onSameUrlNavigation: 'reload' });
    } catch {
      // The shell's code could not load (offline): the screen stays where it is, and the page opened next, which
      // needs the same code, reports the failure.
    } finally {
      draw.unsubscribe();
      this.isMovingNow = false;
    }
    // The shell's page stack takes the screen as the shell is first drawn.
    await new Promise<void>((resolve) => afterNextRender(() => resolve(), { injector: this.injector }));
    // Ionic's first page move then sets the focus of its own: the screen's element gets it back once more.
    this.giveFocusBack();
    // A move cut short leaves a detached screen that no outlet will show again.
    this.page?.destroy();
    this.page = null;
    this.focused = null;
  }
}

/** Whether `element` takes typing: a field, a text area or an editable block. */
function isField(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}
