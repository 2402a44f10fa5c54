/*
 * Runs one suite over the four photograph steps of the wizard, with a table row for the paths,
 * texts and options in which they differ. A test stores a vehicle id, opens the step, answers its
 * requests by hand and reads the page by test id. Vehicle 0 is a new one without an edit load, 7
 * an edited one. After each test of the suite the HTTP mock must hold no open request, so an
 * unexpected request fails it too. A separate case runs the RC camera on fake timers.
 */
import { Type } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { ScreenPage, TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { CarImageComponent } from '../car-image/car-image.component';
import { CarInsuranceComponent } from '../car-insurance/car-insurance.component';
import { CarPollutionComponent } from '../car-pollution/car-pollution.component';
import { CarRcComponent } from '../car-rc/car-rc.component';
import { CarsTestBed, setUpCarsTestBed } from '../cars-screen.harness';

const PNG = 'iVBORw0KGgo=';
const shown = `data:image/png;base64,${PNG}`;
const bytes = (fileType = 'png') => ({ fileType, fileBytes: PNG });

interface Step {
  name: string;
  component: Type<unknown>;
  id: string;
  /** The record request of the edit load by vehicle 7, when there is one, answered with record 40. */
  record?: string;
  /**
   * Ends in 7 for RC, where the vehicle id names the picture, and in 40 for the steps that first
   * ask for a record.
   */
  picture: string;
  upload: string;
  missing: string;
  /**
   * 'private' marks a step whose kind names no folder; the resize check turns it back into
   * undefined.
   */
  folder: string;
  /**
   * The options the camera itself gets; the resizing box, resize quality and upload delay of the
   * kind are not among them.
   */
  camera: object;
  /**
   * Null for the last step, whose button has the test id ending in "-done" and leaves the wizard.
   */
  next: string | null;
  previous: string;
}

const STEPS: Step[] = [
  {
    name: 'RC',
    component: CarRcComponent,
    id: 'rc',
    picture: 'car/getvehiclercimagebyidinbytes/7',
    upload: 'car/uploadcarrcimage',
    missing: 'Please add RC picture',
    folder: 'private',
    camera: { quality: 100, target: { width: 600, height: 900 } },
    next: 'nextrc',
    previous: 'previousrc',
  },
  {
    name: 'vehicle',
    component: CarImageComponent,
    id: 'image',
    record: 'car/getcardetailbyid/7',
    picture: 'car/getvehicleimagebyidinbytes/40',
    upload: 'car/uploadcarimage',
    missing: 'Please add car image',
    folder: 'Velmora',
    camera: { quality: 100 },
    next: 'nextimage',
    previous: 'previousimage',
  },
  {
    name: 'insurance',
    component: CarInsuranceComponent,
    id: 'insurance',
    record: 'car/getlatestvehicleInsurancedetail/7',
    picture: 'car/getvehicleinsuranceimagebyidinbytes/40',
    upload: 'car/uploadcarinsuranceimage',
    missing: 'Please add insurance image',
    folder: 'Velmora',
    camera: { quality: 100 },
    next: 'nextinsurance',
    previous: 'previousinsurance',
  },
  {
    name: 'pollution',
    component: CarPollutionComponent,
    id: 'pollution',
    record: 'car/getlatestvehiclepollutiondetail/7',
    picture: 'car/getvehiclepollutionimagebyidinbytes/40',
    upload: 'car/uploadcarpollutionimage',
    missing: 'Please add pollution picture',
    folder: 'Velmora',
    camera: { quality: 100 },
    next: null,
    previous: 'previouspollution',
  },
];

/** Whether each kind shows a stored picture for this reply: RC and vehicle by bytes, the papers only when accepted with a type. */
const PICTURE_REPLIES: Array<[string, TestReply, Record<string, boolean>]> = [
  ['accepted with bytes', accepted(bytes()), { rc: true, image: true, insurance: true, pollution: true }],
  ['refused with bytes', refusedWith('', bytes()), { rc: true, image: true, insurance: false, pollution: false }],
  ['accepted without a type', accepted({ fileType: '', fileBytes: PNG }), { rc: false, image: false, insurance: false, pollution: false }],
  ['accepted without bytes', accepted({ fileType: 'png', fileBytes: '' }), { rc: false, image: false, insurance: false, pollution: false }],
  ['a failed request', 'http-error', { rc: false, image: false, insurance: false, pollution: false }],
];

describe.each(STEPS)('wizard $name photograph step', (step) => {
  let bed: CarsTestBed;
  let page: ScreenPage;
  const uploadUrl = (id: number) => `${step.upload}/${id}`;

  // The id is stored before the component opens, because the step's constructor reads it to decide
  // on the edit load.
  const open = async (carId: number) => {
    bed.carIds.setCarId(carId);
    page = await ScreenPage.open(step.component);
  };
  /** Opens an edited vehicle and answers its edit load with `reply` for the picture. */
  const openEdited = async (reply: TestReply) => {
    await open(7);
    if (step.record) await page.answer(step.record, accepted({ id: 40, vehicleId: 7 }));
    // Checked after the record's answer, since the picture request is the one that shows the
    // loader.
    expect(page.isShown(`${step.id}-busy`)).toBe(true);
    await page.answer(step.picture, reply);
  };
  // The location carries a query string, so that the file name expected later, 9.jpg, shows that
  // "?orig=1" is dropped from the name.
  const pickFromGallery = async () => {
    bed.camera.pickOne.mockResolvedValue({ location: 'content://media/9.jpg?orig=1' });
    await page.click(`${step.id}-gallery`);
  };

  beforeEach(() => {
    bed = setUpCarsTestBed();
  });
  // Fails a test that leaves a request open, which is how "sends nothing" is proved in the tests
  // below.
  afterEach(() => page.http.verify());

  it.each(PICTURE_REPLIES)('edit load: a picture reply %s', async (_case, reply, showsPicture) => {
    await openEdited(reply);
    expect(page.isShown(`${step.id}-busy`)).toBe(false);
    // A missing element gives undefined, turned into null here so that one comparison covers both
    // outcomes.
    expect(page.find(`${step.id}-picture`)?.getAttribute('src') ?? null).toBe(showsPicture[step.id] ? shown : null);
    expect(page.isShown(`${step.id}-camera`)).toBe(!showsPicture[step.id]);
    // Even a refused or failed picture request stays silent: the step just falls back to its empty
    // state.
    expect(page.toasts.shown).toEqual([]);
  });

  it('sends nothing for a new vehicle, and Next without a picture toasts its message', async () => {
    await open(0);
    await page.click(step.next ? `${step.id}-next` : `${step.id}-done`);
    await page.click(`${step.id}-previous`);
    expect(page.toasts.shown).toEqual([step.missing]);
    // The single move comes from Previous, so Next without a picture has moved nothing.
    expect(bed.triggers.moves).toEqual([step.previous]);
    expect(bed.navigations).toEqual([]);
  });

  // Decided while the tests are collected: RC has no record request, so it gets no such test.
  if (step.record) {
    it('ends the load without a word when there is no record', async () => {
      await open(7);
      // The reply holds no record id, so no picture request may follow it; the check after the
      // test would find one.
      await page.answer(step.record!, refusedWith('No record.'));
      expect(page.isShown(`${step.id}-camera`)).toBe(true);
      expect(page.toasts.shown).toEqual([]);
    });
  }

  it("uploads a gallery pick to the vehicle id of the upload, shows the server's picture, and moves on with it", async () => {
    await open(0);
    // The step opened with vehicle 0 and the id changes afterwards, so an upload to 31 proves that
    // the id is read when the pick is made, not when the step is built.
    bed.carIds.setCarId(31);
    await pickFromGallery();
    expect(bed.resizer.resize).toHaveBeenCalledWith(
      expect.objectContaining({
        location: 'content://media/9.jpg?orig=1',
        fileName: '9.jpg',
        width: 800,
        height: 800,
        quality: 90,
        folder: step.folder === 'private' ? undefined : step.folder,
      }),
    );
    expect(page.isShown(`${step.id}-busy`)).toBe(true);
    expect(page.isShown(`${step.id}-previous`)).toBe(false);
    // The request goes out only after the asynchronous pick and resize, and expectOne throws until
    // it exists, so the lookup is retried.
    const request = await vi.waitFor(() => page.http.expectOne(`${environment.api_url}${uploadUrl(31)}`));
    request.flush(JSON.stringify(accepted(bytes(), 'Uploaded.')));
    await page.settle();
    expect(page.find(`${step.id}-picture`)?.getAttribute('src')).toBe(shown);
    expect(page.toasts.shown).toEqual(['Uploaded.']);
    await page.click(step.next ? `${step.id}-next` : `${step.id}-done`);
    // The last step has no next trigger: its button navigates to /cars, recorded as one call with
    // one argument.
    expect(step.next ? bed.triggers.moves : bed.navigations).toEqual(step.next ? [step.next] : [['/cars']]);
  });

  it("empties the step after a refused upload, with the server's text", async () => {
    await open(31);
    // Opening with vehicle 31 starts an edit load, which is ended first without a picture so that
    // the gallery button shows. RC has no record to refuse, so its picture reply comes without
    // bytes.
    if (step.record) await page.answer(step.record.replace('/7', '/31'), refusedWith(''));
    else await page.answer(step.picture.replace('/7', '/31'), accepted({ fileType: 'png', fileBytes: '' }));
    await pickFromGallery();
    const request = await vi.waitFor(() => page.http.expectOne(`${environment.api_url}${uploadUrl(31)}`));
    request.flush(JSON.stringify(refusedWith('Not a picture.')));
    await page.settle();
    expect(page.isShown(`${step.id}-camera`)).toBe(true);
    // The server's text is the one toast; no general failure message joins it.
    expect(page.toasts.shown).toEqual(['Not a picture.']);
  });

  it('X clears the picture and sends nothing; Next then asks for one', async () => {
    await openEdited(accepted(bytes()));
    // Clears the page's state only; a delete request to the server would be found open after the
    // test.
    await page.click(`${step.id}-discard`);
    expect(page.isShown(`${step.id}-camera`)).toBe(true);
    await page.click(step.next ? `${step.id}-next` : `${step.id}-done`);
    expect(page.toasts.shown).toEqual([step.missing]);
    expect(bed.triggers.moves).toEqual([]);
  });

  it('takes camera pictures with its own options', async () => {
    await open(0);
    // A cancelled capture ends the flow before any copy or upload, leaving just the options to
    // check.
    bed.camera.capture.mockResolvedValue({ cancelled: true });
    await page.click(`${step.id}-camera`);
    expect(bed.camera.capture).toHaveBeenCalledWith(
      step.camera.hasOwnProperty('target') ? step.camera : { ...step.camera, target: undefined },
    );
  });

  // RC is the one kind with toastsPickFailure set, so the title and the expected toasts both turn
  // on its id.
  it(`${step.id === 'rc' ? 'toasts' : 'ignores'} a failed gallery pick`, async () => {
    await open(0);
    bed.camera.pickOne.mockResolvedValue({ error: 'No photo access' });
    await page.click(`${step.id}-gallery`);
    expect(page.toasts.shown).toEqual(step.id === 'rc' ? ['No photo access'] : []);
  });
});

describe('wizard RC step camera', () => {
  it('uploads 5000 ms after the copy, to the vehicle id of the moment the copy was ready', async () => {
    // Fake timers are on before the step opens, so that the upload delay is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const bed = setUpCarsTestBed();
      bed.carIds.setCarId(0);
      const page = await ScreenPage.open(CarRcComponent);
      // Stored after opening with 0, so no edit load runs and the camera button is there.
      bed.carIds.setCarId(31);
      bed.camera.capture.mockResolvedValue({ location: 'file:///cache/rc.jpg' });
      await page.click('rc-camera');
      expect(page.isShown('rc-busy')).toBe(true);
      // The copy is ready by now, so this later change must not redirect the upload: it still goes
      // to 31, not 99.
      bed.carIds.setCarId(99);
      // One millisecond short of the kind's uploadDelayMs: nothing is sent at 4999, and the next
      // step of 1 reaches 5000.
      await vi.advanceTimersByTimeAsync(4999);
      expect(page.pending('car/uploadcarrcimage/31')).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await page.settle();
      await page.answer('car/uploadcarrcimage/31', accepted(bytes(), 'RC uploaded.'));
      expect(page.find('rc-picture')?.getAttribute('src')).toBe(shown);
      page.http.verify();
    } finally {
      // Restored even when an expectation throws, or later tests would run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
