import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { FakeAlerts, FakeToasts } from './screen-testing';

/** A reply a screen test gives to one request: an envelope, or a failed request. */
export type TestReply = { isSuccess?: boolean; responseMessage?: string; responseData?: unknown } | 'http-error';

/** An accepted envelope around `responseData`. */
export const accepted = (responseData?: unknown, responseMessage = 'Done'): TestReply => ({ isSuccess: true, responseMessage, responseData });
/** A refused envelope with the server's text. */
export const refusedWith = (responseMessage: string, responseData: unknown = null): TestReply => ({ isSuccess: false, responseMessage, responseData });

/**
 * Drives a screen through what it renders under an element and answers its requests. `settle` is the
 * screen's own way of waiting (a fixture's or a router harness's change detection).
 */
export class ScreenPage {
  readonly http = TestBed.inject(HttpTestingController);
  readonly toasts = TestBed.inject(FakeToasts);
  readonly alerts = TestBed.inject(FakeAlerts);

  constructor(
    private readonly root: () => HTMLElement,
    private readonly stable: () => Promise<unknown>,
  ) {}

  async settle(): Promise<void> {
    // Replies, alerts and pickers resolve in promise steps of their own.
    for (let i = 0; i < 3; i++) {
      await this.stable();
      await new Promise((resolve) => setTimeout(resolve));
    }
  }

  /** Takes the requests waiting on a path, in the order they were sent (they are then no longer waiting). */
  pending(path: string): TestRequest[] {
    return this.http.match(environment.api_url + path);
  }

  /** Answers the one request waiting on `path`, and returns it. */
  async answer(path: string, reply: TestReply): Promise<TestRequest> {
    const request = this.http.expectOne(environment.api_url + path);
    if (reply === 'http-error') request.flush('oops', { status: 500, statusText: 'Server Error' });
    else request.flush(JSON.stringify(reply));
    await this.settle();
    return request;
  }

  /** The JSON body a request carried. */
  body(request: TestRequest): unknown {
    return JSON.parse(request.request.body as string);
  }

  find(testId: string): HTMLElement | null {
    return this.root().querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  }

  all(testId: string): HTMLElement[] {
    return Array.from(this.root().querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`));
  }

  isShown(testId: string): boolean {
    return this.find(testId) !== null;
  }

  text(testId: string): string {
    return this.find(testId)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  }

  async click(testId: string): Promise<void> {
    const element = this.find(testId);
    if (!element) throw new Error(`nothing shown as ${testId}`);
    element.click();
    await this.settle();
  }
}
