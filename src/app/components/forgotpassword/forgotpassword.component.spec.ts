import { Observable, of } from 'rxjs';

import { LoginModel } from '../../models/account/login.model';
import { ResponseModel } from '../../models/Common/response.model';
import { LoginService } from '../../service/account/login.service';
import { AccountPage, failedReplies, setUpAccountScreen } from '../login/account-screen.harness';
import { ForgotpasswordComponent } from './forgotpassword.component';

const PHONE = '#username';

describe('ForgotpasswordComponent', () => {
  let screen: AccountPage<ForgotpasswordComponent>;
  let query: Record<string, string>;
  let events: unknown[];
  let sent: LoginModel[];
  let reply: () => Observable<ResponseModel>;

  const open = async (params: Record<string, string> = {}): Promise<void> => {
    query = params;
    screen = await AccountPage.open(ForgotpasswordComponent);
  };

  beforeEach(() => {
    events = [];
    sent = [];
    reply = () => of({ isSuccess: true, responseMessage: 'A code has been sent to your phone.' });
    setUpAccountScreen(
      {
        query: () => query,
        toast: (text) => events.push(`toast ${text}`),
        back: () => events.push('back'),
        navigate: (commands, queryParams) => events.push(`navigate ${commands} ${JSON.stringify(queryParams)}`),
      },
      [{ provide: LoginService, useValue: { forgotPassword: (body: LoginModel) => (sent.push({ ...body }), reply()) } }],
    );
  });

  it.each(['', '0'])('an entry of %j gives "Please enter phone number" and sends nothing', async (phone) => {
    await open();
    screen.enter(PHONE, phone);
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
    screen.enter(PHONE, '09876543210');
    screen.press('SUBMIT');
    expect(sent).toEqual([{ phone: 9876543210 }]);
    expect(events).toEqual(['toast A code has been sent to your phone.', `navigate /login/changepassword ${handedOn}`]);
  });

  it.each(failedReplies('No account with this phone number.'))(
    'on %s toasts the message, stays and keeps the number',
    async (_case, failing, message) => {
      reply = failing;
      await open();
      screen.enter(PHONE, '9876543210');
      screen.press('SUBMIT');
      expect(events).toEqual([`toast ${message}`]);
      expect(screen.buttons()).toEqual(['SUBMIT', 'Back']);
      expect(screen.fieldValue(PHONE)).toBe('9876543210');
    },
  );

  it('Back steps back in the history', async () => {
    await open();
    screen.press('Back');
    expect(events).toEqual(['back']);
  });
});
