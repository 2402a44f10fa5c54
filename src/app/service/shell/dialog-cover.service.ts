import { Injectable, computed, signal } from '@angular/core';

/**
 * Which in-page dialogs are shown now. While any is, the shell lays the page above its menu button and
 * drawer and makes them inert, so that no dialog can be left behind through the menu. Dialogs register
 * through `DialogCoverDirective` (`appDialogCover`) rather than calling this themselves.
 */
@Injectable({ providedIn: 'root' })
export class DialogCoverService {
  private readonly shown = signal(0);

  /** Whether an in-page dialog is shown, so the whole app, menu button included, lies under it. */
  readonly isCovered = computed(() => this.shown() > 0);

  /** Counts one dialog as shown; the returned function ends that, and only that, count once. */
  cover(): () => void {
    this.shown.update((n) => n + 1);
    let isReleased = false;
    return () => {
      if (isReleased) return;
      isReleased = true;
      this.shown.update((n) => n - 1);
    };
  }
}
