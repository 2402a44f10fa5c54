import { Observable, Subject, of } from 'rxjs';

import { ResponseModel } from '../../models/Common/response.model';
import { VerifyModel } from '../../models/signup/verify.model';
import { SignupService } from '../../service/signup/signup.service';
import { AccountPage, failedReplies, setUpAccountScreen } from '../login/account-screen.harness';
import { VerifyComponent } from './verify.component';

const CODE = 'ion-input-otp';
const PHONE = 'ion-input[name=phone]';
const VERIFY = 'Verify Now';
const RESEND = 'Send code again';
const LOADER = 'Please wait...';

type Request = { kind: 'verify' | 'resend'; body: VerifyModel };

describe('VerifyComponent', () => {
  let screen: AccountPage<VerifyComponent>;
  let toasts: string[];
  let navigations: unknown[];
  let requests: Request[];
  let replies: Record<Request['kind'], () => Observable<ResponseModel>>;

  let query: Record<string, string>;

  const open = async (params: Record<string, string>): Promise<void> => {
    query = params;
    screen = await AccountPage.open(VerifyComponent);
  };
  const record = (kind: Request['kind']) => (body: VerifyModel) => {
    requests.push({ kind, body: JSON.parse(JSON.stringify(body)) });
    return replies[kind]();
  };

  beforeEach(() => {
    toasts = [];
    navigations = [];
    requests = [];
    replies = {
      verify: () => of({ isSuccess: true, responseMessage: 'Phone number verified. Please login.' }),
      resend: () => of({ isSuccess: true, responseMessage: 'A new code has been sent.' }),
    };
    setUpAccountScreen(
      {
        query: () => query,
        toast: (text) => toasts.push(text),
        back: () => navigations.push('back'),
        navigateByUrl: (url) => navigations.push(url),
      },
      [{ provide: SignupService, useValue: { verifyOtp: record('verify'), resendOtp: record('resend') } }],
    );
  });

  describe('opened from sign-up with the phone and language', () => {
    beforeEach(() => open({ userPhoneNo: '9876500001', languageId: '1' }));

    it('shows the number as a heading instead of a phone field, and posts it as text with the code and the language', () => {
      expect(screen.fixture.nativeElement.querySelector('[data-testid=verify-phone]').textContent.trim()).toBe('9876500001');
      expect(screen.fixture.nativeElement.querySelector(PHONE)).toBeNull();
      screen.enter(CODE, '12');
      screen.press(VERIFY);
      expect(requests).toEqual([{ kind: 'verify', body: { phone: '9876500001', otp: '12', appLanguage: '1' } }]);
    });

    it('on success toasts the message, forgets the code and goes to the login screen', () => {
      screen.enter(CODE, '4821');
      screen.press(VERIFY);
      expect(toasts).toEqual(['Phone number verified. Please login.']);
      expect(navigations).toEqual(['/login']);
      expect(screen.fieldValue(CODE)).toBe('');
    });

    it.each(failedReplies('Invalid code.'))(
      'on %s toasts the message, stays with the code and sends the same body again',
      (_case, reply, message) => {
        replies.verify = reply;
        screen.enter(CODE, '4821');
        screen.press(VERIFY);
        screen.press(VERIFY);
        expect(toasts).toEqual([message, message]);
        expect(navigations).toEqual([]);
        expect(requests.map((r) => r.body)).toEqual([
          { phone: '9876500001', otp: '4821', appLanguage: '1' },
          { phone: '9876500001', otp: '4821', appLanguage: '1' },
        ]);
        expect(screen.fieldValue(CODE)).toBe('4821');
      },
    );

    it('"Send code again" posts the phone and language alone before any digit, and the digits once typed', () => {
      screen.press(RESEND);
      screen.enter(CODE, '48');
      screen.press(RESEND);
      expect(requests).toEqual([
        { kind: 'resend', body: { phone: '9876500001', appLanguage: '1' } },
        { kind: 'resend', body: { phone: '9876500001', otp: '48', appLanguage: '1' } },
      ]);
    });

    it('toasts a refused resend exactly like an accepted one', () => {
      replies.resend = () => of({ isSuccess: false, responseMessage: 'Please wait a minute before asking again.' });
      screen.press(RESEND);
      expect(toasts).toEqual(['Please wait a minute before asking again.']);
      expect(screen.buttons()).toContain(VERIFY);
    });

    it('shows each loader for its own request, and Verify Now only when both have answered', () => {
      const verifying = new Subject<ResponseModel>();
      const resending = new Subject<ResponseModel>();
      replies = { verify: () => verifying, resend: () => resending };
      screen.enter(CODE, '4821');
      screen.press(VERIFY);
      expect(screen.buttons()).toEqual([LOADER, RESEND, 'Back']);

      screen.press(RESEND);
      expect(screen.buttons()).toEqual([LOADER, LOADER]);

      verifying.error(new Error('offline'));
      screen.fixture.detectChanges();
      expect(screen.buttons()).toEqual([LOADER]);

      resending.next({ isSuccess: true, responseMessage: 'A new code has been sent.' });
      resending.complete();
      screen.fixture.detectChanges();
      expect(screen.buttons()).toEqual([VERIFY, RESEND, 'Back']);
    });
  });

  describe.each([
    ['without a phone in the route', {}],
    ['with an empty phone in the route', { userPhoneNo: '' }],
  ])('opened %s', (_case, query) => {
    beforeEach(() => open(query));

    it('asks for the phone first, then for the code', () => {
      screen.press(VERIFY);
      screen.press(RESEND);
      screen.enter(PHONE, '9876500001');
      screen.press(VERIFY);
      expect(toasts).toEqual(['Please enter phone number', 'Please enter phone number', 'Please enter the OTP']);
      expect(requests).toEqual([]);
    });

    it('posts the typed phone as a number, without a language', () => {
      screen.enter(PHONE, '09876500001');
      screen.enter(CODE, '4821');
      screen.press(VERIFY);
      expect(requests).toEqual([{ kind: 'verify', body: { phone: 9876500001, otp: '4821' } }]);
    });

    it('treats code digits typed and all deleted as no code', () => {
      screen.enter(PHONE, '9876500001');
      screen.enter(CODE, '48');
      screen.enter(CODE, '');
      screen.press(VERIFY);
      expect(toasts).toEqual(['Please enter the OTP']);
    });
  });

  it('Back steps back in the history and sends nothing', async () => {
    await open({});
    screen.press('Back');
    expect(navigations).toEqual(['back']);
    expect(requests).toEqual([]);
  });
});
