/*
 * Runs one suite over the certificate list screen of each entry in KINDS, with the test itself
 * handing over the HTTP replies. Opening the screen sends nothing; a navigation ending on the tabs
 * path requests the list, and the list reply sets off a picture request for each row with a usable
 * id. Tests therefore open, arrive, answer the list and then deal with the pictures, in that
 * order. `open` renews the shared `bed` and `page`, so it has to run first.
 */
import { convertToParamMap } from '@angular/router';
import { accepted, flushReply, refusedWith } from '../../../testing/screen-page';
import { CertificatePage, KINDS, arriveAt, openScreen, picture, setUpCertificates } from './certificates.harness';

/**
 * The list takes its vehicle id from the route's query map, not from this URL: a navigation to the
 * bare path still asks for vehicle 7.
 */
const TABS = '/cars/vehicletabs?vehicleId=7';

describe.each(KINDS)('the $name list', (kind) => {
  let bed: ReturnType<typeof setUpCertificates>;
  let page: CertificatePage;
  const id = (suffix: string) => `${kind.name}-${suffix}`;
  const labels = () => page.all(id('tile-label')).map((label) => label.textContent!.trim());
  // An index past the last tile throws instead of giving false, so a missing tile cannot pass as a
  // tile without the element.
  const tileHas = (index: number, suffix: string) => page.all(id('tile'))[index]!.querySelector(`[data-testid="${id(suffix)}"]`) !== null;

  const open = async (query?: Record<string, string>) => {
    bed = setUpCertificates(query);
    ({ page } = await openScreen(kind.list));
  };
  const load = async (rows: object[]) => {
    await arriveAt(page, TABS);
    await page.answer(`${kind.listPath}/7`, accepted(rows));
  };
  // Fails a test that leaves a request it never picked up, which is why tests also collect
  // requests they have no further interest in.
  afterEach(() => page.http.verify());

  it('labels the rows in the server order, marks the first, and asks for every picture at once', async () => {
    await open();
    await load([
      kind.row({ id: 4, year: 1, isVerified: true }),
      kind.row({ id: 3, year: 1, isVerified: true }),
      kind.row({ id: 2, year: 1, isVerified: false }),
      kind.row({ id: 1, day: 5, month: 5, year: 2020, isVerified: true }),
      kind.row({ id: 9, day: 1, month: 1, year: 2031 }),
    ]);
    // Ids 4 and 3 are both verified and undated, so position alone makes their labels differ. The
    // ids are in no sorted order, so any sorting by id would show here.
    expect(labels()).toEqual(['Under Review', 'No Data', 'Under Review', '05-05-2020', '01-01-2031']);
    expect(page.all(id('latest')).length).toBe(1);
    expect(tileHas(0, 'latest')).toBe(true);
    expect(page.all(id('tile-spinner')).length).toBe(5);
    expect([4, 3, 2, 1, 9].map((row) => page.pending(`${kind.picturePath}/${row}`).length)).toEqual([1, 1, 1, 1, 1]);
  });

  // The query is ignored, but the path has to match in full and in letter case.
  it.each([
    ['/cars/vehicletabs?vehicleId=7', true],
    ['/cars/vehicletabs', true],
    ['/cars', false],
    ['/cars/vehicleinsurance', false],
    ['/Cars/vehicletabs', false],
  ])('a navigation ending at %s reloads: %s', async (url, reloads) => {
    await open();
    if (kind.name === 'insurance') bed.ids.setInsuranceId(5);
    else bed.ids.setPollutionId(5);
    await arriveAt(page, url);
    expect(page.pending(`${kind.listPath}/7`).length).toBe(reloads ? 1 : 0);
    // An arrival clears the stored id right after asking for the list, and it then reads 0;
    // elsewhere the 5 stays.
    expect(kind.storedId(bed.ids)).toBe(reloads ? 0 : 5);
  });

  it('follows the host route: a later vehicleId is the one asked for', async () => {
    await open();
    // Has to come before the arrival, because the list reads the current vehicle id when it loads.
    // The change alone sends nothing, or two requests would be pending below.
    bed.queryParams.next(convertToParamMap({ vehicleId: '8' }));
    await arriveAt(page, '/cars/vehicletabs?vehicleId=8');
    expect(page.pending(`${kind.listPath}/8`).length).toBe(1);
  });

  describe('picture replies', () => {
    // Two rows share id 7, so two requests go out for it. This separates a change to the first
    // matching row from a change to every matching row, while id 8 shows that other rows are left
    // alone.
    const rows = [kind.row({ id: 7 }), kind.row({ id: 7 }), kind.row({ id: 8 })];
    it.each([
      ['bytes fill the first row with that id', accepted(picture()), ['image', 'spinner', 'spinner']],
      ['no bytes stop every spinner of that id', accepted(picture('')), ['placeholder', 'placeholder', 'spinner']],
      ['no type stops them too', accepted(picture(undefined, '')), ['placeholder', 'placeholder', 'spinner']],
      ['a refusal stops them', refusedWith('No picture'), ['placeholder', 'placeholder', 'spinner']],
      ['a failed request stops them', 'http-error' as const, ['placeholder', 'placeholder', 'spinner']],
    ])('%s', async (_case, reply, shown) => {
      await open();
      await load(rows);
      const [first, second] = page.pending(`${kind.picturePath}/7`);
      flushReply(first!, reply);
      await page.settle();
      // Read after only one of the two replies for id 7: a picture fills index 0 and leaves index
      // 1 spinning, whereas a reply without one stops both.
      expect([0, 1, 2].map((index) => ['image', 'spinner', 'placeholder'].find((state) => tileHas(index, `tile-${state}`)))).toEqual(shown);
      expect(page.toasts.shown).toEqual([]);
      second!.flush(JSON.stringify(accepted(picture())));
      page.pending(`${kind.picturePath}/8`)[0]!.flush(JSON.stringify(accepted(picture(''))));
    });

    it('a late reply lands on the same id among the new rows ("7" is 7), and changes nothing once the id is gone', async () => {
      await open();
      await load([kind.row({ id: 7 })]);
      const late = page.pending(`${kind.picturePath}/7`)[0]!;
      // Replaces the rows while the first picture request is still under way. Ids are compared as
      // strings, so the reply asked for with 7 finds the row with '7'.
      await load([kind.row({ id: '7' }), kind.row({ id: 6 })]);
      late.flush(JSON.stringify(accepted(picture())));
      await page.settle();
      expect(tileHas(0, 'tile-image')).toBe(true);

      const gone = page.pending(`${kind.picturePath}/6`)[0]!;
      page.pending(`${kind.picturePath}/7`)[0]!.flush(JSON.stringify(accepted(picture(''))));
      await load([kind.row({ id: 5 })]);
      // No row has id 6 any more, so the update returns the rows unchanged and the tile of id 5
      // keeps its spinner.
      gone.flush(JSON.stringify(accepted(picture())));
      await page.settle();
      expect(tileHas(0, 'tile-spinner')).toBe(true);
      page.pending(`${kind.picturePath}/5`)[0]!.flush(JSON.stringify(accepted(picture(''))));
    });
  });

  it('the loader takes the place of tiles and add button; the empty text shows beside it', async () => {
    await open();
    await arriveAt(page, TABS);
    expect(page.isShown(id('list-loader'))).toBe(true);
    expect(page.isShown(id('add'))).toBe(false);
    // The rows are still empty during the first load, so the empty text is there before the reply
    // as well as after it.
    expect(page.text(id('list-empty'))).toBe(kind.empty);
    await page.answer(`${kind.listPath}/7`, accepted([]));
    expect(page.isShown(id('list-loader'))).toBe(false);
    expect(page.isShown(id('add'))).toBe(true);
    expect(page.text(id('list-empty'))).toBe(kind.empty);
  });

  it.each([
    ['a refusal toasts the server text', refusedWith('No vehicle of yours'), 'No vehicle of yours'],
    ['a failed request toasts the failure', 'http-error' as const, 'Something went wrong. Please try again.'],
    ['a success without rows lists none', { isSuccess: true, responseMessage: 'ok' }, null],
  ])('on a reload, %s and ends the loader', async (_case, reply, toast) => {
    await open();
    await load([kind.row({ id: 7, day: 9, month: 9, year: 2030 })]);
    page.pending(`${kind.picturePath}/7`)[0]!.flush(JSON.stringify(accepted(picture())));
    await arriveAt(page, TABS);
    await page.answer(`${kind.listPath}/7`, reply);
    expect(page.isShown(id('list-loader'))).toBe(false);
    expect(page.isShown(id('add'))).toBe(true);
    expect(page.toasts.shown).toEqual(toast ? [toast] : []);
    // A refusal or failure never reaches the code that replaces the rows, so the old tile stays
    // with its picture. A success without rows reads as an empty list and clears it.
    expect(page.all(id('tile')).length).toBe(toast ? 1 : 0);
    if (toast) expect(tileHas(0, 'tile-image')).toBe(true);
  });

  it('without a usable vehicle id sends nothing and offers no add button', async () => {
    // Not all digits, so the load empties the rows and returns before sending. The check after
    // each test proves that no request went out.
    await open({ vehicleId: '7/../1' });
    await arriveAt(page, TABS);
    expect(page.text(id('list-empty'))).toBe(kind.empty);
    expect(page.isShown(id('add'))).toBe(false);
  });

  it('the add button opens the add screen for the vehicle', async () => {
    await open();
    await load([]);
    await page.click(id('add'));
    expect(bed.navigate).toHaveBeenCalledWith([kind.name === 'insurance' ? '/cars/vehicleinsurance' : '/cars/vehiclepollution'], {
      queryParams: { vehicleId: '7' },
    });
  });

  it('a tile shows its detail with the back icon; a return to the page reloads behind it; the tab tap brings the list back', async () => {
    await open();
    await load([kind.row({ id: 3 }), kind.row({ id: 2 })]);
    page.pending(kind.picturePath + '/3')[0]!.flush(JSON.stringify(accepted(picture(''))));
    page.pending(kind.picturePath + '/2')[0]!.flush(JSON.stringify(accepted(picture(''))));
    // With no detail open, the tab tap does nothing, so no second list request appears.
    await page.tapTab(kind);
    expect(page.pending(`${kind.listPath}/7`)).toEqual([]);

    // Index 1 is the row with id 2. The tap stores that id and the vehicle id, and the detail then
    // asks for its own record and picture.
    await page.click(id('tile'), 1);
    expect(kind.storedId(bed.ids)).toBe(2);
    expect(bed.ids.getCarId()).toBe(7);
    expect(page.find(id('back'))!.id).toBe(kind.name === 'insurance' ? 'showlistinsurance' : 'showlistpollution');
    await page.answer(`${kind.detailPath}/2`, accepted(kind.row({ id: 2, company: 'Acme' })));
    await page.answer(`${kind.picturePath}/2`, accepted(picture('')));

    // This arrival reloads the list behind the open detail and resets the stored id to 0. The
    // detail read its id once when it was created, so it goes on showing Acme.
    await load([kind.row({ id: 2 })]);
    expect(kind.storedId(bed.ids)).toBe(0);
    expect(page.text(id('company'))).toContain('Acme');
    page.pending(kind.picturePath + '/2')[0]!.flush(JSON.stringify(accepted(picture(''))));

    // Now a detail is open, so the same tap closes it and loads the list again.
    await page.tapTab(kind);
    expect(page.isShown(id('back'))).toBe(false);
    expect(page.isShown(id('list-loader'))).toBe(true);
    await page.answer(`${kind.listPath}/7`, accepted([]));
  });
});
