import { Injectable, signal } from '@angular/core';

/**
 * State of the side drawer: whether its host (`isshownavbar`: the menu button and the panel) is visible,
 * and whether the panel is open. Screens that show or hide the drawer call `setHostVisible`.
 */
@Injectable({ providedIn: 'root' })
export class DrawerService {
  private readonly hostVisible = signal(false);
  private readonly open = signal(false);
  private readonly leaving = signal(false);

  /** Whether the menu button and the panel can be seen and tapped. Hidden at start. */
  readonly isHostVisible = this.hostVisible.asReadonly();
  /** Whether the panel is slid in (and the page behind it dimmed). */
  readonly isOpen = this.open.asReadonly();
  /** Whether the panel last closed for a navigation: it then goes at once, and so does the dimming. */
  readonly isLeaving = this.leaving.asReadonly();

  /** Shows or hides the menu button and the panel together; the host keeps its place in the layout. */
  setHostVisible(isVisible: boolean): void {
    this.hostVisible.set(isVisible);
  }

  /** Slides the panel in and dims the page. */
  openPanel(): void {
    this.leaving.set(false);
    this.open.set(true);
  }

  /** Slides the panel out and ends the dimming; does nothing on a closed panel. */
  closePanel(): void {
    if (!this.open()) return;
    this.leaving.set(false);
    this.open.set(false);
  }

  /** Closes the panel for a navigation, so that it does not hold up the new screen; nothing on a closed panel. */
  closeForNavigation(): void {
    if (!this.open()) return;
    this.leaving.set(true);
    this.open.set(false);
  }
}
