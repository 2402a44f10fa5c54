import { page } from '../share/paged-list/list-page.harness';
import { bookingListPerTest, oneTime } from './booking-list.harness';
import { BookingsComponent } from './bookings.component';

const CURRENT = 'booking/getcurrentbookings';
const UPCOMING = 'booking/getupcomingbookings';
const PAST = 'booking/getallpastbookings';

describe('BookingsComponent', () => {
  const screen = bookingListPerTest(BookingsComponent);

  const counts = () => [CURRENT, UPCOMING, PAST].map((path) => screen.pending(path).length);
  const answerAll = async () => {
    for (const path of [CURRENT, UPCOMING, PAST]) await screen.answerEach(path, page([oneTime]));
  };

  it('loads the upcoming and past lists when created and the current one at "/booking", on CURRENT', async () => {
    expect(screen.text('header-title')).toBe('My Bookings');
    expect(counts()).toEqual([0, 1, 1]);
    await screen.navigate('/booking');
    expect(counts()).toEqual([1, 1, 1]);
    expect(screen.find('bookings-tab-currentboooking')!.getAttribute('aria-selected')).toBe('true');
    await answerAll();
  });

  it('reloads only the pressed tab\'s list; CURRENT twice, through "/booking"', async () => {
    await answerAll();
    await screen.click('bookings-tab-pastbooking');
    expect(counts()).toEqual([0, 0, 1]);
    const pane = (id: string) => (screen.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`#${id}`)!;
    expect([pane('currentboooking').hidden, pane('upcomingbooking').hidden, pane('pastbooking').hidden]).toEqual([true, true, false]);
    await answerAll();
    await screen.click('bookings-tab-currentboooking');
    await screen.settle();
    expect(counts()).toEqual([2, 0, 0]);
    expect(screen.pending(CURRENT).map((request) => request.request.body)).toEqual(['{"pageNumber":1}', '{"pageNumber":1}']);
    expect(pane('currentboooking').hidden).toBe(false);
    await answerAll();
  });
});
