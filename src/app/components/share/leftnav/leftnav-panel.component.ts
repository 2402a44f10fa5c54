import { ChangeDetectionStrategy, Component, Injector, afterNextRender, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { RoutePath, RouteHelper } from '../../../Constant/route-helper';
import { UserDetail } from '../../../models/user/user-detail.model';
import { forgetKeptBookings } from '../../../service/kept-bookings/forget-kept-bookings';
import { FirebaseService } from '../../../service/push/firebase.service';
import { LocalStorageService } from '../../../service/session/local-storage.service';
import { logoutDetailFrom } from '../../../service/session/logout-detail';
import { DrawerService } from '../../../service/shell/drawer.service';
import { RootNavigationService } from '../../../service/shell/root-navigation.service';
import { AreaPreloading } from '../../../service/shell/preload-areas';
import { injectFeedback } from '../../../service/feedback/feedback';
import { displayAmount } from '../../../service/format/display-amount';
import { SOCIAL_LINKS } from './social-links';

/** One row of the drawer's menu. */
interface MenuEntry {
  /** Translation key of the row's text. */
  label: string;
  icon: string;
  open: () => void;
  /** Which figure of the user's details shows beside the text, if any. */
  badge?: Badge;
}

type Badge = 'wallet' | 'unread';

/** Where the menu's entries lead. */
const DRAWER_AREAS: readonly RoutePath[] = [
  RouteHelper.bookparking,
  RouteHelper.booking,
  RouteHelper.orders,
  RouteHelper.car,
  RouteHelper.parkinglist,
  RouteHelper.wallethistory,
  RouteHelper.notifications,
  RouteHelper.settings,
];

/**
 * The drawer's content: the user's phone, e-mail and wallet amount, the main menu, logout and social links.
 * Its own component so that its code and styles load when the drawer first opens.
 */
@Component({
  selector: 'app-leftnav-panel',
  imports: [TranslatePipe],
  templateUrl: './leftnav-panel.component.html',
  styleUrl: './leftnav-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeftnavPanelComponent {
  private readonly rootNavigation = inject(RootNavigationService);
  private readonly firebase = inject(FirebaseService);
  private readonly storage = inject(LocalStorageService);
  private readonly feedback = injectFeedback();
  private readonly drawer = inject(DrawerService);
  private readonly injector = inject(Injector);

  /** The details shown in the panel's head and wallet badge. */
  readonly userDetail = input.required<UserDetail>();

  /** The text of each badge; empty while there is nothing to show (no details yet, nothing unread). */
  protected readonly badges = computed<Record<Badge, string>>(() => {
    const { walletAmount, unreadNotificationCount: unread } = this.userDetail();
    return {
      wallet: displayAmount(walletAmount, 'Rs'),
      unread: typeof unread === 'number' && Number.isInteger(unread) && unread > 0 ? String(unread) : '',
    };
  });
  protected readonly socialLinks = SOCIAL_LINKS;
  protected readonly menu: readonly MenuEntry[] = [
    { label: 'Book Parking', icon: 'assets/icon/icons8-parking-50.png', open: () => this.bookParking() },
    { label: 'My Bookings', icon: 'assets/icon/book.svg', open: () => this.bookings() },
    { label: 'My Orders', icon: 'assets/icon/shipping-and-delivery.svg', open: () => this.orders() },
    { label: 'My Vehicles', icon: 'assets/icon/carleftnav.svg', open: () => this.myVehicle() },
    { label: 'My Parking', icon: 'assets/icon/car_park.svg', open: () => this.parking() },
    { label: 'My Wallet', icon: 'assets/icon/wallet (1).svg', open: () => this.walletnavigation(), badge: 'wallet' },
    { label: 'Notifications', icon: 'assets/icon/bell-leftnav.svg', open: () => this.notifications(), badge: 'unread' },
    { label: 'Settings', icon: 'assets/icon/icons8-settings.svg', open: () => this.settings() },
    { label: 'LOGOUT', icon: 'assets/icon/logout (2).svg', open: () => this.Logout() },
  ];

  constructor() {
    // The areas' code loads while the user reads the menu: a tap then only builds its screen.
    const preloading = inject(AreaPreloading);
    afterNextRender(() => void preloading.preloadAreas(DRAWER_AREAS));
  }

  protected bookParking(): void {
    this.closeAndGo(RouteHelper.bookparking);
  }

  protected bookings(): void {
    this.closeAndGo(RouteHelper.booking);
  }

  protected orders(): void {
    this.closeAndGo(RouteHelper.orders);
  }

  protected myVehicle(): void {
    this.closeAndGo(RouteHelper.car);
  }

  protected parking(): void {
    this.closeAndGo(RouteHelper.parkinglist);
  }

  protected walletnavigation(): void {
    this.closeAndGo(RouteHelper.wallethistory);
  }

  protected notifications(): void {
    this.closeAndGo(RouteHelper.notifications);
  }

  protected settings(): void {
    this.closeAndGo(RouteHelper.settings);
  }

  /**
   * Logs out on the device whatever the server answers: the device registration is deleted with the
   * token still stored (so the request also carries it), then only `loginToken` is removed, with the bookings
   * the phone kept for this user.
   */
  protected Logout(): void {
    const logoutDetail = logoutDetailFrom(this.storage.getDeviceId(), this.storage.getToken());
    // The reply is not read: the logout is complete on the device either way.
    this.firebase.deleteDeviceIdwithAccessToken(logoutDetail).subscribe({ error: () => undefined });
    this.storage.changeLoginStatus(false);
    void this.storage.removeItem(this.storage.loginToken);
    void forgetKeptBookings(this.injector);
    this.drawer.closeForNavigation();
    void this.rootNavigation.go(RouteHelper.login);
    this.drawer.setHostVisible(false);
  }

  /** Opens a web address in the system browser; the panel stays open. */
  protected openBrowser(link: string): void {
    void this.feedback.openLink(link);
  }

  private closeAndGo(path: RoutePath): void {
    this.drawer.closeForNavigation();
    void this.rootNavigation.go(path);
  }
}
