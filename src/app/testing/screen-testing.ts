import { EnvironmentProviders, Injectable, Provider, provideEnvironmentInitializer, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterFeatures, Routes, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { StepTriggerService } from '../components/share/step-slider/step-trigger.service';
import { AppPort } from '../platform/app/app.port';
import { BrowserPort } from '../platform/browser/browser.port';
import { ClipboardPort } from '../platform/clipboard/clipboard.port';
import { ConnectivityPort } from '../platform/connectivity/connectivity.port';
import { DatePickerPort } from '../platform/datepicker/datepicker.port';
import { LocationPort } from '../platform/location/location.port';
import { MapsPort } from '../platform/maps/maps.port';
import { PaymentPort } from '../platform/payment/payment.port';
import { PhotoViewerPort } from '../platform/photo-viewer/photo-viewer.port';
import { PushPort } from '../platform/push/push.port';
import { ReminderPort } from '../platform/reminders/reminder.port';
import { ScannerPort } from '../platform/scanner/scanner.port';
import { SystemUiPort } from '../platform/system-ui/system-ui.port';
import { MemoryTemporaryStore } from '../platform/storage/temporary-store.memory';
import { TemporaryStorePort } from '../platform/storage/temporary-store.port';
import { RootNavigationService } from '../service/shell/root-navigation.service';
import { startIonic } from '../start-ionic';
import { ToastPort } from '../platform/toast/toast.port';
import type { AlertButton, AlertOptions } from '../service/feedback/feedback';
import { AFTER_NEXT_PAINT, AfterNextPaint } from '../service/screen/after-next-paint';
import { FakeApp } from './fake-app';
import { FakeClipboard } from './fake-clipboard';
import { FakeConnectivity } from './fake-connectivity';
import { FakeDatePicker } from './fake-date-picker';
import { FakeLocation } from './fake-location';
import { FakeMaps } from './fake-maps';
import { FakePayment } from './fake-payment';
import { FakePhotoViewer } from './fake-photo-viewer';
import { FakePush } from './fake-push';
import { FakeReminders } from './fake-reminders';
import { FakeScanner } from './fake-scanner';
import { FakeStepTriggers } from './fake-step-triggers';
import { FakeSystemUi } from './fake-system-ui';

/** The toast port of a screen test: keeps every text shown, in order; refuses to show any while `isRefusing`. */
@Injectable()
export class FakeToasts extends ToastPort {
  readonly shown: string[] = [];
  isRefusing = false;

  override show(text: string): Promise<void> {
    if (this.isRefusing) return Promise.reject(new Error('no toast'));
    this.shown.push(text);
    return Promise.resolve();
  }
}

/** The system browser of a screen test: keeps every link asked for; refuses them while `isRefusing`. */
@Injectable()
export class FakeBrowser extends BrowserPort {
  readonly opened: string[] = [];
  isRefusing = false;

  override open(url: string): Promise<void> {
    this.opened.push(url);
    return this.isRefusing ? Promise.reject(new Error('no browser')) : Promise.resolve();
  }
}

/** An alert as a screen asked for it, and the way the test closes it. */
export interface PresentedAlert {
  readonly options: AlertOptions;
  /** The header, or the message when there is no header. */
  readonly text: string;
  /** The button texts in order. */
  readonly buttons: readonly string[];
  /** Closes the alert as a tap on the button with the given text does: runs its handler, then dismisses with its role. */
  tap(text: string): Promise<void>;
  /** Closes the alert with the given role (a tap on the backdrop is 'backdrop'). */
  dismiss(role?: string): void;
}

/**
 * Ionic's alert controller in a screen test: keeps every alert presented. Each alert closes with `answer` (a role,
 * or the text of a button to tap) as soon as it is shown when one is set, or when the test closes it.
 */
@Injectable()
export class FakeAlerts {
  readonly presented: PresentedAlert[] = [];
  /** How each alert is closed once shown: a button's text, or a role; none leaves it open. */
  answer: { tap: string } | { role: string } | null = null;

  /** The last alert presented, or null. */
  get last(): PresentedAlert | null {
    return this.presented.at(-1) ?? null;
  }

  create(options: AlertOptions): Promise<{
    present(): Promise<void>;
    onDidDismiss(): Promise<{ role?: string }>;
    dismiss(data?: unknown, role?: string): Promise<boolean>;
  }> {
    let close!: (result: { role?: string }) => void;
    const dismissed = new Promise<{ role?: string }>((resolve) => (close = resolve));
    const buttons = (options.buttons ?? []).map((button): AlertButton => (typeof button === 'string' ? { text: button } : button));
    const alert: PresentedAlert = {
      options,
      text: String(options.header ?? options.message ?? ''),
      buttons: buttons.map((button) => button.text ?? ''),
      async tap(text) {
        const button = buttons.find((candidate) => candidate.text === text);
        if (!button) throw new Error(`no alert button ${text}; shown: ${alert.buttons.join(', ')}`);
        const kept = await button.handler?.(undefined);
        if (kept !== false) close({ role: button.role });
      },
      dismiss: (role = 'backdrop') => close({ role }),
    };
    return Promise.resolve({
      present: async () => {
        this.presented.push(alert);
        const answer = this.answer;
        if (answer && 'tap' in answer) await alert.tap(answer.tap);
        else if (answer) alert.dismiss(answer.role);
      },
      onDidDismiss: () => dismissed,
      dismiss: async (_data?: unknown, role?: string) => (alert.dismiss(role), true),
    });
  }
}

/** The device ports a screen test can answer with the kit's fakes, and the fake of each. */
const DEVICE_FAKES = {
  'date-picker': [DatePickerPort, FakeDatePicker],
  maps: [MapsPort, FakeMaps],
  location: [LocationPort, FakeLocation],
  scanner: [ScannerPort, FakeScanner],
  clipboard: [ClipboardPort, FakeClipboard],
  connectivity: [ConnectivityPort, FakeConnectivity],
  'photo-viewer': [PhotoViewerPort, FakePhotoViewer],
  'step-triggers': [StepTriggerService, FakeStepTriggers],
  app: [AppPort, FakeApp],
  push: [PushPort, FakePush],
  payment: [PaymentPort, FakePayment],
  reminders: [ReminderPort, FakeReminders],
  'system-ui': [SystemUiPort, FakeSystemUi],
} as const;

export type DeviceFake = keyof typeof DEVICE_FAKES;

export interface ScreenTestingOptions {
  /** The router's table; empty when not given. */
  routes?: Routes;
  /** The router's features, such as `withRouterConfig(...)`. */
  routerFeatures?: RouterFeatures[];
  /** The device ports the screen uses, each answered by its fake from testing/ (read and steer it through `TestBed.inject`). */
  devices?: readonly DeviceFake[];
}

/** Runs what waits for a paint at once: the screen tests look at whole screens and their requests, not at frames. */
export const paintNow: AfterNextPaint = (callback) => {
  callback();
  return () => undefined;
};

/** Holds what waits for a paint until the test paints: for a test that looks at what a screen does before its frame is painted. */
export class HeldPaints {
  private readonly waiting = new Set<() => void>();

  /** The wait to provide as `AFTER_NEXT_PAINT`; what it returns drops the callback. */
  readonly seam: AfterNextPaint = (callback) => {
    this.waiting.add(callback);
    return () => this.waiting.delete(callback);
  };

  /** Runs what waits now, in the order it began to wait. */
  paint(): void {
    const due = [...this.waiting];
    this.waiting.clear();
    due.forEach((callback) => callback());
  }
}

/**
 * What a screen needs in a unit test: zoneless change detection, Ionic's config, the router (on `routes`), translation
 * by keys (every key shows as itself, which is the English text), what waits for a paint run at once, the run's temporary store in memory, and fakes the
 * test reads or steers through `TestBed.inject`: `FakeToasts` (the toast port), `FakeBrowser` (the browser port) and
 * `FakeAlerts` (the alerts), and the fake of each of `devices`.
 */
export function provideScreenTesting(options: ScreenTestingOptions = {}): Array<Provider | EnvironmentProviders> {
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    // As Ionic's shell does; a test of a screen that navigates as the root hands Ionic's navigation over itself.
    provideEnvironmentInitializer(startIonic),
    provideRouter(options.routes ?? [], ...(options.routerFeatures ?? [])),
    provideTranslateService(),
    { provide: TemporaryStorePort, useClass: MemoryTemporaryStore },
    FakeToasts,
    { provide: ToastPort, useExisting: FakeToasts },
    FakeBrowser,
    { provide: BrowserPort, useExisting: FakeBrowser },
    FakeAlerts,
    { provide: AlertController, useExisting: FakeAlerts },
    { provide: AFTER_NEXT_PAINT, useValue: paintNow },
    (options.devices ?? []).map((device) => {
      const [port, fake] = DEVICE_FAKES[device];
      return [fake, { provide: port, useExisting: fake }];
    }),
  ];
}

/** Hands Ionic's navigation over as Ionic's shell does when it opens: root navigations then go through its page stack. */
export function openPageStack(): void {
  TestBed.inject(RootNavigationService).useNavController(TestBed.inject(NavController));
}
