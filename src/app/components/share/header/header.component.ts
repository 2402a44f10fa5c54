import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { RouteHelper } from '../../../Constant/route-helper';
import { FirebaseTokenService } from '../../../service/push/firebase-token.service';
import { NotificationReloadService } from '../../../service/notification/notification-reload.service';
import { RootNavigationService } from '../../../service/shell/root-navigation.service';

/** The title bar of the feature screens, with the logo button to the notification list and the unread dot. */
@Component({
  selector: 'app-header',
  imports: [TranslatePipe],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  private readonly rootNavigation = inject(RootNavigationService);
  private readonly firebaseToken = inject(FirebaseTokenService);
  private readonly notificationReload = inject(NotificationReloadService);

  /** The title, already translated by the screen. */
  readonly childMessage = input<string>('');

  /** The last unread flag received: the empty text until the first true or false. */
  protected readonly isnotificationflag = signal<boolean | ''>('');
  protected readonly isDotShown = computed(() => this.isnotificationflag() === true);

  constructor() {
    this.firebaseToken._isNotification.pipe(takeUntilDestroyed()).subscribe((flag) => this.isnotificationflag.set(flag));
  }

  /** Opens the notification list, asks it to reload and clears the dot on every header. */
  protected notification(): void {
    void this.rootNavigation.go(RouteHelper.notifications);
    this.notificationReload.requestReload();
    this.isnotificationflag.set(false);
    this.firebaseToken.setNotificationFlag(false);
  }
}
