/*
 * Checks the path, method and exact JSON text that each signup call posts, and that the reply
 * comes back unchanged. A table row supplies the call as a function, and one shared test body runs
 * it against a harness made anew for each test.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { SignupModel } from '../../models/signup/signup.model';
import { VerifyModel } from '../../models/signup/verify.model';
import { TokenlessApiHarness } from '../../testing/tokenless-api-harness';
import { SignupService } from './signup.service';

/**
 * Rows are built while the suite is being declared, before `beforeEach` has made a harness, so
 * they hold a function to run later instead of an observable.
 */
type Send = (service: SignupService) => Observable<unknown>;

describe('SignupService', () => {
  let api: TokenlessApiHarness;

  beforeEach(() => (api = new TokenlessApiHarness()));
  afterEach(() => api.verify());

  // Expected bodies are text, so member order and types count: a phone given as a string keeps its
  // quotes, a number has none, and the code "0421" keeps its leading zero. Members left unset must
  // not appear.
  it.each<[string, Send, string, string]>([
    [
      'register',
      (s) =>
        s.register(
          Object.assign(new SignupModel(), {
            languageId: '1',
            phone: 9876500001,
            email: 'new@velmora.in',
            password: 'New@1234',
            userType: 2,
          }),
        ),
      'user',
      '{"languageId":"1","phone":9876500001,"email":"new@velmora.in","password":"New@1234","userType":2}',
    ],
    [
      'verifyOtp with the phone of the route',
      (s) => s.verifyOtp(Object.assign(new VerifyModel(), { phone: '9876500001', otp: '0421', appLanguage: '1' })),
      'user/verify',
      '{"phone":"9876500001","otp":"0421","appLanguage":"1"}',
    ],
    [
      'verifyOtp with a typed phone',
      (s) => s.verifyOtp(Object.assign(new VerifyModel(), { phone: 9876500001, otp: '04' })),
      'user/verify',
      '{"phone":9876500001,"otp":"04"}',
    ],
    [
      'resendOtp before any digit',
      (s) => s.resendOtp(Object.assign(new VerifyModel(), { phone: '9876500001' })),
      'user/resendotp',
      '{"phone":"9876500001"}',
    ],
  ])('%s posts exactly the members given', async (_name, send, path, body) => {
    // A refusal is an ordinary value here: `isSuccess: false` must reach the subscriber as data,
    // not as an error.
    const refusal = { isSuccess: false, responseMessage: 'Invalid code.' };
    const { sent, received } = await api.answer(send(TestBed.inject(SignupService)), path, refusal);
    expect(sent.method).toBe('POST');
    expect(sent.body).toBe(body);
    expect(received).toEqual(refusal);
  });
});
