/*
 * Tests the bank details form from the outside: it types into the fields, presses the confirm
 * button, answers the request by hand and checks the body sent, the toasts and what the fields
 * then hold. The address a test opens decides the mode, as a usable bankId makes the form read
 * that record first and save it back under its id. A request stays open until the test answers it,
 * which allows checks between the press and the reply.
 */
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { BankScreen, openBankScreen } from '../bank-screen.harness';
import { AddbankdetailsComponent } from './addbankdetails.component';

/**
 * New and edited accounts are saved through this one path; only an edited one carries an id in its
 * body.
 */
const SAVE = 'bank/createbankdetail';
/**
 * Valid input keyed by test id. The letters are in lower case on purpose, so that capitals in a
 * request or a field prove the form's conversion.
 */
const fields = {
  'bank-form-account': '123456789',
  'bank-form-confirm': '123456789',
  'bank-form-ifsc': 'hdfc0000123',
  'bank-form-bank': 'hdfc bank',
  'bank-form-holder': 'asha rani',
};
/**
 * The confirmation is a number here although the account number is text, and the branch is not
 * among the fields typed above, so a save has to carry it through from the record.
 */
const read = {
  id: 17,
  accountNumber: '50100234564321',
  confirmAccountNumber: 50100234564321,
  ifscCode: 'HDFC0000123',
  bankName: 'HDFC BANK',
  bankAccountHolderName: 'HARJEET KAUR',
  branch: 'Sector 17',
};

