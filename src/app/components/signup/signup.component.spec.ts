import { Observable, Subject, of, throwError } from 'rxjs';

import { ResponseModel } from '../../models/Common/response.model';
import { SignupModel } from '../../models/signup/signup.model';
import { REQUEST_FAILED } from '../../service/feedback/request-failure';
import { LanguageService } from '../../service/language/language.service';
import { SignupService } from '../../service/signup/signup.service';
import { AccountPage, failedReplies, setUpAccountScreen } from '../login/account-screen.harness';
import { SignupComponent } from './signup.component';

const languages = [
  { id: 0, nativeText: 'English' },
  { id: 1, nativeText: 'ਪੰਜਾਬੀ' },
  { id: 2, nativeText: 'हिन्दी' },
];
const PHONE = 'app-account-field[label="Phone number"] ion-input';
const EMAIL = 'app-account-field[label="Email"] ion-input';
const PASSWORD = 'app-account-field[label="Password"] ion-input';

describe('SignupComponent', () => {
  let screen: AccountPage<SignupComponent>;
  let toasts: string[];
  let applied: string[];
  let navigations: unknown[];
  let sent: SignupModel[];
  let languageReply: Observable<ResponseModel>;
  let registerReply: () => Observable<ResponseModel>;

  const chooseLanguage = (value: string): void => {
    const select = screen.field('select') as unknown as HTMLSelectElement;
    select.value = value;
    select.dispatchEvent(new Event('change'));
    screen.fixture.detectChanges();
  };
  const fill = (entries: { language?: string; phone?: string; email?: string; password?: string }): void => {
    if (entries.language !== undefined) chooseLanguage(entries.language);
    if (entries.phone !== undefined) screen.enter(PHONE, entries.phone);
    if (entries.email !== undefined) screen.enter(EMAIL, entries.email);
    if (entries.password !== undefined) screen.enter(PASSWORD, entries.password);
  };
  const valid = { language: '1', phone: '9876500001', email: 'new@velmora.in', password: 'New@1234' };

  const create = async (): Promise<void> => {
    screen = await AccountPage.open(SignupComponent);
  };

  beforeEach(() => {
    toasts = [];
    applied = [];
    navigations = [];
    sent = [];
    languageReply = of({ isSuccess: true, responseMessage: '', responseData: languages });
    registerReply = () => of({ isSuccess: true, responseMessage: 'Registered. Enter the code we sent.' });
    setUpAccountScreen(
      {
        toast: (text) => toasts.push(text),
        useLanguage: (table) => applied.push(table),
        navigate: (commands, queryParams) => navigations.push([commands, queryParams]),
        navigateByUrl: (url) => navigations.push(url),
      },
      [
        { provide: LanguageService, useValue: { getLanguages: () => languageReply } },
        { provide: SignupService, useValue: { register: (detail: SignupModel) => (sent.push(structuredClone(detail)), registerReply()) } },
      ],
    );
  });

  describe('SIGN UP checks, in order, without marking any field', () => {
    it.each([
      [{}, 'Please select language'],
      [{ phone: '9876500001', email: 'new@velmora.in', password: 'New@1234' }, 'Please select language'],
      [{ language: '1' }, 'Please enter phone number'],
      [{ ...valid, phone: '987650000' }, 'Please enter phone number'],
      [{ ...valid, phone: '0987650000' }, 'Please enter phone number'],
      [{ ...valid, email: 'New@velmora.in' }, 'Please enter Email'],
      [{ ...valid, email: 'new@velmora.india' }, 'Please enter Email'],
      [{ ...valid, password: 'New1234' }, 'Please enter Password'],
    ])('%j → %s', async (entries, message) => {
      await create();
      fill(entries);
      const hintsBefore = screen.hints();
      screen.press('SIGN UP');
      expect(toasts).toEqual([message]);
      expect(sent).toEqual([]);
      expect(screen.hints()).toEqual(hintsBefore);
      expect(screen.buttons()).toContain('SIGN UP');
    });

    it('counts "Select language" chosen after a language as no language, and keeps the language shown', async () => {
      await create();
      fill({ ...valid, language: '2' });
      chooseLanguage('');
      screen.press('SIGN UP');
      expect(toasts).toEqual(['Please select language']);
      expect(applied).toEqual(['hi']);
    });
  });

  it('sends the five members and hands the phone and language that were sent to verification', async () => {
    const pending = new Subject<ResponseModel>();
    registerReply = () => pending;
    await create();
    fill({ ...valid, phone: '09876500001', email: '  new@velmora.in ' });
    screen.press('SIGN UP');
    expect(sent).toEqual([{ languageId: '1', phone: 9876500001, email: 'new@velmora.in', password: 'New@1234', userType: 2 }]);
    expect(screen.buttons()).not.toContain('SIGN UP');

    fill({ language: '2', phone: '9876500002' });
    pending.next({ isSuccess: true, responseMessage: 'Registered. Enter the code we sent.' });
    pending.complete();
    screen.fixture.detectChanges();

    expect(toasts).toEqual(['Registered. Enter the code we sent.']);
    expect(navigations).toEqual([[['/signup/verify'], { userPhoneNo: '9876500001', languageId: '1' }]]);
    expect(screen.buttons()).toContain('SIGN UP');
    expect(screen.fieldValue(EMAIL)).toBe('  new@velmora.in ');
  });

  it.each(failedReplies('This phone number is already registered.'))(
    'on %s toasts the message, offers SIGN UP again and keeps every entry',
    async (_case, reply, message) => {
      registerReply = reply;
      await create();
      fill(valid);
      screen.press('SIGN UP');
      expect(toasts).toEqual([message]);
      expect(navigations).toEqual([]);
      expect(screen.buttons()).toContain('SIGN UP');
      expect([screen.fieldValue(PHONE), screen.fieldValue(EMAIL), screen.fieldValue(PASSWORD)]).toEqual([
        '9876500001',
        'new@velmora.in',
        'New@1234',
      ]);
    },
  );

  describe('hints', () => {
    it('show a changed field at once, a left field once left, and the invalid style only after leaving', async () => {
      await create();
      screen.enter(PHONE, '9');
      expect(screen.hints()).toEqual(['Phone number should be 10 digits']);
      expect(screen.field(PHONE).classList).not.toContain('is-invalid');
      screen.blur(PHONE);
      expect(screen.field(PHONE).classList).toContain('is-invalid');
      screen.enter(PHONE, '');
      expect(screen.hints()).toEqual(['Phone number is required']);

      screen.blur(EMAIL);
      expect(screen.hints()).toEqual(['Phone number is required', 'Email is required']);
    });

    it('list all six password lines whichever part of the rule fails, and nothing once it passes', async () => {
      await create();
      screen.enter(PASSWORD, 'NEW@1234');
      expect(screen.hints()).toEqual([
        'At least:',
        '* one lowercase letter',
        '* one uppercase letter',
        '* one number',
        '* one special character',
        '* minimum 6 character',
      ]);
      screen.enter(PASSWORD, 'New@1234');
      expect(screen.hints()).toEqual([]);
    });
  });

  describe('languages', () => {
    it('offers "Select language" and the server list, and applies a choice at once', async () => {
      await create();
      const options = [...screen.fixture.nativeElement.querySelectorAll('option')].map((o: HTMLElement) => o.textContent!.trim());
      expect(options).toEqual(['Select language', 'English', 'ਪੰਜਾਬੀ', 'हिन्दी']);
      chooseLanguage('1');
      expect(applied).toEqual(['pb']);
    });

    it('sends and hands on an id outside the tables without changing the texts', async () => {
      languageReply = of({ isSuccess: true, responseMessage: '', responseData: [...languages, { id: 7, nativeText: 'Deutsch' }] });
      await create();
      fill({ ...valid, language: '7' });
      screen.press('SIGN UP');
      expect(applied).toEqual([]);
      expect(sent[0].languageId).toBe('7');
      expect(navigations).toEqual([[['/signup/verify'], { userPhoneNo: '9876500001', languageId: '7' }]]);
    });

    it.each([null, { id: 1 }, 'English'])('takes a list of %j as no languages', async (responseData) => {
      languageReply = of({ isSuccess: true, responseMessage: '', responseData });
      await create();
      expect(screen.fixture.nativeElement.querySelectorAll('option')).toHaveLength(1);
    });

    it('toasts the failure text when the list cannot be loaded', async () => {
      languageReply = throwError(() => new Error('offline'));
      await create();
      expect(toasts).toEqual([REQUEST_FAILED]);
    });
  });

  it('forgets the password when the screen is left, and keeps the other entries', async () => {
    await create();
    fill(valid);
    screen.leavePage();
    await screen.fixture.whenStable();
    expect([screen.fieldValue(PHONE), screen.fieldValue(EMAIL), screen.fieldValue(PASSWORD)]).toEqual(['9876500001', 'new@velmora.in', '']);
    expect(screen.hints()).toEqual([]);
  });
});
