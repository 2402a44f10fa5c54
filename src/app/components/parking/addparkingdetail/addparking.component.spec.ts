/*
 * Exercises the details step of the parking wizard, first for a new parking and then for an edit
 * of parking 12. Each test decides when the two choice lists and the stored record are answered,
 * because the loader and the chosen tiles depend on their order. Saving is checked by the body
 * sent and by what follows the reply: the move, the stored id and the toast. Time is advanced by
 * hand, since an edit asks for its record after a delay.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ParkingModel } from '../../../models/parking/parking.model';
import { ParkingidService } from '../../../service/session/parkingid.service';
import { FakeDatePicker } from '../../../testing/fake-date-picker';
import { FakeStepTriggers } from '../../../testing/fake-step-triggers';
import { accepted, refusedWith } from '../../../testing/screen-page';
import { ParkingPage, ParkingTestBed, endParkingTestBed, setUpParkingTestBed } from '../parking-screen.harness';
import { AddparkingComponent, EDIT_LOAD_DELAY_MS } from './addparking.component';

/**
 * Id 2, "Custom", is the choice that brings up the time pickers.
 */
const availability = [
  { id: 1, nativeText: '24 hours' },
  { id: 2, nativeText: 'Custom' },
];
const vehicles = [
  { id: 1, nativeText: 'Two Wheeler' },
  { id: 2, nativeText: 'Four Wheeler' },
];
/**
 * The start time is written without leading zeros and the end time with them, so both spellings
 * are read. The parking type is a string here, although a tile press sends a number.
 */
const stored = {
  id: 12,
  title: 'Home',
  parkingCount: 4,
  availabilityType: 2,
  parkingType: '2',
  startTime: '9:5 AM',
  endTime: '09:05 PM',
  address: 'Sector 17',
  latitude: 30.7,
  longitude: 76.7,
  isVerified: true,
  selectedDays: [1],
};

