/*
 * Runs the feedback helper inside an empty component, so that its requests are tied to a real
 * screen's lifetime, and reads what the user was shown from fake toasts, alerts and browser. The
 * first tests cover plain toasts and translation. The send block drives reply streams through each
 * outcome and watches the busy signal and the callbacks, and the rest covers alerts, confirmations
 * and links. The fakes come from the same TestBed as the component, which is set up afresh before
 * each test.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { FakeAlerts, FakeBrowser, FakeToasts, provideScreenTesting } from '../../testing/screen-testing';
import { Feedback, SendOptions, injectFeedback } from './feedback';
import { REQUEST_FAILED } from './request-failure';
import { SessionEndedError } from '../session/session-ended-error';

@Component({ template: '' })
class Screen {
  /**
   * A field initializer is an injection context, which injectFeedback needs; the DestroyRef it
   * captures is this component's, so destroying the fixture ends the requests sent through it.
   */
  readonly feedback = injectFeedback();
}

/**
 * Both fields are optional and unknown, as send accepts them, so a case can leave out isSuccess
 * altogether.
 */
type Reply = { isSuccess?: unknown; responseMessage?: unknown };

describe('injectFeedback', () => {
  let feedback: Feedback;
  let toasts: FakeToasts;
  let alerts: FakeAlerts;
  let destroy: () => void;

  // Lets promise work started by send run before the assertions: send returns a Subscription, not
  // a promise, so a refusal alert it opens can't be awaited directly.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideScreenTesting() });
    const fixture = TestBed.createComponent(Screen);
    feedback = fixture.componentInstance.feedback;
    destroy = () => fixture.destroy();
    toasts = TestBed.inject(FakeToasts);
    alerts = TestBed.inject(FakeAlerts);
  });

  // Five calls leave three toasts, because the empty text and null are dropped. The failure toast
  // reads as its own key, which is also the English text.
  it('toasts a key translated with its parameters, and a server text as it stands (nothing when empty)', () => {
    TestBed.inject(TranslateService).setTranslation('en', { 'Hello {{name}}': 'Namaste {{name}}' });
    TestBed.inject(TranslateService).use('en');
    feedback.toastKey('Hello {{name}}', { name: 'Asha' });
    feedback.toastText('Booked');
    feedback.toastText('');
    feedback.toastText(null);
    feedback.toastFailure();
    expect(toasts.shown).toEqual(['Namaste Asha', 'Booked', 'Something went wrong. Please try again.']);
  });

  // Only the key is fixed; toastFailure translates it at the moment of the call, so a language
  // chosen after the screen was created still counts.
  it('shows the request failure in the current language', () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('hi', { [REQUEST_FAILED]: 'कुछ गलत हो गया। कृपया फिर से प्रयास करें।' });
    translate.use('hi');
    feedback.toastFailure();
    expect(toasts.shown).toEqual(['कुछ गलत हो गया। कृपया फिर से प्रयास करें।']);
  });

  describe('send', () => {
    const accepted: Reply = { isSuccess: true, responseMessage: 'Saved' };
    // Each outcome: the reply stream, the options, what the user is shown, and whether `accepted` ran.
    const outcomes: Array<[string, () => Observable<Reply>, SendOptions<Reply>, string[], string[]]> = [
      ['an accepted reply', () => of(accepted), {}, [], ['accepted Saved']],
      ['a refusal (toast)', () => of({ isSuccess: false, responseMessage: 'No space' }), {}, ['toast No space'], []],
      [
        'a refusal with no text',
        () => of({ isSuccess: false, responseMessage: '' }),
        {},
        ['toast Something went wrong. Please try again.'],
        [],
      ],
      ['a reply without isSuccess', () => of({ responseMessage: 'Odd' }), {}, ['toast Odd'], []],
      ['a refusal (alert)', () => of({ isSuccess: false, responseMessage: 'No space' }), { refused: 'alert' }, ['alert No space'], []],
      ['a refusal (silent)', () => of({ isSuccess: false, responseMessage: 'No space' }), { refused: 'silent' }, [], []],
      [
        'a refusal (own handler)',
        () => of({ isSuccess: false, responseMessage: 'No space' }),
        { refused: (reply) => calls.push(`own ${reply.responseMessage}`) },
        [],
        ['own No space'],
      ],
      [
        'a failed request',
        () => throwError(() => new Error('offline')),
        { failed: () => calls.push('failed') },
        ['toast Something went wrong. Please try again.'],
        ['failed'],
      ],
      [
        'a failed request, no toast',
        () => throwError(() => new Error('offline')),
        { toastFailure: false, failed: () => calls.push('failed') },
        [],
        ['failed'],
      ],
      [
        'a request refused because the session ended (its end has told the user)',
        () => throwError(() => new SessionEndedError()),
        { failed: () => calls.push('failed') },
        [],
        [],
      ],
      ['a stream that ends without a reply', () => of<Reply>(), {}, [], []],
    ];
    // The handlers in the table name this variable but read it only when they run, so it may be
    // declared after them and replaced for each case.
    let calls: string[];

    // Only isSuccess === true counts as accepted, so the reply that lacks the field goes the way
    // of a refusal and toasts "Odd". The ended session gives neither toast nor failed callback,
    // and a stream that completes empty still clears busy through finalize.
    it.each(outcomes)('%s: busy clears, the user sees what fits', async (_case, request, options, shown, ran) => {
      calls = [];
      const busy = signal(false);
      const seenBusy: boolean[] = [];
      feedback.send(
        new Observable<Reply>((subscriber) => {
          // This body runs on subscription, so it records busy as the request finds it. The single
          // true expected below shows both that busy was set before subscribing and that the
          // request was subscribed to once.
          seenBusy.push(busy());
          return request().subscribe(subscriber);
        }),
        busy,
        (reply) => calls.push(`accepted ${reply.responseMessage}`),
        options,
      );
      await settle();
      expect(seenBusy).toEqual([true]);
      expect(busy()).toBe(false);
      // Toasts are listed before alerts whatever their real order; that is enough here, since no
      // case expects more than one message.
      expect([...toasts.shown.map((text) => `toast ${text}`), ...alerts.presented.map((alert) => `alert ${alert.text}`)]).toEqual(shown);
      expect(calls).toEqual(ran);
    });

    // Destroying the screen completes the piped stream through takeUntilDestroyed, and finalize
    // then clears busy at once, without waiting for a reply. The late value and error find no
    // subscriber, which reply.observed confirms.
    it('a screen destroyed before the reply gets no callback, no toast, and busy clears', async () => {
      const reply = new Subject<Reply>();
      const busy = signal(false);
      let called = false;
      feedback.send(reply, busy, () => (called = true));
      expect(busy()).toBe(true);
      destroy();
      expect(busy()).toBe(false);
      reply.next(accepted);
      reply.error(new Error('late'));
      await settle();
      expect(called).toBe(false);
      expect(toasts.shown).toEqual([]);
      expect(reply.observed).toBe(false);
    });

    // With outliveScreen the stream isn't tied to the DestroyRef, so the reply still arrives after
    // destroy. Busy is null here, which send allows for callers that show no progress.
    it('a request that must outlive the screen still reports after the screen is gone', () => {
      const reply = new Subject<Reply>();
      let called = false;
      feedback.send(reply, null, () => (called = true), { outliveScreen: true });
      destroy();
      reply.next(accepted);
      expect(called).toBe(true);
    });
  });

  describe('alerts', () => {
    // An undefined message falls back to the failure text, and alertKey passes its translated key
    // through alertRefusal, so all three share one layout.
    it('the refusal alert has the message as header, or the failure text when empty, and one "Ok" (alert-ok)', async () => {
      await feedback.alertRefusal('Wrong PIN');
      await feedback.alertRefusal(undefined);
      await feedback.alertKey('Please select vehicle');
      expect(alerts.presented.map((alert) => [alert.text, alert.buttons])).toEqual([
        ['Wrong PIN', ['Ok']],
        ['Something went wrong. Please try again.', ['Ok']],
        ['Please select vehicle', ['Ok']],
      ]);
      expect(alerts.last!.options.buttons).toEqual([
        expect.objectContaining({ cssClass: 'alert-ok', htmlAttributes: { 'data-testid': 'alert-ok' } }),
      ]);
    });

    // The answer is judged by the dismissal role alone: just the "Ok" button carries 'confirm',
    // while 'cancel', 'backdrop' and a missing role all resolve false. The cast lets undefined
    // stand where a role text is expected.
    it.each([
      ['"Ok"', { tap: 'Ok' }, true],
      ['"Cancel"', { tap: 'Cancel' }, false],
      ['the backdrop', { role: 'backdrop' }, false],
      ['the back key', { role: 'cancel' }, false],
      ['a dismissal from outside', { role: undefined as unknown as string }, false],
    ])('the confirmation closed by %s resolves %s', async (_case, answer, expected) => {
      // Set before asking, because confirm doesn't resolve until the alert has been dismissed.
      alerts.answer = answer;
      const confirmed = feedback.confirm('Are you sure you want to cancel this Booking?');
      await expect(confirmed).resolves.toBe(expected);
      expect(alerts.last!.text).toBe('Are you sure you want to cancel this Booking?');
      expect(alerts.last!.options.buttons).toEqual([
        expect.objectContaining({ text: 'Cancel', cssClass: 'delete-cancel' }),
        expect.objectContaining({ text: 'Ok', cssClass: 'delete-ok' }),
      ]);
    });

    // Hindi is in use for both rounds, so the first shows that the plain buttons stay as written
    // even when translations exist for them.
    it('the confirmation shows "Cancel" and "Ok" as written, or in the user\'s language when asked', async () => {
      TestBed.inject(TranslateService).setTranslation('hi', { Cancel: 'Radd', Ok: 'Theek' });
      TestBed.inject(TranslateService).use('hi');
      for (const [options, expected] of [
        [undefined, ['Cancel', 'Ok']],
        [{ translateButtons: true }, ['Radd', 'Theek']],
      ] as const) {
        // The first label is the cancel button in either language, hence false both times.
        alerts.answer = { tap: expected[0] };
        await expect(feedback.confirm('Delete?', options)).resolves.toBe(false);
        expect(alerts.last!.buttons).toEqual(expected);
      }
    });

    // The parameters fill the translated question, while confirmKey goes through the same
    // translation as "Cancel". The tap therefore has to name the Hindi label, and it resolves true
    // because the button keeps the 'confirm' role under its new text.
    it('a question with parameters names what it asks about, its yes button named for the act', async () => {
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('hi', { 'Send {{amount}}?': '{{amount}} भेजें?', Cancel: 'रद्द करें', Transfer: 'ट्रांसफर' });
      translate.use('hi');
      alerts.answer = { tap: 'ट्रांसफर' };
      const confirmed = feedback.confirm('Send {{amount}}?', {
        params: { amount: '₹ 5.00' },
        confirmKey: 'Transfer',
        translateButtons: true,
      });
      await expect(confirmed).resolves.toBe(true);
      expect(alerts.last!.text).toBe('₹ 5.00 भेजें?');
      expect(alerts.last!.buttons).toEqual(['रद्द करें', 'ट्रांसफर']);
    });

    // The css classes are swapped against the plain question, so 'delete-cancel' sits on the
    // button that confirms. The result still follows the role, which is why tapping "Ok" gives
    // true; code that looks a button up by class or test id must allow for this.
    it('the exit question stands in the body, leads with "Ok" dressed as "Cancel", and ignores the backdrop', async () => {
      alerts.answer = { tap: 'Ok' };
      const confirmed = feedback.confirm('Leave?', { isExitQuestion: true });
      await expect(confirmed).resolves.toBe(true);
      const { options, buttons } = alerts.last!;
      expect(options).toMatchObject({ message: 'Leave?', backdropDismiss: false });
      expect(options.header).toBeUndefined();
      expect(buttons).toEqual(['Ok', 'No']);
      expect(options.buttons).toEqual([
        expect.objectContaining({ text: 'Ok', cssClass: 'delete-cancel' }),
        expect.objectContaining({ text: 'No', cssClass: 'delete-ok', role: 'cancel' }),
      ]);
    });
  });

  // The refused link is recorded as opened too, since the platform was asked. The second await
  // doesn't reject, because openLink catches the refusal and turns it into the one toast expected.
  it('opens a link in the system browser, and toasts the link failure when the platform refuses', async () => {
    const browser = TestBed.inject(FakeBrowser);
    await feedback.openLink('https://example.org/a');
    browser.isRefusing = true;
    await feedback.openLink('https://example.org/b');
    expect(browser.opened).toEqual(['https://example.org/a', 'https://example.org/b']);
    expect(toasts.shown).toEqual(['The link could not be opened.']);
  });
});
