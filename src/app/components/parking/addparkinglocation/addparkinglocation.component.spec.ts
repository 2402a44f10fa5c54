/*
 * Checks how the location step settles on one position when the device, a place search, map taps
 * and address lookups compete, and how that position is saved. Maps, location and step triggers
 * are fakes, so a test decides when a device position or an address arrives. Places published
 * through the parking id service are collected in `published`, while centre, zoom and markers are
 * read from the fake map.
 */
import { TestBed } from '@angular/core/testing';
import { ParkingLocationModel } from '../../../models/parking/parking-location.model';
import { ParkingidService } from '../../../service/session/parkingid.service';
import { FakeLocation } from '../../../testing/fake-location';
import { FakeMaps } from '../../../testing/fake-maps';
import { FakeStepTriggers } from '../../../testing/fake-step-triggers';
import { accepted, refusedWith } from '../../../testing/screen-page';
import { ParkingPage, ParkingTestBed, endParkingTestBed, setUpParkingTestBed } from '../parking-screen.harness';
import { AddparkinglocationComponent, LOCATION_OFF, NEXT_LOCATION_DELAY_MS } from './addparkinglocation.component';

const home = { latitude: 30.7333, longitude: 76.7794 };
/** Where the maps service opens before a position is known. */
const HOME_AREA = { latitude: 30.74, longitude: 76.78 };

