/*
 * Checks the upcoming list on its own: its paging first, then the cancellation of a row. The
 * cancel tests load two orders, 31 and 32, and press the button of the second, so that the first
 * shows whether a neighbouring row is left alone. What a row offers is read from its test ids,
 * either the cancel button or the busy mark.
 */
import { page } from '../../share/paged-list/list-page.harness';
import { TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { oneTimeOrder, orderListPerTest, subscriptionOrder } from '../order-list.harness';
import { UpcomingordersComponent } from './upcomingorders.component';

const LIST = 'parking/getallupcomingparkings';
const CANCEL = (id: number) => `booking/cancelparkingbyparkingowner/${id}`;

describe('UpcomingordersComponent', () => {
  const screen = orderListPerTest(UpcomingordersComponent);

  it('loads page 1 when created and keeps the pager\'s page; a navigation to "/orders" loads nothing', async () => {
    expect(screen.sent(LIST)).toEqual({ pageNumber: 1 });
    await screen.answer(LIST, { ...page([oneTimeOrder]), totalPages: 3 } as never);
    await screen.click('pagination-next');
    // The first load names just the page, while a load from the pager adds the page size, as a
    // string.
    expect(screen.sent(LIST)).toEqual({ pageNumber: 2, pageSize: '10' });
    await screen.answer(LIST, { ...page([oneTimeOrder]), totalPages: 3 } as never);
    await screen.navigate('/orders');
    expect(screen.pending(LIST)).toHaveLength(0);
  });

  describe('cancel', () => {
    // Row 1 is the subscription order, so the cancellation that may follow goes to id 32.
    async function pressCancel(answer: { tap: string } | { role: string }): Promise<void> {
      await screen.answer(LIST, page([oneTimeOrder, subscriptionOrder]));
      await screen.answerCancelQuestion('row-cancel-order', 1, answer);
    }

    it.each([[{ tap: 'Cancel' }], [{ role: 'backdrop' }]])('%j sends nothing and frees the row', async (answer) => {
      await pressCancel(answer);
      expect(screen.pending(CANCEL(32))).toHaveLength(0);
      // One entry for each row: both show their cancel button again.
      expect(screen.actions()).toEqual([['row-cancel-order'], ['row-cancel-order']]);
    });

    it('"Ok" keeps only that row busy, toasts and reloads the page; several run at once', async () => {
      await pressCancel({ tap: 'Ok' });
      expect(screen.actions()).toEqual([['row-cancel-order'], ['row-busy']]);
      // Row 32 shows no button now, so index 0 is the button of order 31, whose cancellation
      // starts while the other still waits.
      await screen.press('row-cancel-order', 0);
      await screen.idle();
      expect(screen.actions()).toEqual([['row-busy'], ['row-busy']]);
      await screen.answer(CANCEL(32), accepted(undefined, 'The order was cancelled.'));
      expect(screen.toasts.shown).toEqual(['The order was cancelled.']);
      // The accepted cancellation has asked for the page again; no pager press came before, so it
      // is page 1.
      expect(screen.sent(LIST)).toEqual({ pageNumber: 1 });
      await screen.answer(LIST, page([oneTimeOrder]));
      expect(screen.actions()).toEqual([['row-cancel-order']]);
      screen.alerts.answer = null;
      await screen.answer(CANCEL(31), refusedWith('Only upcoming orders can be cancelled.'));
      await screen.idle();
      expect(screen.alerts.last?.text).toBe('Only upcoming orders can be cancelled.');
      // The refusal of order 31 is told in an alert and leaves the list as it is, without another
      // load.
      expect(screen.pending(LIST)).toHaveLength(0);
    });

    it.each<[string, TestReply]>([
      ['a refusal', refusedWith('Only upcoming orders can be cancelled.')],
      ['an HTTP error', 'http-error'],
    ])('%s frees the row without a reload', async (_case, reply) => {
      await pressCancel({ tap: 'Ok' });
      await screen.failCancel(CANCEL(32), reply, LIST);
      expect(screen.actions()).toEqual([['row-cancel-order'], ['row-cancel-order']]);
    });
  });
});
