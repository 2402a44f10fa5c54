import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { environment } from '../../environments/environment';
import { FakeAlerts, FakeToasts } from './screen-testing';

/**
 * A reply a screen test gives to one request: an envelope, a failed request, a body that is not JSON (a proxy's
 * page), or none at all (the connection drops).
 */
export type TestReply = TestEnvelope | 'http-error' | 'no-reply' | 'not-json';
export type TestEnvelope = { isSuccess?: boolean; responseMessage?: string; responseData?: unknown };

/** The ways a request fails without a reply envelope; a screen shows each as the failed-request message. */
export const FAILURES = ['http-error', 'no-reply', 'not-json'] as const;
export type Failure = (typeof FAILURES)[number];

/** An accepted envelope around `responseData`. */
export const accepted = (responseData?: unknown, responseMessage = 'Done'): TestEnvelope => ({
  isSuccess: true,
  responseMessage,
  responseData,
});
/** A refused envelope with the server's text. */
export const refusedWith = (responseMessage: string, responseData: unknown = null): TestEnvelope => ({
  isSuccess: false,
  responseMessage,
  responseData,
});

/** Answers a request from the testing backend with `reply`. */
export function flushReply(request: TestRequest, reply: TestReply): void {
  if (reply === 'http-error') request.flush('oops', { status: 500, statusText: 'Server Error' });
  else if (reply === 'no-reply') request.error(new ProgressEvent('error'));
  else if (reply === 'not-json') request.flush('<html>proxy</html>');
  else request.flush(JSON.stringify(reply));
}

/** One turn of the event loop; under fake timers, the timers due now instead. */
const nextTurn = (): Promise<unknown> =>
  vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((resolve) => setTimeout(resolve));

/**
 * Drives a screen through what it renders under an element and answers its requests. `settle` is the
 * screen's own way of waiting (a fixture's or a router harness's change detection).
 */
export class ScreenPage {
  constructor(
    protected readonly root: () => HTMLElement,
    protected readonly stable: () => Promise<unknown>,
  ) {}

  // Read on use: a page made before its test's module is configured still reaches that module's fakes.
  get http(): HttpTestingController {
    return TestBed.inject(HttpTestingController);
  }
  get toasts(): FakeToasts {
    return TestBed.inject(FakeToasts);
  }
  get alerts(): FakeAlerts {
    return TestBed.inject(FakeAlerts);
  }

  /** Creates the screen in its own fixture and lets it draw. */
  static async open(component: Type<unknown>): Promise<ScreenPage> {
    const fixture = TestBed.createComponent(component);
    // Under fake timers the zoneless scheduler's own timer would never fire, so the screen is drawn at once.
    const drawn = (): Promise<unknown> => (vi.isFakeTimers() ? Promise.resolve(fixture.detectChanges()) : fixture.whenStable());
    const page = new ScreenPage(() => fixture.nativeElement as HTMLElement, drawn);
    await page.settle();
    return page;
  }

  async settle(): Promise<void> {
    // Replies, alerts and pickers resolve in promise steps of their own.
    for (let i = 0; i < 3; i++) {
      await this.stable();
      await nextTurn();
    }
  }

  /** Takes the requests waiting on a path, in the order they were sent (they are then no longer waiting). */
  pending(path: string): TestRequest[] {
    return this.http.match(environment.api_url + path);
  }

  /** Answers the one request waiting on `path`, and returns it. */
  async answer(path: string, reply: TestReply): Promise<TestRequest> {
    const request = this.http.expectOne(environment.api_url + path);
    flushReply(request, reply);
    await this.settle();
    return request;
  }

  /** The JSON body a request carried. */
  body<T = unknown>(request: TestRequest): T {
    return JSON.parse(request.request.body as string);
  }

  /** Answers the one request waiting on `path` (accepted when no reply is given) and returns the body it carried. */
  async bodyOf(path: string, reply: TestReply = accepted()): Promise<unknown> {
    return this.body(await this.answer(path, reply));
  }

  /** The element with that id, under `within` when given. */
  find(testId: string, within: ParentNode = this.root()): HTMLElement | null {
    return within.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  }

  all(testId: string, within: ParentNode = this.root()): HTMLElement[] {
    return Array.from(within.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`));
  }

  isShown(testId: string, within?: ParentNode): boolean {
    return this.find(testId, within) !== null;
  }

  text(testId: string, within?: ParentNode): string {
    return this.find(testId, within)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  }

  /** Taps the element with that id, or the `index`th of several. */
  async click(testId: string, index = 0): Promise<void> {
    const element = this.all(testId)[index];
    if (!element) throw new Error(`nothing shown as ${testId}`);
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

  /** Types into a native text field, replacing what it held. */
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

  /** The value of a native field or select. */
  value(testId: string): string {
    return (this.find(testId) as HTMLInputElement | HTMLSelectElement).value;
  }

  isDisabled(testId: string): boolean {
    return (this.find(testId) as HTMLButtonElement).disabled;
  }

  isChecked(testId: string, index = 0): boolean {
    return (this.all(testId)[index] as HTMLInputElement).checked;
  }
}
