/*
 * Drives the RC tab through its rendered rows, buttons and HTTP replies. Opening it with a numeric
 * vehicle id sends two independent requests, one for the detail and one for the picture, and the
 * tests answer them in either order, with success, refusal or failure. Whatever is sent must be
 * answered, because the check after each test fails on an open request.
 */
import { ScreenPage, accepted, refusedWith } from '../../../../testing/screen-page';
import { CarsTestBed, setUpCarsTestBed } from '../../cars-screen.harness';
import { VehicleRcDetailComponent } from './vehicle-rc-detail.component';

const PNG = 'iVBORw0KGgo=';
const picture = `data:image/png;base64,${PNG}`;
/**
 * Holds three kinds of emptiness on purpose: '' for the colour, 0 for the make year and undefined
 * for the brand, which all have to read "No Data".
 */
const record = {
  id: 3,
  vehicleId: 7,
  rcNumber: 'RC-1',
  registrationNumber: 'CH01AB1234',
  model: 'VXI',
  carColor: '',
  makeYear: 0,
  brand: undefined,
  rcValidUptoDay: 5,
  rcValidUptoMonth: 3,
  rcValidUptoYear: 2027,
};
/**
 * Both paths end in the id that open() puts into the query by default.
 */
const DETAIL = 'car/getvehiclercdetailbyid/7';
const IMAGE = 'car/getvehiclercimagebyidinbytes/7';

describe('RC tab', () => {
  let bed: CarsTestBed;
  let page: ScreenPage;

  // The query is set before the component is created, because the component loads once, on init,
  // with the id it holds then.
  const open = async (vehicleId = '7') => {
    bed.query.next({ vehicleId });
    page = await ScreenPage.open(VehicleRcDetailComponent);
  };
  // Collects the rows in the order named here, not in page order, and collapses whitespace so that
  // template line breaks do not matter.
  const rowTexts = () =>
    page
      .all('rc-number')
      .concat(...['rc-expiry', 'rc-registration', 'rc-model', 'rc-color', 'rc-make-year', 'rc-brand'].map((id) => page.all(id)))
      .map((row) => row.textContent!.replace(/\s+/g, ' ').trim());

  beforeEach(() => {
    bed = setUpCarsTestBed();
  });
  // This also proves the negative cases: after Cancel, or with an unusable id, a request sent by
  // mistake would still be open here.
  afterEach(() => page.http.verify());

  it('shows "No Data" for empty rows and the validity label of the record', async () => {
    await open();
    expect(page.isShown('rc-picture-spinner')).toBe(true);
    expect(rowTexts()[0]).toBe('RC Number:No Data');
    // Until the record arrives the expiry row is blank while the others already say "No Data",
    // since its label is only built from a reply.
    expect(rowTexts()[1]).toBe('RC Expiry:');
    await page.answer(DETAIL, accepted(record));
    expect(rowTexts()).toEqual([
      'RC Number:RC-1',
      'RC Expiry:05-03-2027',
      'Vehicle Registration Number:CH01AB1234',
      'Vehicle Model:VXI',
      'Vehicle Color:No Data',
      'Vehicle Make Year:No Data',
      'Vehicle Brand:No Data',
    ]);
    // A successful reply without bytes counts as no picture.
    await page.answer(IMAGE, accepted({ fileType: 'png', fileBytes: '' }));
    expect(page.isShown('rc-picture-placeholder')).toBe(true);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('keeps a picture that arrives %s the detail', async (_case, pictureFirst) => {
    await open();
    // Even a refused reply delivers its picture, so the early case covers the refusal path and the
    // late case the success path.
    if (pictureFirst) await page.answer(IMAGE, refusedWith('', { fileType: 'png', fileBytes: PNG }));
    // Year 10 is the last one treated as no date, hence "No Data" for the expiry below.
    await page.answer(DETAIL, accepted({ ...record, rcValidUptoYear: 10 }));
    if (!pictureFirst) await page.answer(IMAGE, accepted({ fileType: 'png', fileBytes: PNG }));
    expect(page.find('rc-picture')?.getAttribute('src')).toBe(picture);
    expect(page.text('rc-expiry')).toBe('RC Expiry:No Data');
    await page.click('rc-picture-open');
    expect(bed.viewer.shown).toEqual([picture]);
  });

  it('toasts a refused detail and keeps the empty record; a failed picture shows the placeholder', async () => {
    await open();
    await page.answer(DETAIL, refusedWith('Vehicle not found.'));
    await page.answer(IMAGE, 'http-error');
    expect(page.toasts.shown).toEqual(['Vehicle not found.']);
    expect(page.text('rc-model')).toBe('Vehicle Model:No Data');
    expect(page.isShown('rc-picture-placeholder')).toBe(true);
  });

  // The value starts with a digit but also holds path segments, so it must be rejected whole
  // rather than cut down to 7.
  it('sends nothing for a vehicle id that is no number', async () => {
    await open('7/../../x');
    expect(page.text('rc-number')).toBe('RC Number:No Data');
    expect(page.isShown('rc-picture-placeholder')).toBe(true);
  });

  describe('delete', () => {
    beforeEach(async () => {
      await open();
      await page.answer(DETAIL, accepted(record));
      await page.answer(IMAGE, accepted({ fileType: 'png', fileBytes: PNG }));
    });

    it('asks first, and Cancel sends nothing', async () => {
      page.alerts.answer = { role: 'cancel' };
      await page.click('rc-delete');
      expect(page.alerts.last?.text).toBe('Are you sure you want to delete this vehicle?');
      expect(page.alerts.last?.buttons).toEqual(['Cancel', 'Ok']);
      expect(bed.navigations).toEqual([]);
    });

    // Only success navigates; a refusal toasts the server's message and a failed request the
    // general text.
    it.each([
      ['success', accepted(null, 'Vehicle deleted successfully.'), [['/cars']], ['Vehicle deleted successfully.']],
      ['refusal', refusedWith('This vehicle has bookings.'), [], ['This vehicle has bookings.']],
      ['failure', 'http-error' as const, [], ['Something went wrong. Please try again.']],
    ])('after Ok a %s', async (_case, reply, navigations, toasts) => {
      page.alerts.answer = { tap: 'Ok' };
      await page.click('rc-delete');
      await page.answer('car/deletecarbyid/7', reply);
      expect(bed.navigations).toEqual(navigations);
      expect(page.toasts.shown).toEqual(toasts);
      // The record stays on screen in all three cases, as deleting does not clear it.
      expect(page.text('rc-number')).toBe('RC Number:RC-1');
    });
  });

  it('goes back to the list', async () => {
    await open();
    await page.answer(DETAIL, accepted(record));
    await page.answer(IMAGE, accepted({ fileType: 'png', fileBytes: PNG }));
    await page.click('rc-back');
    expect(bed.navigations).toEqual([['/cars']]);
  });
});
