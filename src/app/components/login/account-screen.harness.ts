import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { ResponseModel } from '../../models/Common/response.model';
import { AlertifyService } from '../../service/feedback/alertify.service';
import { REQUEST_FAILED } from '../../service/feedback/request-failure';
import { ScreenPage } from '../../testing/screen-page';
import { provideScreenTesting } from '../../testing/screen-testing';

/** Where the stand-ins of an account screen test report what the screen did; a test names those it watches. */
export interface AccountScreenWatch {
  /** Receives the text of every toast. */
  toast(text: string): void;
  /** The route's query parameters, read each time the screen subscribes to them. */
  query?(): Record<string, string>;
  /** Receives every step back in the history. */
  back?(): void;
  /** Receives the commands and query parameters of every `navigate` of the router. */
  navigate?(commands: readonly unknown[], queryParams: unknown): void;
  /** Receives the target of every `navigateByUrl` of the router. */
  navigateByUrl?(url: unknown): void;
  /** Receives every translation table the screen applies. */
  useLanguage?(table: string): void;
}

/**
 * Configures TestBed for an account screen: the shared screen providers, the screen's
 * own stand-ins (`providers`) and the stand-ins that report to `watch`.
 */
export function setUpAccountScreen(watch: AccountScreenWatch, providers: Array<Provider | EnvironmentProviders> = []): void {
  const { query, back, navigate, navigateByUrl, useLanguage } = watch;
  const reporters: Provider[] = [{ provide: AlertifyService, useValue: { toastMessage: (text: string) => watch.toast(text) } }];
  if (query)
    reporters.push({
      provide: ActivatedRoute,
      useValue: {
        get queryParamMap() {
          return of(convertToParamMap(query()));
        },
      },
    });
  if (back) reporters.push({ provide: NavController, useValue: { back } });
  TestBed.configureTestingModule({
    providers: [provideScreenTesting(), reporters, providers],
  });
  const router = TestBed.inject(Router);
  if (navigate) {
    vi.spyOn(router, 'navigate').mockImplementation((commands, extras) => (navigate(commands, extras?.queryParams), Promise.resolve(true)));
  }
  if (navigateByUrl) vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => (navigateByUrl(url), Promise.resolve(true)));
  if (useLanguage) vi.spyOn(TestBed.inject(TranslateService), 'use').mockImplementation((table) => (useLanguage(table), of({})));
}

/** The two ways a request fails, each with the toast it gives: a refusal with its message, and a request that gets no reply. */
export function failedReplies(refusalMessage: string): Array<[string, () => Observable<ResponseModel>, string]> {
  return [
    ['a refusal', () => of({ isSuccess: false, responseMessage: refusalMessage }), refusalMessage],
    ['a failed request', () => throwError(() => new Error('offline')), REQUEST_FAILED],
  ];
}

type ValueElement = HTMLElement & { value: unknown };

/** The lifecycle hook Ionic's outlet calls on a page it has left (and keeps in its stack). */
interface LeftPage {
  ionViewDidLeave?(): void;
}

/** Drives an account screen through its fields and buttons as a user would; fields are found by CSS selector. */
export class AccountPage<T> extends ScreenPage {
  constructor(readonly fixture: ComponentFixture<T>) {
    super(
      () => fixture.nativeElement as HTMLElement,
      () => Promise.resolve(fixture.detectChanges()),
    );
  }

  /** Creates the screen and waits until it has settled. */
  static override async open<T>(screen: Type<T>): Promise<AccountPage<T>> {
    const page = new AccountPage(TestBed.createComponent(screen));
    await page.fixture.whenStable();
    return page;
  }

  /** Types into a native input, or an Ionic input or code input (the event Ionic's form bindings listen to). */
  enter(selector: string, value: string): void {
    const field = this.field(selector);
    field.value = value;
    field.dispatchEvent(field instanceof HTMLInputElement ? new Event('input') : new CustomEvent('ionInput', { detail: { value } }));
    this.fixture.detectChanges();
  }

  /** Leaves a field, as a change of focus does. */
  blur(selector: string): void {
    this.field(selector).dispatchEvent(new CustomEvent('ionBlur'));
    this.fixture.detectChanges();
  }

  fieldValue(selector: string): unknown {
    return this.field(selector).value;
  }

  field(selector: string): ValueElement {
    const field = this.root().querySelector<ValueElement>(selector);
    if (!field) throw new Error(`no field ${selector}`);
    return field;
  }

  /** The labels of the buttons shown, in order. */
  buttons(): string[] {
    return [...this.root().querySelectorAll('button')].map((button) => button.textContent!.trim());
  }

  press(label: string): void {
    const button = [...this.root().querySelectorAll('button')].find((candidate) => candidate.textContent!.trim() === label);
    if (!button) throw new Error(`no button ${label}; shown: ${this.buttons().join(', ')}`);
    button.click();
    this.fixture.detectChanges();
  }

  /** Sends the form as the keyboard's Enter key does, whatever buttons show. */
  submit(): void {
    const form = this.root().querySelector('form');
    if (!form) throw new Error('no form');
    form.dispatchEvent(new Event('submit'));
    this.fixture.detectChanges();
  }

  /** The texts of the hint lines under the fields. */
  hints(): string[] {
    return [...this.root().querySelectorAll('app-field-hints .hint')].map((hint) => hint.textContent!.trim());
  }

  /** What Ionic's outlet does once the page is left for another. */
  leavePage(): void {
    (this.fixture.componentInstance as LeftPage).ionViewDidLeave?.();
    this.fixture.detectChanges();
  }
}
