/*
 * Drives the upcoming list from the first load to a finished cancellation. Requests stay pending
 * until a test answers them, so the screen can be examined between a click and its reply. Pressing
 * a row asks for a preview, accepting the preview sends the cancellation, and a granted
 * cancellation loads the list again.
 */
import { page } from '../../share/paged-list/list-page.harness';
import { FAILURES, TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { bookingListPerTest, oneTime, subscription } from '../booking-list.harness';
import { UpcomingbookingComponent } from './upcomingbooking.component';

const LIST = 'booking/getupcomingbookings';
const PREVIEW = (id: number) => `booking/calculaterefundamount/${id}`;
const CANCEL_ONE_TIME = (id: number) => `booking/cancelbookingbyvehicleowner/${id}`;
const CANCEL_SUBSCRIPTION = (id: number) => `booking/cancelupcomingsubscriptionbybookingid/${id}`;
/**
 * The amounts add up: 180.50 less a charge of 18.05 leaves 162.45. Type 0 is the one-time kind, so
 * accepting this preview goes to the one-time path.
 */
const preview = { bookingId: 31, bookingType: 0, parkingActualAmount: 180.5, cancelCharge: 18.05, refundedAmount: 162.45 };

describe('UpcomingbookingComponent', () => {
  const screen = bookingListPerTest(UpcomingbookingComponent);

  async function opened(rows = [oneTime, subscription]): Promise<void> {
    await screen.answer(LIST, page(rows));
  }

  it('loads page 1 when created, ignores navigations, and gives every card "Cancel Booking"', async () => {
    expect(screen.sent(LIST)).toEqual({ pageNumber: 1 });
    await opened();
    await screen.navigate('/booking');
    // The first load is already answered, so a pending request here could come only from the
    // navigation.
    expect(screen.pending(LIST)).toHaveLength(0);
    expect(screen.actions()).toEqual([['row-cancel'], ['row-cancel']]);
    expect(screen.text('card-next-billing', screen.cards()[1])).toBe('Next Billing Date:06-04-2027');
  });

  // The row with text for a type guards against a strict comparison with a number: '1' must still
  // choose the subscription path. The cast is there just to get it past the compiler.
  it.each<[string, number, string]>([
    ['a one-time preview', 0, CANCEL_ONE_TIME(31)],
    ['a subscription preview', 1, CANCEL_SUBSCRIPTION(31)],
    ['a preview whose type is text', '1' as unknown as number, CANCEL_SUBSCRIPTION(31)],
  ])('%s cancels its own booking by its kind, under the page loader, then reloads the same page', async (_case, bookingType, path) => {
    await opened();
    await screen.press('row-cancel', 1);
    // The pressed row asks for the preview of 32, but the reply names booking 31. The path
    // expected below ends in 31, which shows that the cancellation follows the preview and not the
    // row.
    await screen.answer(PREVIEW(32), accepted({ ...preview, bookingType }));
    const dialog = screen.find('refund-preview')!;
    expect(dialog.id).toBe('cancelbookingamount');
    // The uneven spaces around the colons are those of the template, so a change of its markup
    // shows up here.
    expect(screen.text('preview-booking-amount', dialog)).toBe('Booking Amount: ₹ 180.50');
    expect(screen.text('preview-cancel-charge', dialog)).toBe('Cancel Charge:₹ 18.05');
    expect(screen.text('preview-refunded-amount', dialog)).toBe('Refunded Amount :₹ 162.45');

    await screen.click('preview-ok');
    // The preview closes before the server has answered, and the loader takes the place of the
    // cards.
    expect(screen.isShown('refund-preview')).toBe(false);
    expect(screen.isShown('list-loader')).toBe(true);
    await screen.answer(path, accepted(undefined, 'Your booking was cancelled.'));
    expect(screen.toasts.shown).toEqual(['Your booking was cancelled.']);
    // The cancellation is over, but the reload it started is unanswered, so the cards must not
    // flash up in between.
    expect(screen.isShown('list-loader')).toBe(true);
    expect(screen.sent(LIST)).toEqual({ pageNumber: 1 });
    await screen.answer(LIST, page([subscription]));
    expect(screen.cards()).toHaveLength(1);
  });

  it('opens no earlier preview when a later one is refused, and "Cancel" sends nothing', async () => {
    await opened();
    await screen.press('row-cancel', 0);
    await screen.answer(PREVIEW(31), accepted(preview));
    await screen.click('preview-cancel');
    await screen.press('row-cancel', 1);
    // A refused preview is toasted, unlike a refused cancellation, which asks for an alert. The
    // first preview was granted and closed, so a dialog here would show its old amounts.
    await screen.answer(PREVIEW(32), refusedWith('Only upcoming bookings can be cancelled.'));
    expect(screen.toasts.shown).toEqual(['Only upcoming bookings can be cancelled.']);
    expect(screen.isShown('refund-preview')).toBe(false);
  });

  // The last value tells where the message appears: true for an alert with the server's text,
  // false for the general failure toast.
  it.each<[string, TestReply, boolean]>([
    ['a refusal', refusedWith('This is a subscription. Please cancel it as a subscription.'), true],
    ...FAILURES.map((failure): [string, TestReply, boolean] => [failure, failure, false]),
  ])('a cancellation that ends in %s brings the cards back without a reload', async (_case, reply, isAlert) => {
    await opened();
    await screen.press('row-cancel', 0);
    await screen.answer(PREVIEW(31), accepted(preview));
    await screen.click('preview-ok');
    await screen.answer(CANCEL_ONE_TIME(31), reply);
    await screen.idle();
    expect(screen.cards()).toHaveLength(2);
    // The reload belongs to the success handler, so the two cards are the rows loaded at first.
    expect(screen.pending(LIST)).toHaveLength(0);
    if (isAlert) expect(screen.alerts.last?.text).toBe('This is a subscription. Please cancel it as a subscription.');
    else expect(screen.toasts.shown).toEqual([REQUEST_FAILED]);
  });
});
