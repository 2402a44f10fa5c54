/*
 * Exercises the past bookings screen, mainly its refund request, from the row's button through the
 * form to the reload of the list. Each test begins with the first page already answered, holding
 * an unused, a completed and an already requested booking. The outcomes differ in what happens to
 * the form: success and "Cancel" close and empty it, while a failed request leaves it open as
 * filled in.
 */
import { page } from '../../share/paged-list/list-page.harness';
import { TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { at, bookingListPerTest, fillRefund, oneTime } from '../booking-list.harness';
import { PastbookingComponent } from './pastbooking.component';

const LIST = 'booking/getallpastbookings';
const REFUND = 'booking/refundrequestforonetime';
/**
 * The three rows differ only in what decides the refund button: status 7 offers it, status 3 does
 * not, and isRefundRequested withdraws it from a row that otherwise equals the first.
 */
const unused = { ...oneTime, bookingId: 41, bookingStatus: 7, bookingStatusString: 'Expired' };
const completed = { ...oneTime, bookingId: 42, bookingStatus: 3, bookingStatusString: 'Completed' };
const asked = { ...unused, bookingId: 43, isRefundRequested: true, refundStatus: 0, refundStatusString: 'Requested' };

describe('PastbookingComponent', () => {
  const screen = bookingListPerTest(PastbookingComponent);

  beforeEach(async () => {
    await screen.answer(LIST, page([unused, completed, asked], 3));
  });

  const fill = () => fillRefund(screen, at(9, 30), at(23, 59), 'Could not reach the parking');

  it('offers "Request Refund" only on an unused booking without a refund, and no next billing date', () => {
    expect(screen.actions()).toEqual([['row-refund'], [], []]);
    expect(screen.isShown('card-next-billing')).toBe(false);
    expect(screen.text('card-refund-status', screen.cards()[2])).toBe('Refund Status:Requested');
  });

  // Moving to page 2 first shows that the reload asks for the page on show and does not jump back
  // to page 1.
  it('sends the request, toasts, closes and then reloads the page shown', async () => {
    await screen.click('pagination-next');
    await screen.answer(LIST, page([unused], 3));
    await screen.press('row-refund', 0);
    expect(screen.find('refund-form')!.id).toBe('refundbookingamount');
    expect(screen.isShown('refund-start-time')).toBe(true);
    expect(screen.find('refund-start-time')!.querySelector('#pastrefundStarttime')).not.toBeNull();
    await fill();
    await screen.click('refund-ok');
    // Hours are sent on a 12-hour clock: 23:59 becomes endHour 11, and only the endTime text
    // carries the PM.
    expect(screen.sent(REFUND)).toMatchObject({ bookingId: 41, startHour: 9, startTime: '09:30 AM', endHour: 11, endTime: '11:59 PM' });
    await screen.answer(REFUND, accepted(undefined, 'Your refund request has been sent.'));
    expect(screen.toasts.shown).toEqual(['Your refund request has been sent.']);
    expect(screen.isShown('refund-form')).toBe(false);
    expect(screen.sent(LIST)).toEqual({ pageNumber: 2, pageSize: '10' });
    await screen.answer(LIST, page([asked], 3));

    // After a success the form opens blank, unlike the current bookings' refund form, which keeps
    // its values.
    await screen.click('pagination-previous');
    await screen.answer(LIST, page([unused], 3));
    await screen.press('row-refund', 0);
    expect((screen.find('refund-comment') as HTMLTextAreaElement).value).toBe('');
    expect(screen.text('refund-start-time')).toBe('Start Time');
  });

  // Both failures keep the entries, but they are reported differently: the server's refusal as an
  // alert with its own words, the unreadable reply as a toast.
  it.each<[string, TestReply]>([
    ['a refusal', refusedWith('A refund has already been requested for this booking.')],
    ['a reply that is not JSON', 'not-json'],
  ])('%s keeps the form open with what was entered', async (name, reply) => {
    await screen.press('row-refund', 0);
    await fill();
    await screen.click('refund-ok');
    await screen.answer(REFUND, reply);
    await screen.idle();
    expect(screen.isShown('refund-ok')).toBe(true);
    expect((screen.find('refund-comment') as HTMLTextAreaElement).value).toBe('Could not reach the parking');
    if (name === 'a refusal') expect(screen.alerts.last?.text).toBe('A refund has already been requested for this booking.');
    else expect(screen.toasts.shown).toEqual([REQUEST_FAILED]);
  });

  // Pressing "Ok" on the reopened form proves it is empty: the missing start time is reported and
  // no request goes out.
  it('"Cancel" sends nothing and the next opening starts empty', async () => {
    await screen.press('row-refund', 0);
    await fill();
    await screen.click('refund-cancel');
    await screen.press('row-refund', 0);
    await screen.click('refund-ok');
    expect(screen.toasts.shown).toEqual(['Start Time is required']);
    expect(screen.pending(REFUND)).toHaveLength(0);
  });
});
