import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';

import { LoginModel } from '../../models/account/login.model';
import { ResponseModel } from '../../models/Common/response.model';
import { AlertifyService } from '../../service/Common/alertify.service';
import { REQUEST_FAILED } from '../../service/Common/request-failure';
import { LoginService } from '../../service/account/login.service';
import { AccountScreenHarness, accountScreenProviders } from '../login/account-screen.harness';
import { ForgotpasswordComponent } from './forgotpassword.component';

const PHONE = '#username';

describe('ForgotpasswordComponent', () => {
  let screen: AccountScreenHarness<ForgotpasswordComponent>;
  let query: Record<string, string>;
  let events: unknown[];
  let sent: LoginModel[];
  let reply: () => Observable<ResponseModel>;

  const open = async (params: Record<string, string> = {}): Promise<void> => {
    query = params;
    screen = new AccountScreenHarness(TestBed.createComponent(ForgotpasswordComponent));
    await screen.fixture.whenStable();
  };

  beforeEach(() => {
    events = [];
    sent = [];
    reply = () => of({ isSuccess: true, responseMessage: 'A code has been sent to your phone.' });
    TestBed.configureTestingModule({
      providers: [
        accountScreenProviders(),
        { provide: ActivatedRoute, useValue: { get queryParamMap() { return of(convertToParamMap(query)); } } },
        { provide: LoginService, useValue: { forgotPassword: (body: LoginModel) => (sent.push({ ...body }), reply()) } },
        { provide: AlertifyService, useValue: { toastMessage: (text: string) => events.push(`toast ${text}`) } },
        { provide: NavController, useValue: { back: () => events.push('back') } },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(
      (commands, extras) => (events.push(`navigate ${commands} ${JSON.stringify(extras?.queryParams)}`), Promise.resolve(true)),
    );
  });

  it.each(['', '0'])('an entry of %j gives "Please enter phone number" and sends nothing', async (phone) => {
    await open();
    screen.type(PHONE, phone);
    screen.press('SUBMIT');
    expect(events).toEqual(['toast Please enter phone number']);
    expect(sent).toEqual([]);
  });

  it.each([
    [{}, '{}'],
    [{ languageId: '0' }, '{"languageId":"0"}'],
    [{ languageId: '' }, '{"languageId":""}'],
  ])('opened with %j: sends the phone alone, toasts, then opens change password with %s', async (params, handedOn) => {
    await open(params);
    screen.type(PHONE, '09876543210');
    screen.press('SUBMIT');
    expect(sent).toEqual([{ phone: 9876543210 }]);
    expect(events).toEqual(['toast A code has been sent to your phone.', `navigate /login/changepassword ${handedOn}`]);
  });

  it.each([
    ['a refusal', () => of({ isSuccess: false, responseMessage: 'No account with this phone number.' }), 'No account with this phone number.'],
    ['a failed request', () => throwError(() => new Error('offline')), REQUEST_FAILED],
  ])('on %s toasts the message, stays and keeps the number', async (_case, failing, message) => {
    reply = failing as () => Observable<ResponseModel>;
    await open();
    screen.type(PHONE, '9876543210');
    screen.press('SUBMIT');
    expect(events).toEqual([`toast ${message}`]);
    expect(screen.buttons()).toEqual(['SUBMIT', 'Back']);
    expect(screen.value(PHONE)).toBe('9876543210');
  });

  it('Back steps back in the history', async () => {
    await open();
    screen.press('Back');
    expect(events).toEqual(['back']);
  });
});
