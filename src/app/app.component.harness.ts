import { Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { vi } from 'vitest';
import { AppComponent } from './app.component';
import { IONIC_SHELL_LOADER } from './app.routes';
import { LeftnavComponent } from './components/share/leftnav/leftnav.component';
import { FirebaseModel } from './models/Common/firebase.model';
import { ResponseModel } from './models/Common/response.model';
import { UserDetail } from './models/user/user-detail.model';
import { DevicePlatform } from './platform/app/app.port';
import { MemoryPersistentStore } from './platform/storage/memory-persistent-store';
import { PersistentStorePort } from './platform/storage/persistent-store.port';
import { FirebaseTokenService, NotificationFlag } from './service/push/firebase-token.service';
import { AFTER_NEXT_PAINT, AfterNextPaint } from './service/screen/after-next-paint';
import { LocalStorageService } from './service/session/local-storage.service';
import { WallethistoryService } from './service/wallethistory/wallethistory.service';
import { provideApiTesting } from './testing/api-testing';
import { FakeApp } from './testing/fake-app';
import { FakePush } from './testing/fake-push';
import { FakeAlerts, provideScreenTesting } from './testing/screen-testing';
import { BlankScreen } from './testing/blank-screen';

@Component({ selector: 'app-leftnav', template: '' })
class DrawerStub {}

export interface Start {
  stored?: Record<string, string>;
  platform?: DevicePlatform;
  details?: () => Observable<ResponseModel<UserDetail>>;
  /** Stands in for the wait for a paint; the screen tests' own runs the work at once. */
  paint?: AfterNextPaint;
  /** Stands in for the load of Ionic's shell; by default one that never ends. */
  shell?: () => Promise<unknown>;
  /** The language shown as the app starts; by default English, as the app's translations start. */
  shown?: string;
  /** The load of the map search's code, held until it settles; by default the code is there at once. */
  mapScreen?: Promise<Type<unknown>>;
}

/** Starts the application root under fake timers, with fake devices and a stub drawer, and reads what it did. */
export class AppRoot {
  fixture!: ComponentFixture<AppComponent>;
  device!: FakeApp;
  push!: FakePush;
  store!: MemoryPersistentStore;
  /** The user-details requests sent since the start. */
  detailRequests = 0;
  /** The translation tables applied since the start, in order. */
  languages: string[] = [];

  readonly alerts = () => TestBed.inject(FakeAlerts).presented;
  readonly router = (): Router => TestBed.inject(Router);
  readonly popup = (): HTMLElement => this.fixture.nativeElement.querySelector('#isCloudMessage');
  // The popup is drawn on the first message only; before that it is not in the page at all.
  readonly isPopupShown = (): boolean => (this.popup()?.style.display ?? 'none') === 'block';

  readonly settle = async (ms = 0): Promise<void> => {
    await vi.advanceTimersByTimeAsync(ms);
    // The popup is drawn once its code has loaded, which takes one more timer tick on the first message.
    if (!this.fixture.isStable()) await vi.advanceTimersByTimeAsync(1);
    // The exit dialog's code is loaded on its first use.
    await vi.dynamicImportSettled();
    await this.fixture.whenStable();
  };

  readonly unreadFlag = (): NotificationFlag => {
    let flag: NotificationFlag = '';
    TestBed.inject(FirebaseTokenService)
      ._isNotification.subscribe((value) => (flag = value))
      .unsubscribe();
    return flag;
  };

  readonly publishedToken = (): FirebaseModel => {
    let model = new FirebaseModel();
    TestBed.inject(FirebaseTokenService)
      ._tokenDataWithDeviceType.subscribe((value) => (model = value))
      .unsubscribe();
    return model;
  };

  readonly start = async ({
    stored = {},
    platform = 'web',
    details,
    paint,
    shell = () => new Promise(() => undefined),
    shown = 'en',
    mapScreen,
  }: Start = {}): Promise<void> => {
    vi.useFakeTimers();
    const store = (this.store = new MemoryPersistentStore());
    for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
    this.detailRequests = 0;
    this.languages = [];
    TestBed.configureTestingModule({
      providers: [
        provideApiTesting(),
        provideScreenTesting({
          routes: [
            { path: 'login', component: BlankScreen },
            mapScreen ? { path: 'bookparking', loadComponent: () => mapScreen } : { path: 'bookparking', component: BlankScreen },
            { path: 'notification', component: BlankScreen },
            { path: 'booking', component: BlankScreen },
          ],
          devices: ['app', 'push', 'system-ui', 'reminders'],
        }),
        { provide: PersistentStorePort, useValue: store },
        ...(paint ? [{ provide: AFTER_NEXT_PAINT, useValue: paint }] : []),
        { provide: IONIC_SHELL_LOADER, useValue: shell },
        {
          provide: WallethistoryService,
          useValue: {
            getuserdetail: () => {
              this.detailRequests++;
              return details ? details() : of({ isSuccess: true, responseMessage: '', responseData: { languageId: 1 } });
            },
          },
        },
      ],
    });
    TestBed.overrideComponent(AppComponent, { remove: { imports: [LeftnavComponent] }, add: { imports: [DrawerStub] } });
    // The cloud-message popup is loaded on demand.
    await TestBed.compileComponents();
    this.device = TestBed.inject(FakeApp);
    this.device.platform = platform;
    this.push = TestBed.inject(FakePush);
    const translate = TestBed.inject(TranslateService);
    vi.spyOn(translate, 'use').mockImplementation((lang: string) => (this.languages.push(lang), of({})));
    vi.spyOn(translate, 'getCurrentLang').mockReturnValue(shown);
    await TestBed.inject(LocalStorageService).load();
    this.fixture = TestBed.createComponent(AppComponent);
    // A held start screen keeps the first navigation, and so the fixture, unsettled.
    await (mapScreen ? vi.advanceTimersByTimeAsync(0) : this.settle());
  };
}
