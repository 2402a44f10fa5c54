import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';
import { DialogCoverService } from '../../../service/shell/dialog-cover.service';

/**
 * Put on the outermost element of an in-page dialog that is rendered only while shown (inside an `@if`):
 * from then until it is removed the shell's menu button and header lie under the dialog and cannot be
 * pressed. Ionic keeps left pages alive in its stack, so a dialog on a page that is no longer shown lets
 * the menu go until its page is shown again.
 */
@Directive({ selector: '[appDialogCover]' })
export class DialogCoverDirective {
  constructor() {
    const cover = inject(DialogCoverService);
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Taken at once: the menu must not be pressable for even one frame after the dialog appears.
    let release: (() => void) | null = cover.cover();
    const take = (): void => {
      release ??= cover.cover();
    };
    const leave = (): void => {
      release?.();
      release = null;
    };
    let page: Element | null = null;
    afterNextRender(() => {
      page = host.closest('ion-router-outlet > .ion-page');
      page?.addEventListener('ionViewWillLeave', leave);
      page?.addEventListener('ionViewWillEnter', take);
    });
    inject(DestroyRef).onDestroy(() => {
      page?.removeEventListener('ionViewWillLeave', leave);
      page?.removeEventListener('ionViewWillEnter', take);
      leave();
    });
  }
}