describe('parking location step', () => {
  let bed: ParkingTestBed;
  let page: ParkingPage<AddparkinglocationComponent>;
  let published: ParkingLocationModel[];
  const maps = () => TestBed.inject(FakeMaps);
  const location = () => TestBed.inject(FakeLocation);
  const triggers = () => TestBed.inject(FakeStepTriggers);
  const view = () => maps().view!;

  beforeEach(() => {
    bed = setUpParkingTestBed(['maps', 'location']);
    // The step answers taps out of order; each address waits for the test.
    maps().isHoldingAddresses = true;
    // Differs from `home`, so the map's centre tells whether the device position was used.
    maps().home = HOME_AREA;
    published = [];
    TestBed.inject(ParkingidService)._parkingData.subscribe((place) => published.push(place));
    // Drops anything the subscription delivered at once, so the tests count only places published
    // later. The callback reads the variable anew on each push, so a fresh array works.
    published = [];
  });
  afterEach(() => endParkingTestBed(bed));

  // Resolves the first device position request, which stays open until a test calls this.
  async function fix(): Promise<void> {
    location().fixes[0].resolve(home);
    await page.settle();
  }

  describe('new parking', () => {
    beforeEach(async () => {
      page = await bed.open(AddparkinglocationComponent);
    });

    it('asks the device position once and shows it at zoom 12; Next saves it without an address, toasts, then moves', async () => {
      expect(location().fixes.length).toBe(1);
      await fix();
      expect([view().center, view().zoom, view().markers.length]).toEqual([home, 12, 1]);
      // The id is set after the screen has opened, yet the body below carries 31, so the step has
      // to read it when it saves.
      TestBed.inject(ParkingidService).setParkingId(31);
      await page.click('location-next');
      expect(page.isShown('location-busy')).toBe(true);
      const sent = await page.answer('parking/updateparkinglatlong', accepted(undefined, 'Parking location saved successfully.'));
      expect(page.body(sent)).toEqual({ id: 31, ...home });
      expect(bed.toasts.shown).toEqual(['Parking location saved successfully.']);
      // The toast comes with the reply, but the move waits for `NEXT_LOCATION_DELAY_MS`.
      expect(triggers().moves).toEqual([]);
      await page.settle(NEXT_LOCATION_DELAY_MS);
      expect(triggers().moves).toEqual(['nextlocation']);
      // A position that came from the device alone is saved but not published.
      expect(published).toEqual([]);
    });

    it("drops a device position that arrives after a pick and taps, and keeps only the latest tap's address", async () => {
      maps().pick({ position: { latitude: 30.76, longitude: 76.8 }, address: 'Sector 17 Plaza, Chandigarh' });
      await page.settle();
      published = [];
      // Two taps start two address lookups, and just the second may count: the answer to lookup 0
      // comes last and must not replace "Sector 22, Chandigarh".
      maps().tap({ latitude: 30.7, longitude: 76.7 });
      maps().tap({ latitude: 30.8, longitude: 76.8 });
      await page.settle();
      await fix();
      // Zoom 14 comes from the tap; a late device position that was let through would show `home`
      // at zoom 12. The address answer then brings the zoom to 11.
      expect([view().center, view().zoom]).toEqual([{ latitude: 30.8, longitude: 76.8 }, 14]);
      maps().geocodings[1].answer('Sector 22, Chandigarh');
      await page.settle();
      maps().geocodings[0].answer('Sector 17, Chandigarh');
      await page.settle();
      expect(view().zoom).toBe(11);
      expect((page.find('location-search') as HTMLInputElement).value).toBe('Sector 22, Chandigarh');
      expect(published.map((p) => p.address)).toEqual(['Sector 22, Chandigarh']);
      expect(page.isShown('location-clear')).toBe(true);
    });

    it('takes a pick with a geometry, hands it over, and refuses Next after a clear', async () => {
      await fix();
      maps().pick({ position: { latitude: 30.76, longitude: 76.8 }, address: 'Sector 17 Plaza, Chandigarh' });
      await page.settle();
      expect([view().center, view().zoom]).toEqual([{ latitude: 30.76, longitude: 76.8 }, 12]);
      expect(published).toEqual([{ id: 0, latitude: 30.76, longitude: 76.8, address: 'Sector 17 Plaza, Chandigarh' }]);
      // A pick without a position must publish nothing, so the count stays at 1.
      maps().pick({ position: null, address: null });
      await page.settle();
      expect(published.length).toBe(1);
      await page.click('location-clear');
      expect(view().markers.length).toBe(0);
      await page.click('location-next');
      expect(bed.toasts.shown).toEqual(['Please select location where you want to give parking space']);
    });

    it('without a device position, says how else to place the parking and takes a tap on the home area', async () => {
      location().fixes[0].reject(new Error('User denied Geolocation'));
      await page.settle();
      expect(bed.toasts.shown).toEqual([LOCATION_OFF]);
      expect([view().center, view().markers.length]).toEqual([HOME_AREA, 0]);
      // With no device position, a tap is enough to place the marker, and Next saves it although
      // the tap's address lookup is never answered.
      maps().tap({ latitude: 30.75, longitude: 76.78 });
      await page.settle();
      expect([view().center, view().zoom, view().markers.length]).toEqual([{ latitude: 30.75, longitude: 76.78 }, 14, 1]);
      await page.click('location-next');
      expect(page.body(await page.answer('parking/updateparkinglatlong', accepted()))).toMatchObject({ latitude: 30.75, longitude: 76.78 });
      await page.settle(NEXT_LOCATION_DELAY_MS);
    });

    it.each([
      ['refused', refusedWith('Please choose the parking position on the map.'), 'Please choose the parking position on the map.'],
      ['failed', 'http-error' as const, 'Something went wrong. Please try again.'],
    ])('a %s save toasts and stays', async (_case, reply, message) => {
      await fix();
      await page.click('location-next');
      await page.answer('parking/updateparkinglatlong', reply);
      // Waits out the delay a successful save would use, so an empty move list means that no move
      // is coming, not that it is too early to see one.
      await page.settle(NEXT_LOCATION_DELAY_MS);
      expect(bed.toasts.shown).toEqual([message]);
      expect(triggers().moves).toEqual([]);
      expect(page.isShown('location-next')).toBe(true);
    });
  });

  it('shows an edited parking at its stored position, zoom 10, without asking the device', async () => {
    page = await bed.open(AddparkinglocationComponent, 12);
    await page.answer('parking/getparkingdatabyid/12', accepted({ id: 12, ...home, address: 'Stored' }));
    expect([view().center, view().zoom]).toEqual([home, 10]);
    expect(location().fixes.length).toBe(0);
    // For an edited parking, even a press on the locate button sends no request to the device.
    await page.click('location-locate');
    expect(location().fixes.length).toBe(0);
    await page.click('location-previous');
    expect(triggers().moves).toEqual(['previouslocation']);
  });
});
