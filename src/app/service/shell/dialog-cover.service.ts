import { DOCUMENT, Injectable, computed, inject, signal } from '@angular/core';
import { nextTabStop, tabStopsIn } from './tab-stops';

/** One shown in-page dialog. */
interface ShownDialog {
  readonly host: HTMLElement;
  /** Whether the shell's menu button and drawer lie under it. */
  readonly coversShell: boolean;
}

// Ionic's overlays keep the focus inside themselves: while one is open, Tab is theirs, also in the moment
// before an opening one takes the focus.
const OPEN_IONIC_OVERLAYS = ['ion-alert', 'ion-modal', 'ion-popover', 'ion-action-sheet', 'ion-loading']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/**
 * Which in-page dialogs are shown now, latest last. While one that covers the shell is, the shell lays the page
 * above its menu button and drawer and makes them inert, so that no dialog can be left behind through the menu.
 * Tab and Shift+Tab go round the latest dialog's controls, together with the shell's when the dialog leaves the
 * shell usable. Dialogs register through `DialogCoverDirective` (`appDialogCover`) rather than calling this themselves.
 */
@Injectable({ providedIn: 'root' })
export class DialogCoverService {
  private readonly document = inject(DOCUMENT);
  private readonly shown = signal<readonly ShownDialog[]>([]);
  private shell: HTMLElement | null = null;

  /** Whether an in-page dialog is shown, so the whole app, menu button included, lies under it. */
  readonly isCovered = computed(() => this.shown().some((dialog) => dialog.coversShell));

  constructor() {
    this.document.addEventListener('keydown', (event) => this.keepTabInside(event), { capture: true });
  }

  /** Names the element that holds the menu button and the drawer. */
  setShell(shell: HTMLElement): void {
    this.shell = shell;
  }

  /** Counts a dialog as shown, above those before it; the returned function ends that, and only that, count once. */
  show(host: HTMLElement, coversShell = true): () => void {
    const dialog: ShownDialog = { host, coversShell };
    this.shown.update((list) => [...list, dialog]);
    let isReleased = false;
    return () => {
      if (isReleased) return;
      isReleased = true;
      this.shown.update((list) => list.filter((entry) => entry !== dialog));
    };
  }

  private keepTabInside(event: KeyboardEvent): void {
    const latest = this.shown().at(-1);
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || !latest) return;
    if (this.document.querySelector(OPEN_IONIC_OVERLAYS)) return;
    const { host, coversShell } = latest;
    const shell = this.shell;
    const regions = coversShell || !shell || shell.contains(host) ? [host] : [shell, host];
    event.preventDefault();
    const next = nextTabStop(tabStopsIn(regions), this.document.activeElement, event.shiftKey);
    next?.focus();
  }
}
