import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ChangePasswordModel } from '../../models/account/change-password.model';
import { LoginModel } from '../../models/account/login.model';
import { LocalStorageService } from '../Common/local-storage.service';
import { LoginService } from './login.service';

type Send = (service: LoginService) => Observable<unknown>;

describe('LoginService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LocalStorageService, useValue: { getToken: () => null } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<[string, Send, string, string]>([
    [
      'login',
      (s) => s.login(Object.assign(new LoginModel(), { userName: 9876543210, password: ' Driver@123 ', appLanguage: '0' })),
      'login',
      '{"userName":9876543210,"password":" Driver@123 ","appLanguage":"0"}',
    ],
    ['forgotPassword', (s) => s.forgotPassword(Object.assign(new LoginModel(), { phone: 9876543210 })), 'user/forgotpassword', '{"phone":9876543210}'],
    [
      'changePassword without a language',
      (s) => s.changePassword(Object.assign(new ChangePasswordModel(), { phone: 9876543210, otp: 4821, newPassword: 'New@1234' })),
      'user/changepassword',
      '{"phone":9876543210,"otp":4821,"newPassword":"New@1234"}',
    ],
    [
      'changePassword with a language',
      (s) =>
        s.changePassword(Object.assign(new ChangePasswordModel(), { phone: 9876543210, otp: 4821, newPassword: 'New@1234', languageId: '1' })),
      'user/changepassword',
      '{"phone":9876543210,"otp":4821,"newPassword":"New@1234","languageId":"1"}',
    ],
  ])('%s posts exactly the members given', async (_name, send, path, body) => {
    const delivered = firstValueFrom(send(TestBed.inject(LoginService)));
    const request = http.expectOne(environment.api_url + path);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(body);
    const refusal = { isSuccess: false, responseMessage: 'Invalid phone number or password.' };
    request.flush(JSON.stringify(refusal));
    expect(await delivered).toEqual(refusal);
  });

  it('passes a failed request on as an error', async () => {
    const delivered = firstValueFrom(TestBed.inject(LoginService).login(new LoginModel()));
    http.expectOne(environment.api_url + 'login').error(new ProgressEvent('error'));
    await expect(delivered).rejects.toBeTruthy();
  });
});