describe('parking details step', () => {
  let bed: ParkingTestBed;
  let page: ParkingPage<AddparkingComponent>;
  const triggers = () => TestBed.inject(FakeStepTriggers);

  beforeEach(() => (bed = setUpParkingTestBed(['date-picker'])));
  afterEach(() => endParkingTestBed(bed));

  // Both lists are asked for at the start; this answers them in a fixed order.
  async function lists(): Promise<void> {
    await page.answer('vehicle/vehicletype', accepted(vehicles));
    await page.answer('enum/availabilitytype', accepted(availability));
  }

  describe('new parking', () => {
    beforeEach(async () => {
      page = await bed.open(AddparkingComponent);
    });

    it('shows the loader until the availability list arrives, then no tile chosen and no time pickers', async () => {
      expect(page.isShown('parking-details-busy')).toBe(true);
      await lists();
      expect(page.isShown('parking-details-next')).toBe(true);
      expect([...page.checkedTiles('availability'), ...page.checkedTiles('vehicletype')]).toEqual([]);
      expect(page.isShown('parking-start-time')).toBe(false);
      // Waits as long as an edit would, to prove that a new parking asks for no record.
      await page.settle(EDIT_LOAD_DELAY_MS);
      expect(bed.http.match(() => true)).toEqual([]);
    });

    // A failed list must end the loader too, or the user could not go on or cancel.
    it('ends the loader when the availability list fails, with the failure toast', async () => {
      await page.answer('vehicle/vehicletype', accepted(vehicles));
      await page.answer('enum/availabilitytype', 'http-error');
      expect(page.isShown('parking-details-next')).toBe(true);
      expect(bed.toasts.shown).toEqual(['Something went wrong. Please try again.']);
    });

    it('sends custom times hidden since, leaves the number of places out until typed, then moves, stores the id and toasts', async () => {
      await lists();
      await page.click('availability-tile', 1);
      expect(page.isShown('parking-start-time')).toBe(true);
      const picker = TestBed.inject(FakeDatePicker);
      // Midnight and noon are the edges of the 12-hour clock: hour 0 must become 12 AM and hour 12
      // must stay 12 PM.
      picker.time = { hour: 0, minute: 0 };
      await page.click('parking-start-time');
      picker.time = { hour: 12, minute: 0 };
      await page.click('parking-end-time');
      expect(page.text('parking-start-time')).toBe('12:00 AM');
      // Going back to "24 hours" hides the pickers but keeps the times, which is why they appear
      // in the body below.
      await page.click('availability-tile', 0);
      await page.click('vehicletype-tile', 1);
      await page.type('parking-title', 'Home');
      await page.click('parking-details-next');
      expect(page.isShown('parking-details-busy')).toBe(true);
      const ids = TestBed.inject(ParkingidService);
      const seen: Array<[string, number, string[]]> = [];
      // The real method is bound before the spy replaces it; calling it through the fake
      // afterwards would run the spy again without end.
      const moveNext = triggers().moveNext.bind(triggers());
      vi.spyOn(triggers(), 'moveNext').mockImplementation((id) => {
        // Captures the id and the toasts as they stand when the step moves.
        seen.push([id, ids.getParkingId(), [...bed.toasts.shown]]);
        moveNext(id);
      });
      const sent = page.body<object>(await page.answer('parking/registerparkingdetails', accepted({ parkingId: 31 }, 'Saved')));
      expect(sent).toMatchObject({
        id: 0,
        title: 'Home',
        availabilityType: 1,
        parkingType: 2,
        selectedDays: [],
        startHour: 12,
        startMinute: 0,
        startTime: '12:0 AM',
        endHour: 12,
        endMinute: 0,
        endTime: '12:0 PM',
      });
      // The object match above ignores extra keys, so the absence of the number of places needs a
      // check of its own.
      expect('parkingCount' in sent).toBe(false);
      // At the move the id is still 0 and no toast has been shown, so the order is move, store,
      // toast.
      expect(seen).toEqual([['nextparkingdata', 0, []]]);
      expect(ids.getParkingId()).toBe(31);
      expect(bed.toasts.shown).toEqual(['Saved']);
    });

    // A field typed in and then emptied sends null, unlike an untouched one, whose key is left
    // out.
    it('sends an emptied number of places as null', async () => {
      await lists();
      await page.type('parking-count', '3');
      await page.type('parking-count', '');
      await page.click('availability-tile', 0);
      await page.click('vehicletype-tile', 0);
      await page.type('parking-title', 'Shed');
      await page.click('parking-details-next');
      expect(
        page.body<ParkingModel>(await page.answer('parking/registerparkingdetails', accepted({ parkingId: 32 }))).parkingCount,
      ).toBeNull();
    });

    // The last two cases are accepted replies without a usable id. They count as failures, because
    // the later steps save under that id.
    it.each([
      [
        'refused',
        refusedWith('Please enter the number of parking places (1 to 1000).'),
        'Please enter the number of parking places (1 to 1000).',
      ],
      ['failed', 'http-error' as const, 'Something went wrong. Please try again.'],
      ['accepted without its parking id', accepted(null, 'OK'), 'Something went wrong. Please try again.'],
      ['accepted with an id that is no id', accepted({ parkingId: 'x1' }, 'OK'), 'Something went wrong. Please try again.'],
    ])('a %s save toasts, stays on the step and keeps the form', async (_case, reply, message) => {
      await lists();
      await page.click('availability-tile', 0);
      await page.click('vehicletype-tile', 0);
      await page.type('parking-title', 'Shed');
      await page.click('parking-details-next');
      await page.answer('parking/registerparkingdetails', reply);
      expect(bed.toasts.shown).toEqual([message]);
      // No move is recorded, so the user can correct the form and send it again.
      expect(triggers().moves).toEqual([]);
      expect((page.find('parking-title') as HTMLInputElement).value).toBe('Shed');
      expect(page.isShown('parking-details-next')).toBe(true);
    });

    it('checks before sending and cancels to the list without a question', async () => {
      await lists();
      await page.click('parking-details-next');
      // With nothing filled in, the vehicle type is the first thing reported.
      expect(bed.toasts.shown).toEqual(['Vehicle Type is required']);
      // Mocked so that the press records its target without a real navigation.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      await page.click('parking-details-cancel');
      expect(navigate).toHaveBeenCalledWith('/parking/parkinglist');
    });
  });

  describe('edit', () => {
    beforeEach(async () => {
      page = await bed.open(AddparkingComponent, 12);
    });

    it('asks for the record 300 ms after start and holds the loader until it arrives', async () => {
      await lists();
      expect(page.isShown('parking-details-busy')).toBe(true);
      // One millisecond short of the delay nothing has been asked; the next one, at 300 ms, sends
      // the request.
      await page.settle(EDIT_LOAD_DELAY_MS - 1);
      expect(page.pending('parking/getparkingdatabyid/12')).toEqual([]);
      await page.settle(1);
      await page.answer('parking/getparkingdatabyid/12', accepted(stored));
      expect(page.isShown('parking-details-next')).toBe(true);
      expect((page.find('parking-title') as HTMLInputElement).value).toBe('Home');
      // The stored '9:5 AM' is padded for display.
      expect(page.text('parking-start-time')).toBe('09:05 AM');
      expect(page.text('parking-end-time')).toBe('09:05 PM');
    });

    // The record comes first here, so the choices 2 and '2' are held before there are tiles to
    // mark. They must still select "Custom" and "Four Wheeler" once the lists arrive.
    it('marks the tiles of a record that came before the lists, and sends the record back whole', async () => {
      await page.settle(EDIT_LOAD_DELAY_MS);
      await page.answer('parking/getparkingdatabyid/12', accepted(stored));
      expect(page.isShown('parking-start-time')).toBe(true);
      await lists();
      expect(page.checkedTiles('availability')).toEqual(['Custom']);
      expect(page.checkedTiles('vehicletype')).toEqual(['Four Wheeler']);
      await page.click('parking-details-next');
      const sent = page.body(await page.answer('parking/registerparkingdetails', accepted({ parkingId: 12 })));
      // Fields that this step does not show, such as the address and the coordinates, have to come
      // back unchanged. The times are the exception: they are rebuilt from hour and minute without
      // padding, so '09:05 PM' goes out as '9:5 PM'.
      expect(sent).toMatchObject({
        ...stored,
        id: 12,
        startHour: 9,
        startMinute: 5,
        startTime: '9:5 AM',
        endHour: 9,
        endMinute: 5,
        endTime: '9:5 PM',
      });
    });

    // An accepted reply without a record is told as a failure, while a refusal shows its own
    // message.
    it.each([
      ['refused', refusedWith('No parking with this id was found in your account.'), 'No parking with this id was found in your account.'],
      ['empty', accepted(null), 'Something went wrong. Please try again.'],
    ])('a %s record toasts and leaves the empty form with its id', async (_case, reply, message) => {
      await lists();
      await page.settle(EDIT_LOAD_DELAY_MS);
      await page.answer('parking/getparkingdatabyid/12', reply);
      expect(bed.toasts.shown).toEqual([message]);
      expect(page.isShown('parking-details-next')).toBe(true);
      await page.click('availability-tile', 0);
      await page.click('vehicletype-tile', 0);
      await page.type('parking-title', 'New');
      await page.click('parking-details-next');
      // The id stays 12 although no record was loaded, so the save still goes to the parking being
      // edited. The exact match also shows that no times and no number of places are sent.
      expect(page.body(await page.answer('parking/registerparkingdetails', accepted({ parkingId: 12 })))).toEqual({
        id: 12,
        selectedDays: [],
        title: 'New',
        availabilityType: 1,
        parkingType: 1,
      });
    });
  });
});
