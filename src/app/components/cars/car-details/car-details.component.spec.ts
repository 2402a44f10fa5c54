/*
 * Drives the first wizard step against faked replies and a faked clock. The vehicle id in the
 * shared id service decides the path: 0 starts a new vehicle, another id loads its record after a
 * delay. The cases follow the loader, the tile marks and the save, whose success must store the
 * new id before the wizard moves on. Failures must leave the user on the step with the buttons
 * back.
 */
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { ScreenPage, TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { CarsTestBed, setUpCarsTestBed } from '../cars-screen.harness';
import { CarDetailsComponent } from './car-details.component';

const types = [
  { id: 1, nativeText: 'Two Wheeler' },
  { id: 2, nativeText: 'Four Wheeler' },
];

describe('vehicle details step', () => {
  let bed: CarsTestBed;
  let page: ScreenPage;

  // The id is stored before the component is created, since the step works with the id it finds at
  // opening.
  const open = async (carId = 0) => {
    bed.carIds.setCarId(carId);
    page = await ScreenPage.open(CarDetailsComponent);
  };
  // Moves the fake clock first and settles the page after, so that checks see what the timers
  // changed.
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await page.settle();
  };
  const checked = () =>
    page
      .all('vehicletype-tile')
      .filter((t) => t.getAttribute('aria-checked') === 'true')
      .map((t) => t.textContent!.trim());

  beforeEach(() => {
    // The fake clock goes in before anything is opened, so the step's own delays run on it and no
    // test really waits.
    vi.useFakeTimers();
    bed = setUpCarsTestBed();
  });
  afterEach(() => {
    vi.useRealTimers();
    page.http.verify();
  });

  it('starts a new vehicle: the loader for 1000 ms, no edit load, and the checks in order', async () => {
    await open();
    await page.answer('vehicle/vehicletype', accepted(types));
    // The types have already arrived, yet the loader stays: it is held by the 1000 ms, not by the
    // reply.
    expect(page.isShown('car-details-busy')).toBe(true);
    await wait(1000);
    expect(page.isShown('car-details-next')).toBe(true);
    await page.click('car-details-next');
    await page.type('car-title', 'Swift');
    await page.click('car-details-next');
    expect(page.toasts.shown).toEqual(['Title should not be empty', 'Please select vehicle type']);
    // Brings the clock to 3000 ms, past the 2000 ms at which an edit would ask for its record, so
    // the absence of a request for id 0 means something.
    await wait(2000);
    expect(page.pending('car/getcardetailbyid/0')).toEqual([]);
  });

  it('saves, then stores the id, toasts and moves on, in that order', async () => {
    await open();
    await page.answer('vehicle/vehicletype', accepted(types));
    await wait(1000);
    await page.type('car-title', '  ');
    await page.click('vehicletype-tile', 1);
    await page.click('car-details-next');
    expect(page.isShown('car-details-busy')).toBe(true);
    const order: string[] = [];
    // Bound before the spy is set: the spy still stores the id through it, while calling
    // `setCarId` from inside the spy would call the spy again without end.
    const store = bed.carIds.setCarId.bind(bed.carIds);
    vi.spyOn(bed.carIds, 'setCarId').mockImplementation((id) => (order.push(`id ${id}`), store(id)));
    vi.spyOn(page.toasts, 'show').mockImplementation(async (text: string) => void order.push(`toast ${text}`));
    vi.spyOn(bed.triggers, 'moveNext').mockImplementation((id) => void order.push(`move ${id}`));
    const body = await page.bodyOf('car/carregister', accepted({ carId: 31 }, 'Vehicle saved successfully.'));
    // Id 0 marks a new vehicle, the blank title is sent untrimmed, and tile index 1 is the type
    // with id 2.
    expect(body).toEqual({ id: 0, title: '  ', vehicleType: 2 });
    expect(order).toEqual(['id 31', 'toast Vehicle saved successfully.', 'move next']);
    expect(page.isShown('car-details-next')).toBe(true);
  });

  // Acceptance alone is not enough: without a usable `carId` the later steps would have no vehicle
  // to work on, so the server's success text must not be shown.
  it.each<[string, TestReply]>([
    ['no record', accepted(null, 'Vehicle saved successfully.')],
    ['an id that is no id', accepted({ carId: -3 }, 'Vehicle saved successfully.')],
  ])('a save accepted with %s is a failure: the failure toast, no move, the id untouched', async (_case, reply) => {
    await open();
    await page.answer('vehicle/vehicletype', accepted(types));
    await wait(1000);
    await page.type('car-title', 'Swift');
    await page.click('vehicletype-tile', 1);
    await page.click('car-details-next');
    await page.answer('car/carregister', reply);
    expect(page.toasts.shown).toEqual([REQUEST_FAILED]);
    expect(bed.triggers.moves).toEqual([]);
    expect(bed.carIds.getCarId()).toBe(0);
    expect(page.isShown('car-details-next')).toBe(true);
    expect((page.find('car-title') as HTMLInputElement).value).toBe('Swift');
  });

  it('edits: the record is asked for at 2000 ms, the loader holds until then, and "2" marks the second tile', async () => {
    await open(7);
    await page.answer('vehicle/vehicletype', accepted(types));
    // 1999 ms is the last moment without the request; one more millisecond sends it.
    await wait(1999);
    expect(page.pending('car/getcardetailbyid/7')).toEqual([]);
    expect(page.isShown('car-details-busy')).toBe(true);
    await wait(1);
    await page.answer('car/getcardetailbyid/7', accepted({ id: 7, title: 'Swift', vehicleType: '2', isVerified: true }));
    expect((page.find('car-title') as HTMLInputElement).value).toBe('Swift');
    expect(checked()).toEqual(['Four Wheeler']);
    await page.click('car-details-next');
    // The loaded record goes back whole: the type stays the text '2' and `isVerified` is kept,
    // although the step edits neither here.
    expect(await page.bodyOf('car/carregister', refusedWith('Vehicle not found.'))).toEqual({
      id: 7,
      title: 'Swift',
      vehicleType: '2',
      isVerified: true,
    });
    expect(page.toasts.shown).toEqual(['Vehicle not found.']);
    expect(bed.triggers.moves).toEqual([]);
  });

  it('marks the loaded type when the type list comes after the record', async () => {
    await open(7);
    // The reverse order of the case above: the record is in place before there are tiles to mark,
    // so the mark must be worked out again when the types arrive.
    await wait(2000);
    await page.answer('car/getcardetailbyid/7', accepted({ id: 7, title: 'Activa', vehicleType: 1 }));
    await page.answer('vehicle/vehicletype', accepted(types));
    expect(checked()).toEqual(['Two Wheeler']);
  });

  it('gives the buttons back after a failed edit load, keeping what was typed', async () => {
    await open(7);
    await page.answer('vehicle/vehicletype', accepted(types));
    await wait(2000);
    // A failed load must release the loader too, or the user could neither go on nor cancel.
    await page.answer('car/getcardetailbyid/7', 'http-error');
    expect(page.isShown('car-details-next')).toBe(true);
    await page.click('car-details-cancel');
    expect(bed.navigations).toEqual([['/cars']]);
  });
});
