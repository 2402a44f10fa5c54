import { DOCUMENT, DestroyRef, Directive, ElementRef, afterNextRender, effect, inject, input, untracked } from '@angular/core';
import { DialogCoverService } from '../../../service/shell/dialog-cover.service';
import { AFTER_NEXT_PAINT } from '../../../service/screen/after-next-paint';

/**
 * Put on the outermost element of an in-page dialog. Bare, on a dialog rendered only while shown (inside an `@if`);
 * bound (`[appDialogCover]="isOpen()"`), on one that stays in the page and is only shown and hidden.
 *
 * While shown: the shell's menu button and header lie under the dialog and cannot be pressed (unless
 * `isShellCovered` is false), the dialog takes the focus and Tab goes round its controls; once hidden or
 * removed it gives the focus back to the control that had it, and while hidden it is inert. Ionic keeps left
 * pages alive in its stack, so a dialog on a page that is no longer shown lets the menu and the keys go until
 * its page is shown again.
 */
@Directive({
  selector: '[appDialogCover]',
  host: { '[attr.inert]': "isShown() ? null : ''" },
})
export class DialogCoverDirective {
  private readonly cover = inject(DialogCoverService);
  private readonly document = inject(DOCUMENT);
  private readonly afterNextPaint = inject(AFTER_NEXT_PAINT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Whether the dialog is shown; the bare attribute means it is whenever it is in the page. */
  readonly isShown = input(true, { alias: 'appDialogCover', transform: (value: boolean | '') => value !== false });
  /** Whether the menu button and the drawer lie under the dialog; false for a panel that leaves them usable. */
  readonly isShellCovered = input(true);

  /** Whether the dialog's page is the one shown (always, for a dialog outside the page stack). */
  private isPageShown = true;
  private page: Element | null = null;
  private release: (() => void) | null = null;

  constructor() {
    effect(() => {
      this.isShown();
      untracked(() => this.syncCover());
    });
    effect((onCleanup) => {
      if (!this.isShown()) return;
      const opener = untracked(() => this.document.activeElement);
      // Focusing lays the page out: after the paint, it no longer lays out a page still being built.
      const cancel = this.afterNextPaint(() => this.takeFocus());
      onCleanup(() => {
        cancel();
        this.giveFocusBack(opener);
      });
    });
    this.followPage();
  }

  /** Counts the dialog as shown while it is and its page is; taken at once, so that the menu is never pressable under it. */
  private syncCover(): void {
    const isCovering = this.isShown() && this.isPageShown;
    if (isCovering && !this.release) this.release = this.cover.show(this.host, this.isShellCovered());
    if (!isCovering && this.release) {
      this.release();
      this.release = null;
    }
  }

  private followPage(): void {
    // Ionic stops the change detection of a left page, so the page's moves are followed here and not in an effect.
    const leave = (): void => {
      this.isPageShown = false;
      this.syncCover();
    };
    const enter = (): void => {
      this.isPageShown = true;
      this.syncCover();
    };
    afterNextRender(() => {
      // A start screen drawn outside Ionic's shell is the same element once it has moved into the page stack.
      this.page = this.host.closest('ion-router-outlet > .ion-page, #blurbackground > :not(app-ionic-shell)');
      this.page?.addEventListener('ionViewWillLeave', leave);
      this.page?.addEventListener('ionViewWillEnter', enter);
    });
    inject(DestroyRef).onDestroy(() => {
      this.page?.removeEventListener('ionViewWillLeave', leave);
      this.page?.removeEventListener('ionViewWillEnter', enter);
      this.release?.();
    });
  }

  /** Focuses the dialog itself, so that a screen reader names it and the next Tab reaches its first control. */
  private takeFocus(): void {
    if (!this.isShown()) return;
    const target = this.host.matches('[role="dialog"]')
      ? this.host
      : (this.host.querySelector<HTMLElement>('[role="dialog"]') ?? this.host);
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
    // A dialog shown as its page arrives can't take the focus while the page is still hidden: it does once the page is in.
    if (!target.contains(this.document.activeElement) && this.page) {
      this.page.addEventListener('ionViewDidEnter', () => this.takeFocus(), { once: true });
    }
  }

  /**
   * Back to the control that had the focus when the dialog opened, unless the focus has moved on meanwhile; to the
   * dialog's page when that control is gone, so that the next Tab goes on from the top of the page.
   */
  private giveFocusBack(opener: Element | null): void {
    const focused = this.document.activeElement;
    if (focused && focused !== this.document.body && !this.host.contains(focused)) return;
    const hasOpener = opener instanceof HTMLElement && opener !== this.document.body && opener.isConnected;
    if (hasOpener && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    const page = this.page;
    if ((hasOpener && this.document.activeElement === opener) || !(page instanceof HTMLElement) || !page.isConnected) return;
    if (!page.hasAttribute('tabindex')) {
      page.setAttribute('tabindex', '-1');
      page.addEventListener('blur', () => page.removeAttribute('tabindex'), { once: true });
    }
    page.focus({ preventScroll: true });
  }
}
