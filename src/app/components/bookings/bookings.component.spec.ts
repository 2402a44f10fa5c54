/*
 * Checks when the tab page builds its three lists and how many requests each tab press or
 * navigation sends. The tests count the waiting requests per list, always in the order current,
 * upcoming, past, and then answer them, so that the next count starts from zero.
 */
import { page } from '../share/paged-list/list-page.harness';
import { bookingListPerTest, oneTime } from './booking-list.harness';
import { BookingsComponent } from './bookings.component';

const CURRENT = 'booking/getcurrentbookings';
const UPCOMING = 'booking/getupcomingbookings';
const PAST = 'booking/getallpastbookings';

describe('BookingsComponent', () => {
  const screen = bookingListPerTest(BookingsComponent);

  const counts = () => [CURRENT, UPCOMING, PAST].map((path) => screen.pending(path).length);
  // Several requests may wait on one path, as after a press on CURRENT, hence `answerEach`; a
  // plain path list keeps the order of `counts`.
  const answerAll = async () => {
    for (const path of [CURRENT, UPCOMING, PAST]) await screen.answerEach(path, page([oneTime]));
  };
  const host = () => screen.fixture.nativeElement as HTMLElement;
  const pane = (id: string) => host().querySelector<HTMLElement>(`#${id}`)!;
  const lists = () => ['app-currentbooking', 'app-upcomingbooking', 'app-pastbooking'].map((tag) => host().querySelector(tag) !== null);

  it('builds only the current list and loads it at "/booking", on CURRENT', async () => {
    expect(screen.text('header-title')).toBe('My Bookings');
    // Opening the page builds the current list but sends nothing; the navigation to "/booking" is
    // what loads it.
    expect(counts()).toEqual([0, 0, 0]);
    await screen.navigate('/booking');
    expect(counts()).toEqual([1, 0, 0]);
    expect(lists()).toEqual([true, false, false]);
    expect(screen.find('bookings-tab-currentboooking')!.getAttribute('aria-selected')).toBe('true');
    await answerAll();
  });

  it("builds a tab on its first press, which loads its list once; later presses reload only that tab's list", async () => {
    await screen.click('bookings-tab-pastbooking');
    expect(counts()).toEqual([0, 0, 1]);
    expect(lists()).toEqual([true, false, true]);
    expect([pane('currentboooking').hidden, pane('upcomingbooking').hidden, pane('pastbooking').hidden]).toEqual([true, true, false]);
    await answerAll();
    await screen.click('bookings-tab-upcomingbooking');
    expect(counts()).toEqual([0, 1, 0]);
    await answerAll();
    // The element is kept to show that a second press reuses the component built before instead of
    // building a new one.
    const past = host().querySelector('app-pastbooking');
    await screen.click('bookings-tab-pastbooking');
    expect(counts()).toEqual([0, 0, 1]);
    expect(host().querySelector('app-pastbooking')).toBe(past);
    await answerAll();
  });

  it('reloads the current list twice on CURRENT, through "/booking", and at "/booking" with another tab shown', async () => {
    await screen.click('bookings-tab-currentboooking');
    await screen.settle();
    // One request comes from the direct reload in `getCurrentList`, the other from the navigation
    // it starts after that. Both ask for page 1.
    expect(counts()).toEqual([2, 0, 0]);
    expect(screen.pending(CURRENT).map((request) => request.request.body)).toEqual(['{"pageNumber":1}', '{"pageNumber":1}']);
    expect(pane('currentboooking').hidden).toBe(false);
    await answerAll();
    await screen.click('bookings-tab-upcomingbooking');
    await answerAll();
    await screen.navigate('/booking');
    expect(counts()).toEqual([1, 0, 0]);
    // The navigation loads the current list in the background and does not switch the tab.
    expect(pane('upcomingbooking').hidden).toBe(false);
    await answerAll();
  });
});
