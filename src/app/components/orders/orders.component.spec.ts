/*
 * Follows the tabbed orders page through one long scenario and counts the unanswered list requests
 * after each step. The requests tell which list a navigation or a tab press loads, and the list
 * elements in the DOM tell which tabs have been built so far. Nearly every step ends by answering
 * what is pending, so that the next count starts again from zero.
 */
import { vi } from 'vitest';

import { page } from '../share/paged-list/list-page.harness';
import { oneTimeOrder, orderListPerTest } from './order-list.harness';
import { OrdersComponent } from './orders.component';

const CURRENT = 'parking/getallcurrentparkings';
const UPCOMING = 'parking/getallupcomingparkings';
const PAST = 'parking/getallpastparkings';

describe('OrdersComponent', () => {
  const screen = orderListPerTest(OrdersComponent);

  // Unanswered requests in the order current, upcoming, past: [0, 1, 0] means that just the
  // upcoming list is waiting.
  const counts = () => [CURRENT, UPCOMING, PAST].map((path) => screen.pending(path).length);
  const answerAll = async () => {
    for (const path of [CURRENT, UPCOMING, PAST]) await screen.answerEach(path, page([oneTimeOrder]));
  };

  it('builds only the current list and loads it at "/orders"; each tab is built on its first press and navigates nowhere', async () => {
    const host = () => screen.fixture.nativeElement as HTMLElement;
    const lists = () => ['app-currentorders', 'app-upcomingorders', 'app-pastorders'].map((tag) => host().querySelector(tag) !== null);
    expect(screen.text('header-title')).toBe('My Orders');
    expect(screen.cards()).toHaveLength(0);
    // Creating the page sends nothing; the current list's first request comes with the navigation
    // to "/orders".
    expect(counts()).toEqual([0, 0, 0]);
    await screen.navigate('/orders');
    expect(counts()).toEqual([1, 0, 0]);
    expect(lists()).toEqual([true, false, false]);
    expect(screen.find('orders-tab-currentboooking')!.getAttribute('aria-selected')).toBe('true');
    await answerAll();

    const pane = (id: string) => host().querySelector<HTMLElement>(`#${id}`)!;
    const navigate = vi.spyOn(screen.router, 'navigateByUrl');
    await screen.click('orders-tab-upcomingbooking');
    expect(counts()).toEqual([0, 1, 0]);
    expect(lists()).toEqual([true, true, false]);
    expect([pane('currentboooking').hidden, pane('upcomingbooking').hidden, pane('pastbooking').hidden]).toEqual([true, false, true]);
    await answerAll();
    await screen.click('orders-tab-pastbooking');
    expect(counts()).toEqual([0, 0, 1]);
    await answerAll();
    // The element is kept so that the identity check below proves that a second press shows the
    // list already built instead of building another.
    const upcoming = host().querySelector('app-upcomingorders');
    await screen.click('orders-tab-upcomingbooking');
    expect(counts()).toEqual([0, 1, 0]);
    expect(host().querySelector('app-upcomingorders')).toBe(upcoming);
    await answerAll();
    await screen.click('orders-tab-currentboooking');
    await screen.click('orders-tab-currentboooking');
    // Two presses with no answer between them leave two requests, so pressing the tab already
    // shown loads again.
    expect(counts()).toEqual([2, 0, 0]);
    expect(navigate).not.toHaveBeenCalled();
    await answerAll();
  });
});
