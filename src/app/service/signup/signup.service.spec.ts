import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { SignupModel } from '../../models/signup/signup.model';
import { VerifyModel } from '../../models/signup/verify.model';
import { LocalStorageService } from '../Common/local-storage.service';
import { SignupService } from './signup.service';

type Send = (service: SignupService) => Observable<unknown>;

describe('SignupService', () => {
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
      'register',
      (s) =>
        s.register(Object.assign(new SignupModel(), { languageId: '1', phone: 9876500001, email: 'new@velmora.in', password: 'New@1234', userType: 2 })),
      'user',
      '{"languageId":"1","phone":9876500001,"email":"new@velmora.in","password":"New@1234","userType":2}',
    ],
    [
      'verifyOtp with the phone of the route',
      (s) => s.verifyOtp(Object.assign(new VerifyModel(), { phone: '9876500001', otp: '0421', appLanguage: '1' })),
      'user/verify',
      '{"phone":"9876500001","otp":"0421","appLanguage":"1"}',
    ],
    ['verifyOtp with a typed phone', (s) => s.verifyOtp(Object.assign(new VerifyModel(), { phone: 9876500001, otp: '04' })), 'user/verify', '{"phone":9876500001,"otp":"04"}'],
    ['resendOtp before any digit', (s) => s.resendOtp(Object.assign(new VerifyModel(), { phone: '9876500001' })), 'user/resendotp', '{"phone":"9876500001"}'],
  ])('%s posts exactly the members given', async (_name, send, path, body) => {
    const delivered = firstValueFrom(send(TestBed.inject(SignupService)));
    const request = http.expectOne(environment.api_url + path);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(body);
    const refusal = { isSuccess: false, responseMessage: 'Invalid code.' };
    request.flush(JSON.stringify(refusal));
    expect(await delivered).toEqual(refusal);
  });
});