describe('AddbankdetailsComponent', () => {
  let screen: BankScreen<AddbankdetailsComponent>;

  // Fails a test that leaves a request unanswered, so a test has to answer even a request whose
  // reply does not matter to it.
  afterEach(() => screen.page.http.verify());

  /** Types into an Ionic field as a finger would: the field's text changes, then Ionic reports it. */
  async function type(testId: string, text: string): Promise<void> {
    const field = screen.page.find(testId) as HTMLElement & { value: string };
    // Setting the property fires no event, so the form would not hear of the text without the
    // event below, which carries the same text.
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await screen.page.settle();
  }

  // Overrides replace single fields by test id, and an empty string counts as an override, so a
  // test can blank a field.
  async function fill(values: Partial<typeof fields> = {}): Promise<void> {
    for (const [testId, text] of Object.entries({ ...fields, ...values })) await type(testId, text);
  }

  // Typed as unknown because the confirmation field holds a number after a record is read and text
  // after typing.
  const value = (testId: string) => (screen.page.find(testId) as HTMLElement & { value: unknown }).value;

  describe('adding', () => {
    beforeEach(async () => {
      screen = await openBankScreen(AddbankdetailsComponent, '/bank/addbank');
      await screen.enter();
    });

    it('hides the drawer host while shown and shows it again when left', async () => {
      expect(screen.drawer.isHostVisible()).toBe(false);
      await screen.leave();
      expect(screen.drawer.isHostVisible()).toBe(true);
      // The second entry shows that the host is hidden on every entry, not just when the page is
      // built.
      await screen.enter();
      expect(screen.drawer.isHostVisible()).toBe(false);
    });

    // Five empty fields still bring one toast, that of the account number. A confirmation of "0"
    // counts as missing rather than as different. "000123456789" against "123456789" is a
    // mismatch, although the two are equal as numbers, so the comparison is one of text.
    it.each<[string, Partial<typeof fields>, string]>([
      ['all empty', Object.fromEntries(Object.keys(fields).map((k) => [k, ''])), 'Account number is required'],
      ['a confirmation of 0', { 'bank-form-confirm': '0' }, 'Re-enter account number'],
      ['leading zeros on one side', { 'bank-form-account': '000123456789' }, 'Confirm Account number should be same as account number'],
    ])('%s: the untranslated toast, nothing sent, the fields kept', async (_case, values, toast) => {
      await fill(values);
      await screen.page.click('bank-form-confirm-button');
      expect(screen.page.toasts.shown).toEqual([toast]);
      expect(screen.page.pending(SAVE)).toEqual([]);
      // The code is still in lower case, so a failed check leaves the typed text as it was; the
      // capitals come with a save that is sent.
      expect(value('bank-form-ifsc')).toBe(values['bank-form-ifsc'] ?? 'hdfc0000123');
    });

    it('a save accepted: upper-cased fields and the confirmation as a number; the toast, then the list', async () => {
      await fill();
      await screen.page.click('bank-form-confirm-button');
      // The button is gone while the save is under way, so a second press cannot send the account
      // twice.
      expect(screen.page.isShown('bank-form-confirm-button')).toBe(false);
      const request = await screen.page.answer(SAVE, accepted({ id: 40 }, 'Bank details saved successfully.'));
      // Both account numbers go out as text, and a new account has no id.
      expect(screen.page.body(request)).toEqual({
        accountNumber: '123456789',
        confirmAccountNumber: '123456789',
        ifscCode: 'HDFC0000123',
        bankName: 'HDFC BANK',
        bankAccountHolderName: 'ASHA RANI',
      });
      expect(screen.page.toasts.shown).toEqual(['Bank details saved successfully.']);
      expect(screen.router.url).toBe('/bank/banklist');
    });

    it('sends a confirmation with leading zeros as the digits typed, for the server to compare as text', async () => {
      await fill({ 'bank-form-account': '000123456789', 'bank-form-confirm': '000123456789' });
      await screen.page.click('bank-form-confirm-button');
      const request = await screen.page.answer(SAVE, accepted({ id: 41 }, 'Bank details saved successfully.'));
      // As a number the confirmation would shrink to 123456789 and lose its three zeros.
      expect(screen.page.body(request)).toMatchObject({ accountNumber: '000123456789', confirmAccountNumber: '000123456789' });
    });

    // The server's own text is shown when there is one; an empty text and a failed request both
    // fall back to the general message.
    it.each<[string, TestReply, string[]]>([
      ['refused', refusedWith('This bank account is already saved.'), ['This bank account is already saved.']],
      ['refused without a text', refusedWith(''), [REQUEST_FAILED]],
      ['failed', 'http-error', [REQUEST_FAILED]],
    ])('a %s save brings "CONFIRM" back and keeps the fields, three of them in capitals', async (_case, reply, toasts) => {
      await fill();
      await screen.page.click('bank-form-confirm-button');
      await screen.page.answer(SAVE, reply);
      expect(screen.page.toasts.shown).toEqual(toasts);
      expect(screen.page.isShown('bank-form-confirm-button')).toBe(true);
      // The capitals reach the form's own fields as the save is sent and stay there after it
      // fails; the account number has no letters to change.
      expect([value('bank-form-account'), value('bank-form-ifsc'), value('bank-form-bank'), value('bank-form-holder')]).toEqual([
        '123456789',
        'HDFC0000123',
        'HDFC BANK',
        'ASHA RANI',
      ]);
      expect(screen.router.url).toBe('/bank/addbank');
    });

    it('"Back" goes one step back', async () => {
      await screen.page.click('title-bar-back');
      expect(screen.back).toHaveBeenCalledTimes(1);
    });
  });

  // None of these addresses names a record: 0 is no id, "%205" decodes to a 5 with a space before
  // it, and the last has no bankId at all.
  it.each(['/bank/addbank?bankId=0', '/bank/addbank?bankId=%205', '/bank'])(
    '%s opens the form for a new account and reads nothing',
    async (url) => {
      screen = await openBankScreen(AddbankdetailsComponent, url);
      // Guards against the space being trimmed and record 5 being read. A read of any other id
      // would be left unanswered and fail in the check after the test.
      expect(screen.page.pending('bank/getbankdetailsbybankid/5')).toEqual([]);
      await fill();
      await screen.page.click('bank-form-confirm-button');
      expect(screen.page.body(await screen.page.answer(SAVE, refusedWith('no')))).not.toHaveProperty('id');
    },
  );

  describe('editing', () => {
    beforeEach(async () => {
      // Opening the address is enough to send the read, so each test in this group begins by
      // answering it.
      screen = await openBankScreen(AddbankdetailsComponent, '/bank/addbank?bankId=17');
    });

    it('shows the record read (whatever isSuccess) and saves it back with its id and every field', async () => {
      // The reply is a refusal that still carries the record, and the form takes the record all
      // the same.
      await screen.page.answer('bank/getbankdetailsbybankid/17', refusedWith('ignored', read));
      expect([value('bank-form-account'), value('bank-form-confirm'), value('bank-form-bank')]).toEqual([
        '50100234564321',
        50100234564321,
        'HDFC BANK',
      ]);
      await type('bank-form-bank', 'hdfc bank ltd');
      await screen.page.click('bank-form-confirm-button');
      const request = await screen.page.answer(SAVE, refusedWith('no'));
      // The id and the branch come back untouched, while the confirmation, read as a number, is
      // sent as text.
      expect(screen.page.body(request)).toEqual({ ...read, confirmAccountNumber: '50100234564321', bankName: 'HDFC BANK LTD' });
    });

    it('a record without a confirmation leaves that field to be typed again', async () => {
      // Takes the confirmation out of the record; the form does not fill the gap from the account
      // number, so pressing the button asks for it.
      const { confirmAccountNumber: _dropped, ...unconfirmed } = { ...read, accountNumber: '0123456789012' };
      await screen.page.answer('bank/getbankdetailsbybankid/17', accepted(unconfirmed));
      await screen.page.click('bank-form-confirm-button');
      expect(screen.page.toasts.shown).toEqual(['Re-enter account number']);
    });

    // A list in place of a single record counts as no record and passes without a toast; only the
    // failed request is reported.
    it.each<[string, TestReply, string[]]>([
      ['no record', accepted([read]), []],
      ['a failed read', 'http-error', [REQUEST_FAILED]],
    ])('%s keeps the form empty', async (_case, reply, toasts) => {
      await screen.page.answer('bank/getbankdetailsbybankid/17', reply);
      expect(value('bank-form-account')).toBe('');
      expect(screen.page.toasts.shown).toEqual(toasts);
    });
  });
});
