/*
 * Opens the past list on its own, outside the tabbed page, and checks its first request and its
 * cards.
 */
import { page } from '../../share/paged-list/list-page.harness';
import { orderListPerTest, subscriptionOrder } from '../order-list.harness';
import { PastordersComponent } from './pastorders.component';

const LIST = 'parking/getallpastparkings';

describe('PastordersComponent', () => {
  const screen = orderListPerTest(PastordersComponent);

  it('loads when created and shows read-only cards without a next billing date', async () => {
    expect(screen.sent(LIST)).toEqual({ pageNumber: 1 });
    await screen.answer(LIST, page([subscriptionOrder]));
    expect(screen.cards()).toHaveLength(1);
    // A subscription order is used because it is the kind with a billing period, so the absent
    // billing date comes from the past list and not from a one-time order.
    expect(screen.cards()[0].querySelectorAll('button')).toHaveLength(0);
    expect(screen.isShown('card-next-billing')).toBe(false);
    await screen.navigate('/orders');
    expect(screen.pending(LIST)).toHaveLength(0);
  });
});
