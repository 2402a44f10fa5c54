import { TranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { AFTER_NEXT_PAINT } from '../../../service/screen/after-next-paint';
import { ParkingidService } from '../../../service/session/parkingid.service';
import { FakeBrowser, HeldPaints } from '../../../testing/screen-testing';
import { ParkingPage, ParkingTestBed, endParkingTestBed, setUpParkingTestBed } from '../parking-screen.harness';
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { FAILURES, TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { ParkinglistComponent } from './parkinglist.component';

const rows = [
  {
    id: 7,
    title: 'Sector 17 Plaza',
    availabilityType: 1,
    parkingType: 2,
    isVerified: true,
    parkingPrice: 40,
    latitude: 30.74,
    longitude: 76.78,
  },
  { id: 8, title: 'Shed', availabilityType: 2, parkingType: 1, isVerified: false, parkingPrice: 10, latitude: 0, longitude: 0 },
];

describe('My Parking list', () => {
  let bed: ParkingTestBed;
  let page: ParkingPage<ParkinglistComponent>;
  let navigate: ReturnType<typeof vi.fn<(url: unknown, extras?: unknown) => Promise<boolean>>>;

  const arrive = async (url = '/parking/parkinglist') => {
    (TestBed.inject(Router).events as unknown as { next(e: unknown): void }).next(new NavigationEnd(1, url, url));
    await page.settle();
  };

  beforeEach(async () => {
    bed = setUpParkingTestBed();
    page = await bed.open(ParkinglistComponent, 5);
    navigate = vi.fn<(url: unknown, extras?: unknown) => Promise<boolean>>().mockResolvedValue(true);
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'navigateByUrl').mockImplementation(navigate);
    vi.spyOn(router, 'navigate').mockImplementation(navigate);
  });
  afterEach(() => endParkingTestBed(bed));

  it('reloads only on a navigation that ends exactly on the list, resetting the parking id first', async () => {
    await arrive('/parking/parkinglist?x=1');
    await arrive('/parking/parkingcompletedetail');
    expect(bed.http.match(() => true)).toEqual([]);
    expect(TestBed.inject(ParkingidService).getParkingId()).toBe(5);
    await arrive();
    expect(TestBed.inject(ParkingidService).getParkingId()).toBe(0);
    expect(page.isShown('parking-list-loader')).toBe(true);
    expect(page.isShown('parking-add')).toBe(true);
    await page.answer('parking/getparkinglist', accepted(rows));
    expect(page.all('parking-card').length).toBe(2);
    expect(page.all('parking-line').map((line) => line.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      '24 hours | ₹ 40.00 |',
      'Custom |',
    ]);
  });

  it('names the step still to finish on the card of a half-made parking only', async () => {
    TestBed.inject(TranslateService).setTranslation('en', { 'Step to finish: {{step}}': 'Step to finish: {{step}}' });
    TestBed.inject(TranslateService).use('en');
    await arrive();
    await page.answer('parking/getparkinglist', accepted([{ ...rows[0], isVerified: false, incompleteStep: 'Address' }, rows[1]]));
    expect(page.all('parking-incomplete').map((note) => note.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      'Incomplete Step to finish: Address',
    ]);
  });

  const listFaults: Array<[string, TestReply, string]> = [
    ['refused', refusedWith('Not allowed'), 'Not allowed'],
    ['refused without a text', refusedWith(''), REQUEST_FAILED],
    ...FAILURES.map((failure): [string, TestReply, string] => [failure, failure, REQUEST_FAILED]),
  ];

  it.each(listFaults)('a %s reload keeps the rows shown, tells why and ends the loader', async (_kind, reply, message) => {
    await arrive();
    await page.answer('parking/getparkinglist', accepted(rows));
    await arrive();
    await page.answer('parking/getparkinglist', reply);
    expect(page.all('parking-card').length).toBe(2);
    expect(page.isShown('parking-list-loader')).toBe(false);
    expect(bed.toasts.shown).toEqual([message]);
  });

  it.each(listFaults)('a %s first load shows its message, not the empty-list text', async (_kind, reply, message) => {
    await arrive();
    await page.answer('parking/getparkinglist', reply);
    expect(page.text('parking-list-problem')).toBe(message);
    expect(page.isShown('parking-list-empty')).toBe(false);
    await arrive();
    await page.answer('parking/getparkinglist', accepted([]));
    expect(page.isShown('parking-list-problem')).toBe(false);
    expect(page.isShown('parking-list-empty')).toBe(true);
  });

  it('shows the empty-list text for an owner without parkings', async () => {
    await arrive();
    await page.answer('parking/getparkinglist', accepted([]));
    expect(page.text('parking-list-empty')).toBe("you don't added any parking detail");
  });

  it('runs only the tapped icon: edit stores the id before opening the wizard, the map opens the place page', async () => {
    await arrive();
    await page.answer('parking/getparkinglist', accepted(rows));
    const order: string[] = [];
    navigate.mockImplementation((url: unknown) => {
      order.push(`${JSON.stringify(url)} with id ${TestBed.inject(ParkingidService).getParkingId()}`);
      return Promise.resolve(true);
    });
    await page.click('parking-edit', 1);
    await page.click('parking-map', 0);
    await page.click('parking-map', 1);
    expect(order).toEqual(['"/parking/addparkingslider" with id 8']);
    expect(TestBed.inject(FakeBrowser).opened).toEqual(['https://www.google.com/maps/place/30.74,76.78']);
    await page.click('parking-card-open', 0);
    expect(navigate).toHaveBeenLastCalledWith(['/parking/parkingcompletedetail'], { queryParams: { parkingId: 7 } });
  });
});

describe('My Parking, frame by frame', () => {
  it("draws the cards a phone's screen shows in the list's first frame, and the rest once it is painted, at each load", async () => {
    const paints = new HeldPaints();
    const bed = setUpParkingTestBed([], [{ provide: AFTER_NEXT_PAINT, useValue: paints.seam }]);
    const page = await bed.open(ParkinglistComponent);
    const many = Array.from({ length: 16 }, (_, at) => ({ ...rows[0], id: at + 1, title: `Parking ${at + 1}` }));
    const titles = () => page.all('parking-card-open').map((title) => title.textContent!.trim());
    const arrive = async () => {
      (TestBed.inject(Router).events as unknown as { next(e: unknown): void }).next(
        new NavigationEnd(1, '/parking/parkinglist', '/parking/parkinglist'),
      );
      await page.settle();
    };
    try {
      for (const load of [many, many.slice(4)]) {
        await arrive();
        await page.answer('parking/getparkinglist', accepted(load));
        expect(titles()).toEqual(load.slice(0, 9).map((row) => row.title));
        paints.paint();
        await page.settle();
        expect(titles()).toEqual(load.map((row) => row.title));
      }
    } finally {
      endParkingTestBed(bed);
    }
  });
});
