/*
 * Checks what the account requests put on the wire and how their outcomes come back. Each table
 * row names a call, the path it must use and the exact JSON body; the harness answers the request
 * and hands back both what was sent and what the caller received.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ChangePasswordModel } from '../../models/account/change-password.model';
import { LoginModel } from '../../models/account/login.model';
import { LoginService } from './login.service';
import { TokenlessApiHarness } from '../../testing/tokenless-api-harness';

/**
 * Rows hold functions because the table is built while tests are collected, before beforeEach has
 * made the harness and before a service can be injected.
 */
type Send = (service: LoginService) => Observable<unknown>;

describe('LoginService', () => {
  let api: TokenlessApiHarness;

  beforeEach(() => (api = new TokenlessApiHarness()));
  afterEach(() => api.verify());

  it.each<[string, Send, string, string]>([
    [
      'login',
      (s) => s.login(Object.assign(new LoginModel(), { userName: 9876543210, password: ' Driver@123 ', appLanguage: '0' })),
      'login',
      '{"userName":9876543210,"password":" Driver@123 ","appLanguage":"0"}',
    ],
    [
      'forgotPassword',
      (s) => s.forgotPassword(Object.assign(new LoginModel(), { phone: 9876543210 })),
      'user/forgotpassword',
      '{"phone":9876543210}',
    ],
    [
      'changePassword without a language',
      (s) => s.changePassword(Object.assign(new ChangePasswordModel(), { phone: 9876543210, otp: 4821, newPassword: 'New@1234' })),
      'user/changepassword',
      '{"phone":9876543210,"otp":4821,"newPassword":"New@1234"}',
    ],
    [
      'changePassword with a language',
      (s) =>
        s.changePassword(
          Object.assign(new ChangePasswordModel(), { phone: 9876543210, otp: 4821, newPassword: 'New@1234', languageId: '1' }),
        ),
      'user/changepassword',
      '{"phone":9876543210,"otp":4821,"newPassword":"New@1234","languageId":"1"}',
    ],
  ])('%s posts exactly the members given', async (_name, send, path, body) => {
    // A refusal by the server is an ordinary reply: it arrives as a value with `isSuccess` false,
    // and callers have to check that flag.
    const refusal = { isSuccess: false, responseMessage: 'Invalid phone number or password.' };
    const { sent, received } = await api.answer(send(TestBed.inject(LoginService)), path, refusal);
    expect(sent.method).toBe('POST');
    // Compared as text, so member order and types count: the phone number stays a number, "0"
    // stays a string, the password keeps its outer spaces, and a language that was not given is
    // absent instead of null.
    expect(sent.body).toBe(body);
    expect(received).toEqual(refusal);
  });

  it('passes a failed request on as an error', async () => {
    await expect(api.drop(TestBed.inject(LoginService).login(new LoginModel()), 'login')).rejects.toBeTruthy();
  });
});
