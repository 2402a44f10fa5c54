import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { FakeToasts } from './screen-testing';

export type Envelope = { isSuccess: boolean; responseMessage: string; responseData?: unknown };
/** A reply the server carried out, with its payload. */
export const ok = (responseData?: unknown, responseMessage = 'Done'): Envelope => ({ isSuccess: true, responseMessage, responseData });
/** A reply the server refused. */
export const refusal = (responseMessage = 'Injected refusal', responseData?: unknown): Envelope => ({ isSuccess: false, responseMessage, responseData });
/** How a test answers a request: an envelope, or a failure without one. */
export type Reply = Envelope | 'http-error' | 'no-reply';

/**
 * Drives one screen through its template, by data-testid, and answers its requests by path.
 * Configure TestBed with `provideApiTesting` and `provideScreenTesting` first.
 */
export class ScreenPage<T = unknown> {
  readonly http = TestBed.inject(HttpTestingController);
  readonly toasts = TestBed.inject(FakeToasts);

  private constructor(readonly fixture: ComponentFixture<T>) {}

  /** Creates the screen and lets it draw. */
  static async open<T>(component: Type<T>): Promise<ScreenPage<T>> {
    const page = new ScreenPage(TestBed.createComponent(component));
    await page.settle();
    return page;
  }

  private get root(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /**
   * Lets promises run and the screen draw. Not `whenStable`: a request left waiting for the test's answer
   * keeps the app unstable.
   */
  async settle(): Promise<void> {
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    this.fixture.detectChanges();
  }

  /** The requests to `path` still waiting for an answer. */
  pending(path: string): TestRequest[] {
    return this.http.match(environment.api_url + path);
  }

  /** Answers the one request to `path` and returns it; fails when there is none or more than one. */
  async answer(path: string, reply: Reply): Promise<TestRequest> {
    const request = this.http.expectOne(environment.api_url + path);
    if (reply === 'http-error') request.flush('oops', { status: 500, statusText: 'Server Error' });
    else if (reply === 'no-reply') request.error(new ProgressEvent('error'));
    else request.flush(JSON.stringify(reply));
    await this.settle();
    return request;
  }

  /** The JSON body that the one request to `path` carries, answered with `reply`. */
  async bodyOf(path: string, reply: Reply = ok()): Promise<unknown> {
    const request = await this.answer(path, reply);
    return JSON.parse(request.request.body as string);
  }

  findAll(testId: string): HTMLElement[] {
    return Array.from(this.root.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`));
  }

  find(testId: string): HTMLElement | null {
    return this.findAll(testId)[0] ?? null;
  }

  isShown(testId: string): boolean {
    return this.find(testId) !== null;
  }

  text(testId: string): string {
    return this.find(testId)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  }

  async click(testId: string, index = 0): Promise<void> {
    const element = this.findAll(testId)[index];
    if (!element) throw new Error(`The screen shows no ${testId}`);
    element.click();
    await this.settle();
  }

  /** Chooses an option of a native select, as a finger would. */
  async choose(testId: string, value: string): Promise<void> {
    const select = this.find(testId) as HTMLSelectElement;
    select.value = value;
    select.dispatchEvent(new Event('change'));
    await this.settle();
  }

  /** Types into a text field, replacing what it held. */
  async type(testId: string, text: string): Promise<void> {
    const input = this.find(testId) as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await this.settle();
  }

  /** Flips an Ionic toggle as a tap does: the element turns, then tells the screen. */
  async toggle(testId: string): Promise<void> {
    const toggle = this.find(testId) as HTMLElement & { checked: boolean };
    toggle.checked = !toggle.checked;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: toggle.checked } }));
    await this.settle();
  }

  value(testId: string): string {
    return (this.find(testId) as HTMLInputElement | HTMLSelectElement).value;
  }

  isDisabled(testId: string): boolean {
    return (this.find(testId) as HTMLButtonElement).disabled;
  }

  isChecked(testId: string, index = 0): boolean {
    return (this.findAll(testId)[index] as HTMLInputElement).checked;
  }
}
