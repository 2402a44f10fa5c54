import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  effect,
  inject,
  runInInjectionContext,
  untracked,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, fromEvent, merge, skip, take } from 'rxjs';
import { Router, RouterOutlet } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { CloudMessageComponent } from './components/share/cloud-message/cloud-message.component';
import { DialogCoverService } from './service/shell/dialog-cover.service';
import { DrawerService } from './service/shell/drawer.service';
import { LeftnavComponent } from './components/share/leftnav/leftnav.component';
import { languageCodeFor } from './Constant/language-code';
import { RouteHelper } from './Constant/route-helper';
import { FirebaseModel } from './models/Common/firebase.model';
import { PushMessageData } from './models/Common/push-message-data.model';
import { AppPort } from './platform/app/app.port';
import { PushPort } from './platform/push/push.port';
import { injectAfterDelay } from './service/screen/after-delay';
import { cloudMessageFrom } from './service/push/cloud-message';
import { FirebaseService } from './service/push/firebase.service';
import { FirebaseTokenService } from './service/push/firebase-token.service';
import { LocalStorageService } from './service/session/local-storage.service';
import { injectPhoneFrame } from './service/shell/phone-frame';
import { IONIC_SHELL_LOADER } from './app.routes';
import { ShellHandoverService } from './service/shell/shell-handover.service';
import { preloadShellFiles } from './service/shell/shell-files';
import { whenIdle } from './service/screen/when-idle';
import { startPath } from './start-area';
import { injectAfterNextPaint } from './service/screen/after-next-paint';
import { WallethistoryService } from './service/wallethistory/wallethistory.service';

/** Priority of the back-key handler: above every handler of the screen framework, so it alone acts. */
export const BACK_KEY_PRIORITY = 9999;
/** Delay from start to listening for push messages. */
export const PUSH_LISTEN_DELAY_MS = 3000;
/** Delay from the start after the one-time reload to the push-token hand-over. */
export const TOKEN_HANDOVER_DELAY_MS = 5000;
/** The visitor's inputs that load Ionic's shell, the first of them. */
const FIRST_INPUTS = ['pointerdown', 'keydown'] as const;
/** Persistent key of the one-time reload flag. */
const RELOAD_FLAG = 'firebase';

