import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { UserDetail } from '../../../models/user/user-detail.model';
import { LocalStorageService } from '../../../service/session/local-storage.service';
import { WallethistoryService } from '../../../service/wallethistory/wallethistory.service';
import { DrawerService } from '../../../service/shell/drawer.service';
import { injectAfterNextPaint } from '../../../service/screen/after-next-paint';
import { DialogCoverDirective } from '../dialog-cover/dialog-cover.directive';
import { LeftnavPanelComponent } from './leftnav-panel.component';

/** The side drawer: the menu button and the panel, whose content shows from its first opening. */
@Component({
  selector: 'app-leftnav',
  imports: [TranslatePipe, DialogCoverDirective, LeftnavPanelComponent],
  templateUrl: './leftnav.component.html',
  styleUrl: './leftnav.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeftnavComponent {
  private readonly walletHistory = inject(WallethistoryService);
  private readonly storage = inject(LocalStorageService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly drawer = inject(DrawerService);

  /** The details shown in the panel's head and wallet badge. */
  protected readonly userDetail = signal(new UserDetail());

  constructor() {
    // The panel is closed at start, so the request waits for the first paint. Without a stored login it could
    // only be refused.
    injectAfterNextPaint()(() => {
      if (this.storage.getToken() !== null) this.getWalletAmount();
    });
  }

  /** Asks for the user's details; a reply whose `responseData` is a record replaces the shown details. */
  getWalletAmount(): void {
    this.walletHistory
      .getuserdetail()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const detail = reply.responseData;
          if (detail !== null && typeof detail === 'object' && !Array.isArray(detail)) this.userDetail.set(detail);
        },
        // The panel keeps the details it shows; nothing waits on this request, so nothing is reported.
        error: () => undefined,
      });
  }

  /** Opens the panel, dims the page and refreshes the details. */
  protected showsidebar(): void {
    this.drawer.openPanel();
    this.getWalletAmount();
  }

  /** Closes the panel. */
  closesidebar(): void {
    this.drawer.closePanel();
  }
}
