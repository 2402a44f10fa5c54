/*
 * Keeps a user's bank accounts and takes payout requests against the wallet. Handlers that work on
 * one stored account find it through `ownAccount`, so an account of another user gets the same
 * reply as one that does not exist. Input is normalised and checked before anything is stored, and
 * the first problem found is returned as the message. A payout request also writes a wallet debit
 * and a notification.
 */
import { type Api, INVALID_ID, readId, text } from '../api.ts';
import { fail, ok } from '../envelope.ts';
import { nameRefusal } from '../names.ts';
import { CAPS } from '../stores.ts';
import { addNotification, addWalletRow, type BankAccount, nextId, type State, type User, walletBalance } from '../state.ts';

const NO_ACCOUNT = 'No bank account with this id was found in your account.';
/**
 * Four capitals, a zero, then six capitals or digits, such as ABCD0123456. The handler upper-cases
 * the input first, so small letters are accepted.
 */
const IFSC_RULE = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const NAME_MAX = 80;

function ownAccount(state: State, user: User, id: number | null): BankAccount | null {
  const b = state.banks.get(id);
  return b && b.userId === user.id ? b : null;
}

/**
 * The confirmation is typed in a number field, so it comes back as a number, and only where that number
 * reads back as the account number: one with leading zeros (or too long for a double) comes without it.
 */
function accountRecord(b: BankAccount) {
  // 000123456789 reads back as 123456789 and an 18-digit number may come back rounded; in both
  // cases the strings differ and the field is left out.
  const confirmation = String(Number(b.accountNumber)) === b.accountNumber ? { confirmAccountNumber: Number(b.accountNumber) } : {};
  return {
    id: b.id,
    accountNumber: b.accountNumber,
    ...confirmation,
    ifscCode: b.ifscCode,
    bankName: b.bankName,
    bankAccountHolderName: b.bankAccountHolderName,
  };
}

/**
 * Whether the confirmation holds the account number's digits, compared as text: 123456789 does not confirm
 * 000123456789. A JSON number counts as its digits only while it is exact (up to 15 digits).
 */
function confirmation(v: unknown, accountNumber: string): 'missing' | 'same' | 'different' {
  // Null stands for a number that was sent but is not an exact integer. It ends as 'different',
  // while an empty string or another type ends as 'missing', so the user gets the fitting message.
  const typed = typeof v === 'number' ? (Number.isSafeInteger(v) ? String(v) : null) : typeof v === 'string' ? v.trim() : '';
  if (typed === '') return 'missing';
  return typed === accountNumber ? 'same' : 'different';
}

type Amount = { ok: true; rupees: number } | { ok: false; message: string };

/**
 * A payout amount, sent as a number or as typed text ("1500.5"): rupees with at most two decimals (paise), from
 * ₹ 1. More decimals are refused rather than rounded, so the payout is the amount the user typed.
 */
export function payoutAmount(v: unknown): Amount {
  const typed = typeof v === 'number' ? (Number.isFinite(v) ? String(v) : '') : typeof v === 'string' ? v.trim() : '';
  // Signs, exponents and a bare point fail the pattern, so "-5", "1e3" and ".5" are refused; the
  // second test catches "0" and "0.00".
  if (!/^\d+(\.\d+)?$/.test(typed) || Number(typed) <= 0) return { ok: false, message: 'Please enter a valid amount.' };
  // Counts typed digits, not value: the text "10.500" is refused, though the number 10.5 passes.
  if (/\.\d{3,}$/.test(typed)) return { ok: false, message: 'The amount can have at most two decimals.' };
  const rupees = Number(typed);
  return rupees < 1 ? { ok: false, message: 'The smallest payout is ₹ 1.' } : { ok: true, rupees };
}

