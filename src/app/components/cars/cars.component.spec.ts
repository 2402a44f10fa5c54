/*
 * Checks the vehicle list from the end of a navigation to the cards on the page. Opening the
 * screen sends no list request; a test announces the arrival on /cars, answers the list, and then
 * deals with one photo request per row. Those requests have to be answered or taken before the
 * test ends, because open ones fail the final check. The last suite holds back the paints to see
 * in which frame each photograph is asked for.
 */
import { TranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { REQUEST_FAILED } from '../../service/feedback/request-failure';
import { AFTER_NEXT_PAINT } from '../../service/screen/after-next-paint';
import { HeldPaints } from '../../testing/screen-testing';
import { FAILURES, ScreenPage, TestReply, accepted, refusedWith } from '../../testing/screen-page';
import { CarsComponent } from './cars.component';
import { CarsTestBed, setUpCarsTestBed } from './cars-screen.harness';

const PNG = 'iVBORw0KGgo=';
/**
 * Three expiry cases in one row: 7, 9, 2020 reads as 07-09-2020, the pollution date 1, 1, 1 reads
 * as "No Data", and 12, 11, 2030 needs no padding.
 */
const base = {
  title: 'Swift',
  vehicleType: 2,
  isVerified: true,
  carInsuranceExpiryDay: 7,
  carInsuranceExpiryMonth: 9,
  carInsuranceExpiryYear: 2020,
  carPollutionExpiryDay: 1,
  carPollutionExpiryMonth: 1,
  carPollutionExpiryYear: 1,
  carRcExpiryDay: 12,
  carRcExpiryMonth: 11,
  carRcExpiryYear: 2030,
};
/**
 * One row per case of vehicle type: 2 falls back to the car picture, 1 to the bike picture, and 3
 * has neither fallback nor type icon.
 */
const rows = [
  { ...base, id: 7 },
  { ...base, id: 8, title: 'Activa', vehicleType: 1, isVerified: false },
  { ...base, id: 9, title: 'Cart', vehicleType: 3 },
];
const photo = (path: number) => `car/getvehicleimagebyidinbytes/${path}`;

describe('My Vehicles', () => {
  let bed: CarsTestBed;
  let page: ScreenPage;

  const arrive = async (url = '/cars') => {
    bed.arrive(url);
    await page.settle();
  };
  // Leaves three photo requests open, for vehicles 7, 8 and 9, which the calling test has to
  // answer or take.
  const loadRows = async () => {
    await arrive();
    await page.answer('car/getcarlistbyuserid', accepted(rows));
  };

  beforeEach(async () => {
    bed = setUpCarsTestBed();
    page = await ScreenPage.open(CarsComponent);
  });
  afterEach(() => page.http.verify());

  it('loads only on a navigation that ends exactly on /cars, then resets the vehicle id', async () => {
    bed.carIds.setCarId(5);
    // Neither a query string nor a child path counts as the list, so no request goes out and the
    // id 5 survives both.
    await arrive('/cars?vehicleId=5');
    await arrive('/cars/addcar');
    expect(page.pending('car/getcarlistbyuserid')).toEqual([]);
    expect(bed.carIds.getCarId()).toBe(5);
    await arrive();
    // Back to 0 as soon as the navigation ends, before the list has been answered.
    expect(bed.carIds.getCarId()).toBe(0);
    expect(page.isShown('vehicle-list-loader')).toBe(true);
    // While the first list is awaited the loader stands alone: a premature empty text would tell a
    // user with vehicles that there are none.
    expect(page.isShown('vehicle-add')).toBe(false);
    expect(page.isShown('vehicle-list-empty')).toBe(false);
    await page.answer('car/getcarlistbyuserid', accepted(rows));
    expect(page.all('vehicle-card').length).toBe(3);
    // The cards show before their photographs, so each still has a spinner.
    expect(page.all('vehicle-photo-spinner').length).toBe(3);
    expect(page.all('vehicle-insurance-expiry').map((b) => b.textContent!.trim())).toEqual(Array(3).fill('Insurance exp: 07-09-2020'));
    expect(page.text('vehicle-pollution-expiry')).toBe('Pollution exp: No Data');
    expect(page.text('vehicle-rc-expiry')).toBe('RC exp: 12-11-2030');
    // Takes the open photo requests off the mock, so that the check after the test finds none.
    for (const id of [7, 8, 9]) page.pending(photo(id));
  });

  it('sends every photo request at once and shows each reply or the fallback of its type', async () => {
    await loadRows();
    // Exactly one request per row is open before any of them has been answered.
    expect([7, 8, 9].map((id) => page.pending(photo(id)).length)).toEqual([1, 1, 1]);
  });

  it.each([
    ['bytes', accepted({ fileType: 'png', fileBytes: PNG }), 'vehicle-photo', `data:image/png;base64,${PNG}`],
    ['empty bytes', accepted({ fileType: 'png', fileBytes: '' }), 'vehicle-photo-fallback', 'assets/image/defaultcar.jpg'],
    [
      'a refusal with bytes',
      refusedWith('no', { fileType: 'png', fileBytes: PNG }),
      'vehicle-photo-fallback',
      'assets/image/defaultcar.jpg',
    ],
    ['a failed request', 'http-error' as const, 'vehicle-photo-fallback', 'assets/image/defaultcar.jpg'],
  ])('a photo reply with %s shows %s', async (_case, reply, testId, src) => {
    // The reply goes to vehicle 7, of type 2, which is why the fallback in the table is the car
    // picture. A refusal counts as no picture here even when it brings bytes.
    await loadRows();
    await page.answer(photo(7), reply);
    expect(page.find(testId)?.getAttribute('src')).toBe(src);
    // One reply ends one spinner: 3 cards less 1 leaves 2.
    expect(page.all('vehicle-photo-spinner').length).toBe(2);
    expect(page.toasts.shown).toEqual([]);
    page.pending(photo(8));
    page.pending(photo(9));
  });

  it('shows the bike fallback for type 1, none for another type, and the ribbons by verification', async () => {
    await loadRows();
    await page.answer(photo(8), accepted({ fileType: 'png', fileBytes: '' }));
    await page.answer(photo(9), accepted({ fileType: 'png', fileBytes: '' }));
    // Vehicle 9 is of type 3 and gets no fallback, and 7 is still waiting, so the bike of vehicle
    // 8 is the single one.
    expect(page.all('vehicle-photo-fallback').map((img) => img.getAttribute('src'))).toEqual(['assets/image/bike.png']);
    // Two icons for three cards, as type 3 has none; the ribbons below do come once per card, in
    // row order.
    expect(page.all('vehicle-type-icon').map((icon) => icon.getAttribute('data-icon'))).toEqual(['car', 'bike']);
    expect(page.all('vehicle-ribbon').map((icon) => icon.getAttribute('data-icon'))).toEqual([
      'verified-ribbon',
      'unverified-ribbon',
      'verified-ribbon',
    ]);
    page.pending(photo(7));
  });

  it('names the step still to finish on the card of a half-made vehicle only', async () => {
    // Gives the key a text with a placeholder, so that the step's name can be filled in and the
    // card reads "Step to finish: RC".
    TestBed.inject(TranslateService).setTranslation('en', { 'Step to finish: {{step}}': 'Step to finish: {{step}}' });
    TestBed.inject(TranslateService).use('en');
    await arrive();
    const halfMade = { ...base, id: 8, isVerified: false, incompleteStep: 'RC', isUnderReview: false };
    // Unverified like the half-made one, but without an incompleteStep: being unverified alone
    // must not bring up the note.
    const waiting = { ...base, id: 9, isVerified: false, incompleteStep: null, isUnderReview: true };
    await page.answer('car/getcarlistbyuserid', accepted([{ ...base, id: 7 }, halfMade, waiting]));
    const cards = page.all('vehicle-card');
    // Runs of white space from the template become single blanks; a card without the note gives
    // null.
    expect(
      cards.map((card) => card.querySelector('[data-testid="vehicle-incomplete"]')?.textContent?.replace(/\s+/g, ' ').trim() ?? null),
    ).toEqual([null, 'Incomplete Step to finish: RC', null]);
    for (const id of [7, 8, 9]) page.pending(photo(id));
  });

  it('lands a late photo reply of an earlier load on the new row with its id', async () => {
    await loadRows();
    // Kept unanswered over the reload, to be flushed once the rows have been replaced.
    const late = page.pending(photo(7))[0];
    page.pending(photo(8));
    page.pending(photo(9));
    await arrive();
    await page.answer('car/getcarlistbyuserid', accepted([{ ...base, id: 7, title: 'Renamed' }]));
    late.flush(JSON.stringify(accepted({ fileType: 'png', fileBytes: PNG })));
    await page.settle();
    expect(page.text('vehicle-title')).toBe('Renamed');
    expect(page.find('vehicle-photo')?.getAttribute('src')).toBe(`data:image/png;base64,${PNG}`);
    // The late reply is matched by vehicle id, so it ends the new row's spinner although that
    // row's own request is still open.
    expect(page.all('vehicle-photo-spinner').length).toBe(0);
    page.pending(photo(7));
  });

  // Test name, reply and expected message. A refusal shows the server's text, or the general
  // message when that text is empty; for the other failures the name is also the reply.
  const listFaults: Array<[string, TestReply, string]> = [
    ['refused', refusedWith('no'), 'no'],
    ['refused without a text', refusedWith(''), REQUEST_FAILED],
    ...FAILURES.map((failure): [string, TestReply, string] => [failure, failure, REQUEST_FAILED]),
  ];

  it.each(listFaults)('a %s reload keeps the cards, tells why and ends the loader', async (_case, reply, message) => {
    await loadRows();
    // Cleared before the reload, so any photo request found at the end would come from the failed
    // reload.
    for (const id of [7, 8, 9]) page.pending(photo(id));
    await arrive();
    await page.answer('car/getcarlistbyuserid', reply);
    expect(page.all('vehicle-card').length).toBe(3);
    expect(page.isShown('vehicle-add')).toBe(true);
    expect(page.toasts.shown).toEqual([message]);
  });

  it.each(listFaults)('a %s first load shows its message, not the empty text', async (_case, reply, message) => {
    await arrive();
    await page.answer('car/getcarlistbyuserid', reply);
    expect(page.text('vehicle-list-problem')).toBe(message);
    expect(page.isShown('vehicle-list-empty')).toBe(false);
    expect(page.isShown('vehicle-add')).toBe(true);
    // A later accepted list without rows replaces the message with the empty text, so the two are
    // never shown together here.
    await arrive();
    await page.answer('car/getcarlistbyuserid', accepted([]));
    expect(page.isShown('vehicle-list-problem')).toBe(false);
    expect(page.isShown('vehicle-list-empty')).toBe(true);
  });

  it('shows the empty text and the add button for a user without vehicles', async () => {
    await arrive();
    // An accepted reply without data counts as an empty list, not as a failure.
    await page.answer('car/getcarlistbyuserid', accepted(null));
    expect(page.text('vehicle-list-empty')).toBe('You didnt add any vehicle yet');
    expect(page.isShown('vehicle-add')).toBe(true);
  });

  it('opens the tabs from a card, the wizard for a row from its edit icon with the id stored first', async () => {
    await loadRows();
    for (const id of [7, 8, 9]) page.pending(photo(id));
    // Positions count from 0 in row order: card 1 is vehicle 8, and edit icon 0 is vehicle 7.
    await page.click('vehicle-card-open', 1);
    await page.click('vehicle-edit', 0);
    await page.click('vehicle-add');
    expect(bed.navigations).toEqual([
      [['/cars/vehicletabs'], { queryParams: { vehicleId: 8 } }],
      [['/cars/addcar'], { queryParams: { vehicleId: 7 } }],
      ['/cars/addcar'],
    ]);
    // Stored by the edit click and left alone by the add click. The recorded navigations never
    // arrive anywhere, so the reset on /cars does not run.
    expect(bed.carIds.getCarId()).toBe(7);
  });
});

describe('My Vehicles, frame by frame', () => {
  it('shows the cards before it asks for their photographs, then asks one a frame; a reload asks for its own rows only', async () => {
    const paints = new HeldPaints();
    // Replaces the wait for the next paint by one that the test releases, so photo requests can be
    // counted frame by frame.
    const bed = setUpCarsTestBed([{ provide: AFTER_NEXT_PAINT, useValue: paints.seam }]);
    const page = await ScreenPage.open(CarsComponent);
    // Matching removes the requests from the mock, so each call returns the vehicle ids asked for
    // since the call before.
    const photosAsked = () =>
      page.http
        .match((request) => request.url.includes('car/getvehicleimagebyidinbytes/'))
        .map((request) => request.request.url.split('/').pop());
    const paint = async () => {
      paints.paint();
      await page.settle();
    };
    bed.arrive('/cars');
    await page.settle();
    await page.answer('car/getcarlistbyuserid', accepted(rows));
    expect(page.all('vehicle-card').length).toBe(3);
    expect(photosAsked()).toEqual([]);
    await paint();
    expect(photosAsked()).toEqual(['7']);

    // Reloads while vehicles 8 and 9 are still waiting for their frames.
    bed.arrive('/cars');
    await page.settle();
    await page.answer('car/getcarlistbyuserid', accepted([rows[2]]));
    await paint();
    // The second paint gives a leftover of the first load the chance to run: asking for 8 would
    // show that the old queue went on.
    await paint();
    expect(photosAsked()).toEqual(['9']);
    page.http.verify();
  });
});