/** The application root: first route, back key, one-time reload on phones, the phone's frame, push messages, language. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet, LeftnavComponent, CloudMessageComponent],
  // Ionic's app element, defined by Ionic's start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit, AfterViewInit {
  private readonly router = inject(Router);
  private readonly storage = inject(LocalStorageService);
  private readonly device = inject(AppPort);
  private readonly push = inject(PushPort);
  private readonly translate = inject(TranslateService);
  private readonly walletHistory = inject(WallethistoryService);
  private readonly firebaseToken = inject(FirebaseTokenService);
  private readonly firebase = inject(FirebaseService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly afterDelay = injectAfterDelay();
  private readonly afterNextPaint = injectAfterNextPaint();
  private readonly handover = inject(ShellHandoverService);
  private readonly loadIonicShell = inject(IONIC_SHELL_LOADER);
  private readonly document = inject(DOCUMENT);
  protected readonly drawer = inject(DrawerService);
  protected readonly dialogCover = inject(DialogCoverService);

  private readonly outlet = viewChild.required('outlet', { read: ElementRef<HTMLElement> });
  private readonly navbarHost = viewChild.required<ElementRef<HTMLElement>>('navbarHost');

  /** The device record that the token hand-over fills and publishes. */
  readonly firebaseDetail = new FirebaseModel();
  /** The login token stored at start; later logins and logouts do not change it. */
  readonly token: string | null;
  /** Whether the back key was pressed once since the exit dialog last opened. */
  private doubleBackToExitPressedOnce = false;
  /** Whether the cloud-message popup `isCloudMessage` is displayed. */
  protected readonly isCloudMessageShown = signal(false);
  /** Whether the drawer's panel is built yet. */
  protected readonly isDrawerDrawn = signal(false);
  /** Whether this pass ends in a reload of the page, so that nothing else of it needs to run. */
  private isReloading = false;
  private readonly firstScreen: Promise<void>;

  constructor() {
    this.token = this.storage.getToken();
    // Settles once the first screen is built, or once its navigation has failed.
    this.firstScreen = this.router.navigateByUrl(startPath(this.token)).then(
      () => undefined,
      () => undefined,
    );
    this.loadShellOnFirstInput();
    this.installBackKey();
    this.closeDrawerUnderDialogs();
    this.dropRemindersAtLogout();
    if (this.device.platform === 'android' || this.device.platform === 'ios') this.passReloadFlag();
    if (this.isReloading) return;
    injectPhoneFrame();
    this.afterDelay(PUSH_LISTEN_DELAY_MS, () => this.listenForPushMessages());
  }

  ngOnInit(): void {
    this.showFirstTime();
  }

  ngAfterViewInit(): void {
    this.closeDrawerOnOutletTap();
    this.dialogCover.setShell(this.navbarHost().nativeElement);
  }

  /** Switches the texts to the table of a language id; an unknown id changes nothing. */
  useLanguage(languageId: number | string | null | undefined): void {
    const code = languageCodeFor(languageId);
    // Applying the language already shown would redraw every text for nothing.
    if (code !== null && code !== this.translate.getCurrentLang()) this.translate.use(code);
  }

  /** Asks for the user's details and applies their language when the server did what was asked. */
  getUserDetail(): void {
    this.walletHistory
      .getuserdetail()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply.isSuccess === true) this.useLanguage(reply.responseData?.languageId);
        },
        // The start goes on in the language already shown; nobody waits on this reply.
        error: () => undefined,
      });
  }

  /** Takes the drawer's open state away; on a closed drawer it changes nothing. */
  closesidebar(): void {
    this.drawer.closePanel();
  }

  /** Disarms the back key and asks whether to leave the app. */
  async showAlertBack(): Promise<void> {
    this.doubleBackToExitPressedOnce = false;
    // Loaded on first use, alerts and all: the first screen needs none of it.
    const { injectFeedback } = await import('./service/feedback/feedback');
    const feedback = runInInjectionContext(this.injector, injectFeedback);
    const isLeaving = await feedback.confirm('Are you sure you want to exit the app?', { isExitQuestion: true });
    if (isLeaving) await this.device.exitApp();
  }

  /** Asks whether push messages may arrive and, when they may, hands the device token on. */
  checkFirebasePermissions(): void {
    this.push.requestPermission().then(
      (isGranted) => {
        if (isGranted) this.getFirebaseToken();
      },
      // No permission can be had: the device is simply not registered for push messages.
      () => undefined,
    );
  }

  /** Takes the device token and publishes it with the device type for the next login to register. */
  getFirebaseToken(): void {
    this.push.getToken().then(
      (token) => {
        this.firebaseDetail.DeviceId = token;
        this.firebaseDetail.DeviceType = this.device.platform === 'ios' ? 1 : 0;
        this.firebaseToken.setFirebaseTokenWithDeviceType(this.firebaseDetail);
      },
      // The push service issued no token: there is nothing to register; the user is not told.
      () => undefined,
    );
  }

  /** Opens My Bookings for a parking reminder, the notification list for a plain notification, else the cloud-message popup. */
  openNotificationPopup(message: PushMessageData): void {
    if (message.isParkingReminder === 'true') {
      void this.handover.openOver(RouteHelper.booking);
      return;
    }
    if (message.isCloudMessage === 'false') {
      void this.handover.openOver(RouteHelper.notifications);
      return;
    }
    const model = cloudMessageFrom(message);
    this.isCloudMessageShown.set(true);
    this.firebase.passFirebaseCloudMessageData(model);
  }

  /** Hides the cloud-message popup after its "Close". */
  protected hideCloudMessage(): void {
    this.isCloudMessageShown.set(false);
  }

  private showFirstTime(): void {
    this.drawer.setHostVisible(false);
    this.afterFirstScreen(() => this.isDrawerDrawn.set(true));
    // Nothing on the first screen waits for the reply, so the request need not hold that screen's task; a
    // session ended meanwhile would have it refused.
    if (this.token === null || this.isReloading) return;
    this.afterFirstScreen(() => {
      if (this.storage.getToken() !== null) this.getUserDetail();
    });
  }

  /**
   * Runs `callback` once the first screen has been painted. The root paints before it, while the screen's area still
   * loads: work queued from that paint would hold the area's build once its files are in.
   */
  private afterFirstScreen(callback: () => void): void {
    void this.firstScreen.then(() => this.afterNextPaint(callback));
  }

  /**
   * The start screens are drawn outside Ionic's shell, which loads, and starts Ionic, at the visitor's first touch or
   * key: its start is one long task, which right after the first paint would hold the screen just shown. The map
   * search then moves into it.
   */
  private loadShellOnFirstInput(): void {
    // Over the map, its files are fetched and compiled ahead once the page is drawn and idle: the load then only runs
    // them. The login screen's first input comes long before its first step into the shell.
    if (this.token !== null) this.afterFirstScreen(() => whenIdle(() => preloadShellFiles(this.document)));
    const options = { capture: true, passive: true };
    merge(...FIRST_INPUTS.map((type) => fromEvent(this.document, type, options)))
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() =>
        this.loadIonicShell().then(
          () => this.handover.moveWhenIdle(),
          // A failed fetch is the router's to report, when its own load of the shell fails the same way.
          () => undefined,
        ),
      );
  }

  private installBackKey(): void {
    const remove = this.device.onBackButton(BACK_KEY_PRIORITY, () => this.pressBackKey());
    this.destroyRef.onDestroy(remove);
  }

  private pressBackKey(): void {
    if (!this.doubleBackToExitPressedOnce) {
      this.doubleBackToExitPressedOnce = true;
      return;
    }
    void this.showAlertBack();
  }

  /**
   * Phones reload the web view once per start: the first pass stores the flag and reloads, the pass after
   * the reload removes it and later hands the push token over.
   */
  private passReloadFlag(): void {
    const flag = this.storage.getItem(RELOAD_FLAG);
    if (flag === null || flag === '') {
      this.isReloading = true;
      // The flag must be on the device before the page goes, or the next pass would reload again.
      void this.storage.setItem(RELOAD_FLAG, 'true').then(() => this.device.reload());
      return;
    }
    void this.storage.removeItem(RELOAD_FLAG);
    this.afterDelay(TOKEN_HANDOVER_DELAY_MS, () => this.checkFirebasePermissions());
  }

  private listenForPushMessages(): void {
    // Taps are followed from the start, so a notification left from an earlier run is handled too.
    this.push.notificationTaps.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => this.openNotificationPopup(data));
    this.push.messages.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((message) => this.receivePushMessage(message));
  }

  private receivePushMessage(message: PushMessageData): void {
    if (message.isCloudMessage === 'true') this.openNotificationPopup(message);
    if (message.isCloudMessage === 'false') this.firebaseToken.setNotificationFlag(true);
    this.push
      .showLocalNotification({ title: '', body: message.body ?? '', data: message })
      // A notice the device refuses is lost; the message itself has been handled in the app above.
      .catch(() => undefined);
  }

  /** Another user of this phone must not get this one's reminders: they go with the login, however it ends. */
  private dropRemindersAtLogout(): void {
    this.storage.loginTokens
      .pipe(
        skip(1),
        filter((token) => token === null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.dropReminders());
  }

  private async dropReminders(): Promise<void> {
    // Loaded on first use, as with the bookings: the reminders stay out of the first download.
    try {
      const { ParkingRemindersService } = await import('./service/reminders/parking-reminders.service');
      await this.injector.get(ParkingRemindersService).removeAll();
    } catch {
      // The code could not load (the web build without a connection): then this page never loaded it either, and
      // the web build's reminders live only with the page that scheduled them, so none is waiting.
    }
  }

  private closeDrawerOnOutletTap(): void {
    const outlet = this.outlet().nativeElement;
    // Capture phase: a tap on any control of any screen closes the drawer, even one that stops the event.
    const close = (): void => this.closesidebar();
    outlet.addEventListener('click', close, { capture: true });
    this.destroyRef.onDestroy(() => outlet.removeEventListener('click', close, { capture: true }));
  }

  private closeDrawerUnderDialogs(): void {
    // An open panel would lie under the dialog, out of reach, with the page still dimmed.
    effect(() => {
      if (this.dialogCover.isCovered()) untracked(() => this.drawer.closePanel());
    });
  }
}
