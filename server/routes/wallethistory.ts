/*
 * Serves the balance and the history of the requesting user's wallet. A history request has its
 * date bounds and type checked first; then the user's rows are filtered, sorted and paged, and
 * just the rows of that page are mapped to the reply. Both handlers select by user.id, so an id in
 * the body has no effect.
 */
import { type Api, pageOf } from '../api.ts';
import { dateText, dayFromParts, dayOf, toWhole } from '../clock.ts';
import { fail, ok } from '../envelope.ts';
import { WALLET_TYPES } from '../labels.ts';
import { walletBalance } from '../state.ts';

/** A date bound of the filter, or undefined when it is the placeholder or absent; null when it is broken. */
function bound(body: Record<string, unknown>, prefix: 'from' | 'to'): number | null | undefined {
  const parts = [body[`${prefix}Year`], body[`${prefix}Month`], body[`${prefix}Day`]];
  // A date counts as absent when all three parts are empty. A year without a month still goes to
  // dayFromParts with its gaps.
  if (parts.every((p) => p === undefined || p === null || p === '')) return undefined;
  return dayFromParts(parts[0], parts[1], parts[2]);
}

export function walletRoutes(api: Api): void {
  api.get(
    'wallethistory/getwalletamountbyuserid',
    ({ state, user }) => ok('Wallet amount.', { walletAmount: walletBalance(state, user.id) }),
    { emptyData: { walletAmount: 0 } },
  );

  api.post('wallethistory/getwallethistorybyuserid', ({ state, user, body }) => {
    const from = bound(body, 'from');
    const to = bound(body, 'to');
    if (from === null || to === null) return fail('Please choose valid dates.');
    if (from !== undefined && to !== undefined && from > to) return fail('The from date must not be after the to date.');
    const typeId = body.type === undefined || body.type === null || body.type === '' ? null : toWhole(body.type);
    if (typeId !== null && !(typeId in WALLET_TYPES)) return fail('Please choose a transaction type.');
    // Both bounds are inclusive and compare whole days, so equal from and to dates select that one
    // day. Newest rows come first, and the higher id breaks a tie in time, which keeps the order
    // steady from page to page.
    const rows = state.wallet
      .by('userId', user.id)
      .filter((w) => (from === undefined || dayOf(w.at) >= from) && (to === undefined || dayOf(w.at) <= to))
      .filter((w) => typeId === null || w.type === WALLET_TYPES[typeId])
      .sort((a, b) => b.at - a.at || b.id - a.id);
    const page = pageOf(rows, body);
    return ok('Wallet history.', {
      totalPages: page.totalPages,
      walletHistoryList: page.rows.map((w) => ({
        walletHistoryId: w.id,
        transactionDate: dateText(dayOf(w.at)),
        description: w.description,
        type: w.type,
        walletAmount: w.amount,
      })),
    });
  });
}