export function bankRoutes(api: Api): void {
  api.post('bank/createbankdetail', ({ state, user, body }) => {
    const accountNumber = text(body.accountNumber);
    const ifscCode = text(body.ifscCode).toUpperCase();
    const bankName = text(body.bankName).toUpperCase();
    const bankAccountHolderName = text(body.bankAccountHolderName).toUpperCase();
    if (!/^\d{9,18}$/.test(accountNumber)) return fail('Please enter a valid account number (9 to 18 digits).');
    const confirmed = confirmation(body.confirmAccountNumber, accountNumber);
    if (confirmed === 'missing') return fail('Please confirm the account number.');
    if (confirmed === 'different') return fail('The account numbers do not match.');
    if (!IFSC_RULE.test(ifscCode)) return fail('Please enter a valid IFSC code.');
    const refused =
      nameRefusal(bankName, 'The bank name', 'Bank name is required', NAME_MAX) ??
      nameRefusal(bankAccountHolderName, 'The account holder name', 'Account holder name is required', NAME_MAX);
    if (refused) return fail(refused);
    const fields = { accountNumber, ifscCode, bankName, bankAccountHolderName };
    // A missing, null or zero id means a new account; any other id edits one the user owns. The
    // edit returns before the cap below, since it adds no account.
    if (body.id !== undefined && body.id !== null && body.id !== 0 && body.id !== '0') {
      const id = readId(body.id);
      if (id === null) return fail(INVALID_ID);
      const existing = ownAccount(state, user, id);
      if (!existing) return fail(NO_ACCOUNT);
      Object.assign(existing, fields);
      return ok('Bank details updated successfully.', { id: existing.id });
    }
    const mine = state.banks.by('userId', user.id);
    // The number and the IFSC code must both match, so the same number under another code can be
    // saved.
    if (mine.some((b) => b.accountNumber === accountNumber && b.ifscCode === ifscCode)) {
      return fail('This bank account is already saved.');
    }
    // Counts before adding, so the account that reaches the cap is still accepted and the next one
    // is refused.
    if (mine.length >= CAPS.bankAccountsPerUser) {
      return fail(`You can save at most ${CAPS.bankAccountsPerUser} bank accounts. Please delete one you no longer use.`);
    }
    const account = { id: nextId(state), userId: user.id, ...fields };
    state.banks.add(account);
    return ok('Bank details saved successfully.', { id: account.id });
  });

  api.get('bank/getbankdetails', ({ state, user }) => ok('Bank accounts.', state.banks.by('userId', user.id).map(accountRecord)), {
    emptyData: [],
  });

  api.get('bank/getbankdetailsbybankid/:id', ({ state, user, params }) => {
    const b = ownAccount(state, user, readId(params.id));
    return b ? ok('Bank account.', accountRecord(b)) : fail(NO_ACCOUNT);
  });

  api.get('bank/deletebankdetail/:id', ({ state, user, params }) => {
    const b = ownAccount(state, user, readId(params.id));
    if (!b) return fail(NO_ACCOUNT);
    state.banks.delete(b);
    return ok('Bank account deleted successfully.');
  });

  api.post('bank/savepaymentrequest', ({ ctx, state, user, body }) => {
    const b = ownAccount(state, user, readId(body.id));
    if (!b) return fail(NO_ACCOUNT);
    const amount = payoutAmount(body.amountRequested);
    if (!amount.ok) return fail(amount.message);
    // An amount equal to the balance passes, so the wallet can be emptied.
    if (amount.rupees > walletBalance(state, user.id)) return fail('The amount is more than your wallet balance.');
    const request = {
      id: nextId(state),
      userId: user.id,
      bankId: b.id,
      amount: amount.rupees,
      status: 'Requested' as const,
      at: ctx.now(),
    };
    state.payouts.add(request);
    // The debit is booked together with the request, while its status is still 'Requested'. The
    // text shows the last four digits: 123456789 appears as ****6789.
    addWalletRow(state, ctx.now(), user.id, 'Debit', request.amount, `Payout to ${b.bankName} ****${b.accountNumber.slice(-4)}`);
    addNotification(state, ctx.now(), user.id, 2, 'Payout requested', `Your payout of ₹ ${request.amount} to ${b.bankName} was requested.`);
    return ok('Payout requested', { paymentRequestId: request.id });
  });
}
