import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Mock, vi } from 'vitest';
import { DrawerService } from '../../service/shell/drawer.service';
import { provideApiTesting } from '../../testing/api-testing';
import { ScreenPage } from '../../testing/screen-page';
import { provideScreenTesting } from '../../testing/screen-testing';

/** The screens' lifecycle hooks as Ionic's outlet calls them. */
interface IonicPage {
  ionViewWillEnter?(): void;
  ionViewWillLeave?(): void;
}

/** A bank screen in a test: its page driver, the router it moves, and the stand-ins it reports to. */
export interface BankScreen<T> {
  fixture: ComponentFixture<T>;
  page: ScreenPage;
  router: Router;
  drawer: DrawerService;
  back: Mock;
  /** What the outlet does when the screen is about to be shown. */
  enter(): Promise<void>;
  /** What the outlet does when the screen is about to be left. */
  leave(): Promise<void>;
}

/** Configures TestBed for a bank screen, opened at `url` (its query read as the screen would). */
export async function openBankScreen<T>(component: Type<T>, url = '/bank/banklist'): Promise<BankScreen<T>> {
  const back = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      ...provideApiTesting({ token: 'token-1' }),
      ...provideScreenTesting({
        routes: [
          { path: 'bank', children: [{ path: '**', children: [] }] },
          { path: 'wallet', children: [] },
        ],
      }),
      { provide: NavController, useValue: { back } },
    ],
  });
  const router = TestBed.inject(Router);
  await router.navigateByUrl(url);
  const fixture = TestBed.createComponent(component);
  const page = new ScreenPage(
    () => fixture.nativeElement as HTMLElement,
    () => fixture.whenStable(),
  );
  const hooks = fixture.componentInstance as IonicPage;
  await page.settle();
  return {
    fixture,
    page,
    router,
    drawer: TestBed.inject(DrawerService),
    back,
    enter: async () => {
      hooks.ionViewWillEnter?.();
      await page.settle();
    },
    leave: async () => {
      hooks.ionViewWillLeave?.();
      await page.settle();
    },
  };
}
