import { Injectable, signal } from '@angular/core';

/**
 * State of the side drawer: whether its host (`isshownavbar`: the menu button and the panel) is visible,
 * and whether the panel is open. Screens that show or hide the drawer call `setHostVisible`.
 */
@Injectable({ providedIn: 'root' })
export class DrawerService {
  private readonly hostVisible = signal(false);
  private readonly open = signal(false);

  /** Whether the menu button and the panel can be seen and tapped. Hidden at start. */
  readonly isHostVisible = this.hostVisible.asReadonly();
  /** Whether the panel is slid in (and the page behind it dimmed). */
  readonly isOpen = this.open.asReadonly();

  /** Shows or hides the menu button and the panel together; the host keeps its place in the layout. */
  setHostVisible(isVisible: boolean): void {
    this.hostVisible.set(isVisible);
  }

  /** Slides the panel in and dims the page. */
  openPanel(): void {
    this.open.set(true);
  }

  /** Slides the panel out and ends the dimming; does nothing on a closed panel. */
  closePanel(): void {
    this.open.set(false);
  }
}
