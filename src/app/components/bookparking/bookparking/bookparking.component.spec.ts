/*
 * Tests the map search screen through what a user does and sees, with the server, location fixes,
 * maps and moment of painting in the hands of the bed. The groups follow the path of a booking:
 * arrival loads the choice lists, the filter builds a search record, Apply checks and sends it,
 * and a tapped pin leads through a check to a booking screen. Requests, toasts and alerts land in
 * order in `bed.events`; tests that compare it closely empty it after their set-up. Replies must
 * be set before the step that asks for them.
 */
import { Observable, Subject, of, throwError } from 'rxjs';

import { EnumItemModel } from '../../../models/Common/enum-item.model';
import { ResponseModel } from '../../../models/Common/response.model';
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { displayDateOf } from '../../../service/format/display-date';
import { DEVICE, MapScreenBed, MapScreenPage, setUpMapScreen } from './bookparking.harness';
import { HeldPaints } from '../../../testing/screen-testing';

describe('BookparkingComponent', () => {
  let bed: MapScreenBed;
  let page: MapScreenPage;

  const hostVisibleCalls = () => bed.events.filter((e) => e === 'drawer host visible').length;
  // Goes by the prefix, so the availability check, logged as "check parking 7", is not counted
  // among the list requests.
  const requests = () => bed.events.filter((e) => e.startsWith('request'));
  // The prefix stays in the entry, which lets a test tell a toast from an alert with the same
  // text.
  const messages = () => bed.events.filter((e) => e.startsWith('toast') || e.startsWith('alert'));

  beforeEach(async () => {
    // The screen is not opened yet: stored values, replies and the paint seam have to be set
    // before it starts.
    bed = await setUpMapScreen();
    page = bed.page;
  });

  // Runs after a failed test too, so a faked clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  /** Opens the screen, lets the first fix arrive and searches once, so that the map shows the parking's pin. */
  const searchOnce = async (): Promise<void> => {
    await bed.open();
    // The first fix is the one asked for on opening; it stays pending until it is resolved here.
    bed.location.fixes[0].resolve(DEVICE);
    await page.settle();
    await page.fillFilter();
    await page.apply();
  };

  describe('arrival', () => {
    it('on the first arrival runs the entry steps before the initialisation', async () => {
      // Stored coordinates are text. The trailing letters must not spoil the point: '30.70abc' is
      // expected to open the map at 30.7.
      bed.stored = { ...bed.stored, latitude: '30.70abc', longitude: '76.7794' };
      await bed.open();

      expect(requests()).toEqual(['request vehicle types', 'request booking types', 'request subscription types']);
      // The map opens on the stored point: the entry's fresh record came first, the initialisation second.
      expect(page.mapCentre()).toEqual({ latitude: 30.7, longitude: 76.7794 });
      expect(page.radius()).toBe('5');
      expect(page.isFilterShown()).toBe(true);
      expect(page.mapZoom()).toBe(12);
      expect(hostVisibleCalls()).toBe(1);
      // The entry steps and the initialisation both ran, yet the position was asked for once.
      expect(bed.location.fixes).toHaveLength(1);
    });

    it('asks for the choice lists once the screen is painted, once for two arrivals within a frame', async () => {
      const paints = new HeldPaints();
      // Has to be in place before opening, since the first arrival already waits for the paint.
      bed.paint = paints.seam;
      await bed.open();
      // A second arrival while the first still waits for its paint; the two must share one round
      // of requests.
      await page.arrive('/bookparking');
      expect(requests()).toEqual([]);

      paints.paint();
      await page.settle();
      // Three requests and not six, although the screen was entered twice.
      expect(requests()).toEqual(['request vehicle types', 'request booking types', 'request subscription types']);
    });

    it('asks for no choice list when the session ends before the screen is painted', async () => {
      const paints = new HeldPaints();
      bed.paint = paints.seam;
      await bed.open();
      // The token goes away after the arrival but before the paint, so the session has to be
      // looked at when the requests are due, not when they are planned.
      bed.stored.token = null;

      paints.paint();
      await page.settle();
      expect(requests()).toEqual([]);
    });

    it('on a later arrival resets the filter, and leaves the pins, the zoom and the subscription marks alone', async () => {
      // A subject that emits nothing keeps the new lists pending, so what is read after the
      // arrival is the work of the entry steps and not of fresh rows.
      const pending = new Subject<ResponseModel<EnumItemModel[]>>();
      await searchOnce();
      await page.openFilter();
      await page.choose('booking-type', 'Subscription');
      await page.choose('subscription-type', 'Weekly(7 days)');
      await page.tapPin('Rose Garden Parking');
      // Moves the zoom to 10. The first arrival had set 12, so finding 10 further down shows that
      // a later arrival leaves the zoom alone.
      await page.choosePlace({ position: { latitude: 30.7056, longitude: 76.8013 }, address: 'Elante Mall' });
      await page.settle(6000);
      // The new lists are still on their way while the entry runs.
      bed.listReplies = { vehicle: () => pending, booking: () => pending, subscription: () => pending };

      await page.arrive('/bookparking');

      expect(page.radius()).toBe('5');
      expect(page.locationText()).toBe('');
      const columns = ['filter-start-day', 'filter-end-day', 'filter-start-time', 'filter-end-time'] as const;
      expect(columns.map((column) => page.columnText(column))).toEqual(['', '', '', '']);
      // The subscription chosen above had hidden the end day; its return shows that the booking
      // type was reset as well.
      expect(page.isShown('filter-end-day')).toBe(true);
      expect(page.isFilterShown()).toBe(true);
      expect(page.isDrawerOpen()).toBe(false);
      expect(page.pins()).toEqual(['Rose Garden Parking']);
      expect(page.mapZoom()).toBe(10);
      expect(page.marked('booking-type')).toEqual([]);
      expect(page.marked('parking-type')).toEqual([]);
      // The period list belongs to the subscription type, so that type is chosen again to make the
      // surviving mark visible.
      await page.choose('booking-type', 'Subscription');
      expect(page.marked('subscription-type')).toEqual(['Weekly(7 days)']);
      await page.settle(6000);
      // One check for both arrivals, even after the wait: coming back starts no second one.
      expect(bed.location.callsOf('check')).toBe(1);
      expect(hostVisibleCalls()).toBe(1);
    });

    it('under /bookparking/bookparking runs only the initialisation', async () => {
      bed.stored = { ...bed.stored, latitude: '30.74', longitude: '76.78' };
      await bed.open('/bookparking/bookparking');

      // The entry steps load the lists and open the filter, so neither happens on this path, while
      // the map still opens on the stored point.
      expect(requests()).toEqual([]);
      expect(page.isFilterShown()).toBe(false);
      expect(page.mapCentre()).toEqual({ latitude: 30.74, longitude: 76.78 });
      expect(hostVisibleCalls()).toBe(1);
    });

    it('keeps the previous rows of a list whose request fails, and says so', async () => {
      await bed.open();
      // Replaced after opening, so the first arrival has filled the list and there are earlier
      // rows to keep.
      bed.listReplies.vehicle = () => throwError(() => new Error('offline'));
      await page.arrive('/bookparking');

      expect(page.choices('parking-type')).toEqual(['Two Wheeler', 'Four Wheeler']);
      expect(bed.events).toContain(`toast ${REQUEST_FAILED}`);
    });

    it.each([
      ['with its reason', 'No booking types are offered now.', 'toast No booking types are offered now.'],
      ['without a reason', '', `toast ${REQUEST_FAILED}`],
    ])('shows the rows of a refused list and toasts the refusal %s', async (_case, responseMessage, toast) => {
      await bed.open();
      // The refused reply still carries a row. It must replace the earlier rows, while the refusal
      // is told separately, with the general text when the reason is empty.
      bed.listReplies.booking = () => of({ isSuccess: false, responseMessage, responseData: [{ id: 0, nativeText: 'One Time' }] });
      await page.arrive('/bookparking');

      expect(page.choices('booking-type')).toEqual(['One Time']);
      expect(messages()).toEqual([toast]);
    });

    it('takes a list reply without data as an empty list', async () => {
      await bed.open();
      // Differs from a failed request: the server did answer, so the earlier rows give way to an
      // empty list. The cast allows a null that the model's type rules out.
      bed.listReplies.booking = () => of({ isSuccess: true, responseMessage: '', responseData: null as unknown as EnumItemModel[] });
      await page.arrive('/bookparking');

      expect(page.choices('booking-type')).toEqual([]);
    });
  });

  describe('filter choices', () => {
    const today = new Date();
    // The constructor carries a day past the end of a month over: 31 January plus one becomes 1
    // February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);

    /** Everything a subscription search needs but the booking type and the period. */
    const fillAllButType = async (): Promise<void> => {
      await page.typeLocation('Sector 17');
      await page.pickDay('filter-start-day', tomorrow);
      await page.pickTime('filter-start-time', { hour: 9, minute: 0 });
      await page.pickTime('filter-end-time', { hour: 18, minute: 0 });
      await page.choose('parking-type', 'Four Wheeler');
    };

    beforeEach(async () => {
      await bed.open();
      // Today is accepted when it is picked; whether it suits as an end day is judged at Apply.
      await page.pickDay('filter-end-day', today);
    });

    it('switching to subscription drops the end day but keeps its year and text', async () => {
      await page.choose('booking-type', 'Subscription');

      expect(page.isShown('filter-end-day')).toBe(false);
      expect(page.choices('subscription-type')).toEqual(['Weekly(7 days)']);
      expect(page.marked('booking-type')).toEqual(['Subscription']);
      await fillAllButType();
      await page.choose('subscription-type', 'Weekly(7 days)');
      await page.apply();
      // endHour is written again from the end time at Apply.
      expect(bed.searches()[0]).toMatchObject({
        bookingType: 1,
        endDate: null,
        endDay: 0,
        endMonth: 0,
        endYear: today.getFullYear(),
        completeEndDate: displayDateOf(today),
      });
    });

    it('switching back to one-time shows the end day again and keeps the chosen period', async () => {
      await page.choose('booking-type', 'Subscription');
      await page.choose('subscription-type', 'Weekly(7 days)');
      await page.choose('booking-type', 'One Time');

      expect(page.isShown('filter-end-day')).toBe(true);
      expect(page.isPeriodShown()).toBe(false);
      await fillAllButType();
      await page.apply();
      // The first switch dropped the end day and switching back does not restore it, so Apply
      // stops here until a new day is picked.
      expect(messages()).toEqual(['toast End Date is required']);
      await page.pickDay('filter-end-day', tomorrow);
      await page.apply();
      // The record carries period 0 for a one-time search although a period was chosen; the mark
      // checked below is kept apart from what is sent.
      expect(bed.searches()[0]).toMatchObject({ bookingType: 0, subscriptionType: 0 });
      await page.openFilter();
      await page.choose('booking-type', 'Subscription');
      expect(page.marked('subscription-type')).toEqual(['Weekly(7 days)']);
    });

    it('switching to subscription and back shows the end day without the dropped day', async () => {
      // Makes sure the column was filled to begin with, so that the empty text below is the result
      // of the two switches.
      expect(page.columnText('filter-end-day')).toBe(displayDateOf(today));
      await page.choose('booking-type', 'Subscription');
      await page.choose('booking-type', 'One Time');

      expect(page.columnText('filter-end-day')).toBe('');
    });

    // The day is a function so that the clock is read when the case runs, not when the table is
    // built. 86 400 000 milliseconds are 24 hours, which lands on yesterday.
    it.each<[string, () => Date | null, string[]]>([
      ['a dismissed picker', () => null, []],
      ['a day before today', () => new Date(Date.now() - 86_400_000), ['toast Please select valid start day']],
    ])('%s empties the start day and keeps the text of the last accepted one', async (_case, day, refusals) => {
      await page.pickDay('filter-start-day', new Date());
      const accepted = page.columnText('filter-start-day');
      // Clears what was logged so far, so the comparison sees just the outcome of the second pick.
      bed.events.length = 0;
      await page.pickDay('filter-start-day', day());

      expect(messages()).toEqual(refusals);
      // Text and value part ways here: the column still shows the accepted day while the day
      // itself is gone, as the refusal at Apply proves.
      expect(page.columnText('filter-start-day')).toBe(accepted);
      // The location and the booking type are filled in so that neither can be what Apply
      // complains about.
      await page.typeLocation('Sector 17');
      await page.choose('booking-type', 'One Time');
      await page.apply();
      expect(messages()).toEqual([...refusals, 'toast Start Date is required']);
    });
  });

  describe('apply and search', () => {
    beforeEach(async () => {
      await bed.open();
      bed.location.fixes[0].resolve(DEVICE);
      await page.settle();
      bed.events.length = 0;
    });

    it('writes the time texts before a check fails, and keeps the popup open', async () => {
      const tomorrow = new Date();
      tomorrow.setDate(tomorrow.getDate() + 1);
      await page.typeLocation('Sector 17');
      await page.choose('booking-type', 'One Time');
      await page.pickDay('filter-start-day', tomorrow);
      await page.pickDay('filter-end-day', tomorrow);
      // The two times cover both odd cases of the 12-hour clock: 0:05 becomes 12:05 AM, and 13:30
      // becomes 01:30 PM.
      await page.pickTime('filter-start-time', { hour: 0, minute: 5 });
      await page.pickTime('filter-end-time', { hour: 13, minute: 30 });
      await page.apply();

      expect(messages()).toEqual(['toast Parking Type is required']);
      expect(page.isFilterShown()).toBe(true);
      // The time texts are there although the check failed, so they are written before the checks
      // and not as part of a successful search.
      expect([page.columnText('filter-start-time'), page.columnText('filter-end-time')]).toEqual(['12:05 AM', '01:30 PM']);
      await page.choose('parking-type', 'Four Wheeler');
      await page.apply();
      // The hour fields hold 12-hour values, 12 for midnight and 1 for 13:00, so the half of the
      // day can be told from the text alone.
      expect(bed.searches()[0]).toMatchObject({
        startHour: 12,
        startMinute: 5,
        startTime: '12:05 AM',
        endHour: 1,
        endMinute: 30,
        endTime: '01:30 PM',
      });
    });

    it('shows the end-day rule as an alert', async () => {
      await page.fillFilter();
      // Overwrites the end day that `fillFilter` picked. Nothing is missing now; the day breaks a
      // rule, and that is told in an alert where a missing input gets a toast.
      await page.pickDay('filter-end-day', new Date());
      await page.apply();

      expect(messages()).toEqual(['alert Please select valid end day']);
    });

    it('sends the whole record once the checks pass, hides the popup and shows the pins', async () => {
      await page.fillFilter();
      await page.apply();

      expect(page.isFilterShown()).toBe(false);
      // Comparing the whole array also proves that one Apply sent one search. The radius travels
      // as text, the two types as numbers.
      expect(bed.searches()).toEqual([
        expect.objectContaining({ radius: '5', bookingType: 0, parkingType: 2, latitude: DEVICE.latitude, startTime: '12:05 AM' }),
      ]);
      expect(page.pins()).toEqual(['Rose Garden Parking']);
      expect(page.isLoadingPins()).toBe(false);
    });

    it('sends the radius chosen in the select', async () => {
      await page.setRadius('30');
      await page.fillFilter();
      await page.apply();

      expect(page.radius()).toBe('30');
      expect(bed.searches()[0]).toMatchObject({ radius: '30' });
    });

    it('shows the loading bar while the search runs', async () => {
      // Holds the reply back, so the bar can be seen while the search is under way.
      const reply = new Subject<ResponseModel<never[]>>();
      bed.searchReply = () => reply;
      await page.fillFilter();
      await page.apply();
      expect(page.isLoadingPins()).toBe(true);
      reply.next({ isSuccess: true, responseMessage: '', responseData: [] });
      reply.complete();
      await page.settle();
      expect(page.isLoadingPins()).toBe(false);
    });

    /** Searches once with the parking found, then again with `reply`. */
    const searchAgain = async (reply: () => Observable<ResponseModel<never[]>>): Promise<void> => {
      await page.fillFilter();
      await page.apply();
      // Set after the first Apply, so the first search still finds the parking and there is a pin
      // to clear or to keep.
      bed.searchReply = reply;
      bed.events.length = 0;
      // The first search closed the popup, so it has to be opened again before Apply can be
      // pressed.
      await page.openFilter();
      await page.apply();
    };

    it('clears the pins of the last result and alerts when the search is refused', async () => {
      await searchAgain(() => of({ isSuccess: false, responseMessage: 'No parking is available within 5 km.', responseData: [] }));

      // A refusal is an answer about this search, so the pins of the previous one must go. A
      // request that fails says nothing about parkings and leaves them, as a later test expects.
      expect(page.pins()).toEqual([]);
      expect(messages()).toEqual(['alert No parking is available within 5 km.']);
      expect(page.isLoadingPins()).toBe(false);
    });

    it('takes a successful reply without data as no parkings', async () => {
      // Success without data counts as an empty result: the earlier pin goes, and the missing
      // array must not break the screen.
      await searchAgain(() => of({ isSuccess: true, responseMessage: '', responseData: undefined }));

      expect(page.pins()).toEqual([]);
    });

    it('ends the loading bar and tells the user when the search fails', async () => {
      await searchAgain(() => throwError(() => new Error('no reply')));

      expect(page.isLoadingPins()).toBe(false);
      // The pin of the first search is still there, in contrast to the refused search above.
      expect(page.pins()).toEqual(['Rose Garden Parking']);
      expect(messages()).toEqual([`toast ${REQUEST_FAILED}`]);
    });
  });

  describe('hand-over', () => {
    /** Searches with the booking type `type` of the list (its id as `id`), then taps the parking's pin. */
    const openParking = async (type: { id: number | string; text: string }): Promise<void> => {
      // Set before opening, because the list is asked for on arrival. The cast lets an id arrive
      // as text, as one of the cases needs.
      bed.listReplies.booking = () =>
        of({ isSuccess: true, responseMessage: '', responseData: [{ id: type.id as number, nativeText: type.text }] });
      await bed.open();
      bed.location.fixes[0].resolve(DEVICE);
      await page.settle();
      await page.fillFilter({ bookingType: type.text, from: { hour: 9, minute: 0 }, to: { hour: 18, minute: 0 } });
      await page.apply();
      await page.tapPin('Rose Garden Parking');
      // Drops the entries of opening and searching, so the cases can compare the full log of the
      // booking step.
      bed.events.length = 0;
    };

    // The id '0' must route like the number 0. A type with no booking screen of its own, such as
    // 2, still goes through the check but leaves the address as it is.
    it.each<[string, { id: number | string; text: string }, string]>([
      ['a one-time booking', { id: 0, text: 'One Time' }, '/bookparking/onetimebooking'],
      ['a one-time booking whose type came as text', { id: '0', text: 'One Time' }, '/bookparking/onetimebooking'],
      ['a subscription', { id: 1, text: 'Subscription' }, '/bookparking/subscriptionbooking'],
      ['any other type', { id: 2, text: 'Hourly' }, '/bookparking'],
    ])('publishes the record before the check, then routes %s', async (_case, type, url) => {
      await openParking(type);
      expect(page.isDrawerOpen()).toBe(true);
      await page.book();

      // The log notes whether the record was already published when the check was asked. That
      // order matters because the next screen depends on the hand-over, and the route changes
      // after the check.
      expect(bed.events).toEqual(['check parking 7, handed over before: true']);
      expect(bed.url()).toBe(url);
    });

    it('shows the checking button while the check runs, and brings "Book Parking" back', async () => {
      const reply = new Subject<ResponseModel>();
      await openParking({ id: 0, text: 'One Time' });
      bed.checkReply = () => reply;
      await page.book();
      expect(page.isChecking()).toBe(true);
      // Ends the check with an error instead of a reply; the button has to come back on this path
      // too, or the user could not try again.
      reply.error(new Error('no reply'));
      await page.settle();
      expect(page.isChecking()).toBe(false);
    });

    it.each<[string, () => Observable<ResponseModel>, string]>([
      [
        'a refusal shows the server text in an alert',
        () => of({ isSuccess: false, responseMessage: 'This parking is already booked.' }),
        'alert This parking is already booked.',
      ],
      ['a failed request tells the user', () => throwError(() => new Error('no reply')), `toast ${REQUEST_FAILED}`],
    ])('%s, stays on the map and brings the button back', async (_case, reply, message) => {
      await openParking({ id: 0, text: 'One Time' });
      bed.checkReply = reply;
      await page.book();

      // The hand-over happens before the outcome is known, so a refused or failed check has
      // published the record as well.
      expect(bed.events).toEqual(['check parking 7, handed over before: true', message]);
      expect(bed.url()).toBe('/bookparking');
      expect(page.isChecking()).toBe(false);
      // The drawer stays open with its button, so the same parking can be tried again without
      // another tap on the pin.
      expect(page.isDrawerOpen()).toBe(true);
    });
  });

  describe('position and places', () => {
    beforeEach(async () => {
      await bed.open();
    });

    it('fills the location field with the address of a new fix on "Use current location"', async () => {
      await page.useCurrentLocation();
      // Index 0 is the fix asked for on opening, still pending in this group; the button asks for
      // a second one.
      bed.location.fixes[1].resolve(DEVICE);
      await page.settle();

      // One address lookup, made at the point of the new fix.
      expect(bed.maps.geocodings.map((geocoding) => geocoding.at)).toEqual([DEVICE]);
      expect(page.locationText()).toBe('Sector 17 Plaza, Chandigarh');
      expect(page.isClearShown()).toBe(true);
    });

    it('asks no address when the fix does not arrive', async () => {
      // Text typed beforehand shows whether a failed fix wipes the field; it must stay as entered.
      await page.typeLocation('typed');
      await page.useCurrentLocation();
      bed.location.fixes[1].reject(new Error('denied'));
      await page.settle();

      expect(bed.maps.geocodings.map((geocoding) => geocoding.at)).toEqual([]);
      expect(page.locationText()).toBe('typed');
    });

    it('moves the centre to a chosen place at zoom 10, and only shows the clear icon for a place without geometry', async () => {
      await page.choosePlace({ position: null, address: null });
      expect(page.isClearShown()).toBe(true);
      // The opening fix has not arrived, so the map has no centre yet, and a place without a
      // position must not give it one.
      expect(page.mapCentre()).toBeNull();

      await page.choosePlace({ position: { latitude: 30.7056, longitude: 76.8013 }, address: 'Elante Mall' });
      expect(page.mapCentre()).toEqual({ latitude: 30.7056, longitude: 76.8013 });
      expect(page.mapZoom()).toBe(10);
    });
  });
});
