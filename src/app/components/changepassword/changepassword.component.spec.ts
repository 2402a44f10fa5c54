import { Observable, of } from 'rxjs';

import { ChangePasswordModel } from '../../models/account/change-password.model';
import { ResponseModel } from '../../models/Common/response.model';
import { LoginService } from '../../service/account/login.service';
import { AccountPage, failedReplies, setUpAccountScreen } from '../login/account-screen.harness';
import { ChangepasswordComponent } from './changepassword.component';

const PHONE = 'ion-input[name=phone]';
const OTP = 'ion-input[name=otp]';
const PASSWORD = 'app-account-field[label="new password"] ion-input';
const RULE_LINES = [
  'At least:',
  '* one lowercase letters',
  '* one uppercase letters',
  '* one number',
  '* one special character',
  '* minimum 6 character',
];

describe('ChangepasswordComponent', () => {
  let screen: AccountPage<ChangepasswordComponent>;
  let query: Record<string, string>;
  let toasts: string[];
  let navigations: unknown[];
  let sent: ChangePasswordModel[];
  let reply: () => Observable<ResponseModel>;

  const open = async (params: Record<string, string> = {}): Promise<void> => {
    query = params;
    screen = await AccountPage.open(ChangepasswordComponent);
  };
  const fill = (phone: string, otp: string, password: string): void => {
    screen.enter(PHONE, phone);
    screen.enter(OTP, otp);
    screen.enter(PASSWORD, password);
  };

  beforeEach(() => {
    toasts = [];
    navigations = [];
    sent = [];
    reply = () => of({ isSuccess: true, responseMessage: 'Password changed. Please login.' });
    setUpAccountScreen(
      {
        query: () => query,
        toast: (text) => toasts.push(text),
        back: () => navigations.push('back'),
        navigateByUrl: (url) => navigations.push(url),
      },
      [{ provide: LoginService, useValue: { changePassword: (body: ChangePasswordModel) => (sent.push({ ...body }), reply()) } }],
    );
  });

  it.each([
    ['', '', '', 'Please enter phone number'],
    ['0', '4821', 'New@1234', 'Please enter phone number'],
    ['9876543210', '', 'New@1234', 'OTP is required'],
    ['9876543210', '0', 'New@1234', 'OTP is required'],
    ['9876543210', '4821', '', 'Please enter Password'],
    ['9876543210', '4821', 'new@1234', 'Please enter Password'],
  ])('phone %j, code %j, password %j → %s, nothing sent', async (phone, otp, password, message) => {
    await open();
    fill(phone, otp, password);
    screen.press('SET PASSWORD');
    expect(toasts).toEqual([message]);
    expect(sent).toEqual([]);
  });

  it.each([
    [{}, { phone: 9876543210, otp: 421, newPassword: 'New@1234' }],
    [{ languageId: '1' }, { phone: 9876543210, otp: 421, newPassword: 'New@1234', languageId: '1' }],
  ])('opened with %j sends %j', async (params, body) => {
    await open(params);
    fill('9876543210', '0421', 'New@1234');
    screen.press('SET PASSWORD');
    expect(sent).toEqual([body]);
  });

  it('on success toasts the message, empties the fields and goes to the login screen', async () => {
    await open();
    fill('9876543210', '4821', 'New@1234');
    screen.press('SET PASSWORD');
    await screen.fixture.whenStable();
    expect(toasts).toEqual(['Password changed. Please login.']);
    expect(navigations).toEqual(['/login']);
    expect([screen.fieldValue(PHONE), screen.fieldValue(OTP), screen.fieldValue(PASSWORD)]).toEqual([null, null, '']);
  });

  it.each(failedReplies('The code is wrong or has expired.'))(
    'on %s toasts the message, brings the buttons back and keeps every value',
    async (_case, failing, message) => {
      reply = failing;
      await open();
      fill('9876543210', '4821', 'New@1234');
      screen.press('SET PASSWORD');
      expect(toasts).toEqual([message]);
      expect(screen.buttons()).toEqual(['SET PASSWORD', 'Back']);
      expect([screen.fieldValue(PHONE), screen.fieldValue(OTP), screen.fieldValue(PASSWORD)]).toEqual(['9876543210', '4821', 'New@1234']);
    },
  );

  describe('password hints', () => {
    beforeEach(() => open());

    it('a field left without typing shows "password is required" and takes the invalid style', () => {
      screen.blur(PASSWORD);
      expect(screen.hints()).toEqual(['password is required']);
      expect(screen.field(PASSWORD).classList).toContain('is-invalid');
    });

    it('a first character shows the six rule lines at once, the invalid style only after leaving', () => {
      screen.enter(PASSWORD, 'N');
      expect(screen.hints()).toEqual(RULE_LINES);
      expect(screen.field(PASSWORD).classList).not.toContain('is-invalid');
      screen.blur(PASSWORD);
      expect(screen.field(PASSWORD).classList).toContain('is-invalid');
    });

    it('clearing shows "password is required" alone; a passing password shows nothing', () => {
      screen.enter(PASSWORD, 'N');
      screen.enter(PASSWORD, '');
      expect(screen.hints()).toEqual(['password is required']);
      screen.enter(PASSWORD, 'aB3$xy');
      expect(screen.hints()).toEqual([]);
    });
  });

  it('Back steps back in the history', async () => {
    await open();
    screen.press('Back');
    expect(navigations).toEqual(['back']);
  });
});
