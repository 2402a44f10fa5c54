/*
 * Tests the certificate detail for each kind, reached as a user reaches it: the vehicle's list is
 * opened and its second tile tapped. The detail then loads its record and its picture by two
 * separate requests, which the tests answer in either order, refuse or fail. The delete tests go
 * on from a loaded detail through the confirmation alert to the reply, and check what is shown and
 * toasted. Every request has to be answered before a test ends, including those of the list behind
 * the detail.
 */
import { ScreenPage, accepted, refusedWith } from '../../../testing/screen-page';
import { KINDS, arriveAt, openScreen, picture, setUpCertificates } from './certificates.harness';

describe.each(KINDS)('the $name detail', (kind) => {
  let bed: ReturnType<typeof setUpCertificates>;
  let page: ScreenPage;
  const id = (suffix: string) => `${kind.name}-${suffix}`;
  // Takes the part after the first ": " of each line, so a label without a value gives ''. That
  // keeps an empty expiry apart from one that reads "No Data".
  const rows = () => ['company', 'number', 'expiry'].map((row) => page.text(id(row)).split(': ')[1]?.trim() ?? '');

  /** The list of vehicle 7 with certificates 3 and 2, the detail of 2 opened from it. */
  const openDetail = async () => {
    // The list loads on arrival, not when it is built, so arriveAt has to come before its request
    // can be answered.
    bed = setUpCertificates();
    page = (await openScreen(kind.list)).page;
    await arriveAt(page, '/cars/vehicletabs?vehicleId=7');
    // Certificate 2 comes second on purpose: the tap on index 1 must open id 2, so a mix-up of
    // position and id would show.
    await page.answer(`${kind.listPath}/7`, accepted([kind.row({ id: 3 }), kind.row({ id: 2 })]));
    // The list asks for a picture per row, under the same path the detail uses. These requests are
    // answered first, so that a later answer for picture 2 meets the detail's own request.
    for (const row of [3, 2]) page.pending(`${kind.picturePath}/${row}`)[0]!.flush(JSON.stringify(accepted(picture(''))));
    await page.click(id('tile'), 1);
  };
  afterEach(() => page.http.verify());

  it.each([
    ['record first', ['record', 'picture']],
    ['picture first', ['picture', 'record']],
  ])('shows record and picture whichever comes first (%s)', async (_case, order) => {
    await openDetail();
    // Before a reply, company and number already read "No Data" while the expiry stays empty.
    expect(rows()).toEqual(['No Data', 'No Data', '']);
    expect(page.isShown(id('detail-spinner'))).toBe(true);
    // Day 9 and month 10 differ, so the expected 09-10-2021 proves the order day, month, year as
    // well as the padding to two digits.
    const record = kind.row({ id: 2, company: 'Acme', number: 'P-1', day: 9, month: 10, year: 2021 });
    for (const reply of order) {
      if (reply === 'record') await page.answer(`${kind.detailPath}/2`, accepted(record));
      else await page.answer(`${kind.picturePath}/2`, accepted(picture()));
    }
    expect(rows()).toEqual(['Acme', 'P-1', '09-10-2021']);
    expect(page.isShown(id('detail-image'))).toBe(true);
  });

  // Year 1 counts as no date and reads "No Data", whereas a refused or missing record leaves the
  // expiry empty as it was at opening.
  it.each([
    [
      'year 1 shows "No Data", whatever the review',
      accepted(kind.row({ id: 2, company: '', number: 'N-2', year: 1 })),
      ['No Data', 'N-2', 'No Data'],
      [],
    ],
    ['a refusal toasts and keeps the empty record', refusedWith('Not yours'), ['No Data', 'No Data', ''], ['Not yours']],
    ['a success without a record keeps the empty one', accepted(undefined, 'ok'), ['No Data', 'No Data', ''], []],
  ])('%s', async (_case, reply, shown, toasts) => {
    await openDetail();
    await page.answer(`${kind.detailPath}/2`, reply);
    // The picture is requested whatever happens to the record, so it needs its answer even after a
    // refusal.
    await page.answer(`${kind.picturePath}/2`, accepted(picture()));
    expect(rows()).toEqual(shown);
    expect(page.toasts.shown).toEqual(toasts);
  });

  // Without a file type no data URL can be built, so this success ends in the placeholder just
  // like a refusal or a failed request.
  it.each([
    ['no type', accepted(picture(undefined, ''))],
    ['a refusal', refusedWith('none')],
    ['a failed request', 'http-error' as const],
  ])('a picture reply with %s shows the placeholder, silently', async (_case, reply) => {
    await openDetail();
    await page.answer(`${kind.detailPath}/2`, accepted(kind.row({ id: 2 })));
    await page.answer(`${kind.picturePath}/2`, reply);
    expect(page.isShown(id('detail-spinner'))).toBe(false);
    expect(page.isShown(id('detail-placeholder'))).toBe(true);
    expect(page.toasts.shown).toEqual([]);
  });

  it('a tap on the picture opens the viewer with its data URL', async () => {
    await openDetail();
    await page.answer(`${kind.detailPath}/2`, accepted(kind.row({ id: 2 })));
    await page.answer(`${kind.picturePath}/2`, accepted(picture()));
    await page.click(id('detail-image'));
    expect(bed.viewer.shown).toEqual([`data:image/png;base64,${picture().fileBytes}`]);
  });

  describe('delete', () => {
    // Loads the detail fully, taps delete and returns the open alert, so that each test decides
    // which button to tap. Nothing has been deleted at this point.
    const openAndAsk = async () => {
      await openDetail();
      await page.answer(`${kind.detailPath}/2`, accepted(kind.row({ id: 2, company: 'Acme' })));
      await page.answer(`${kind.picturePath}/2`, accepted(picture()));
      await page.click(id('delete'));
      const alert = page.alerts.last!;
      expect([alert.text, ...alert.buttons]).toEqual([kind.question, 'Cancel', 'Ok']);
      return alert;
    };

    it('Cancel sends nothing and the detail stays', async () => {
      await (await openAndAsk()).tap('Cancel');
      await page.settle();
      expect(page.pending(`${kind.deletePath}/2`)).toEqual([]);
      expect(page.isShown(id('back'))).toBe(true);
    });

    // The second arrival happens while the alert is still open and reloads the list. The delete
    // must still go to 2, the id the detail was opened with.
    it('Ok deletes the id read at opening (not the "0" a return wrote since); success brings the list back, then the toast', async () => {
      const alert = await openAndAsk();
      await arriveAt(page, '/cars/vehicletabs?vehicleId=7');
      await page.answer(`${kind.listPath}/7`, accepted([]));
      await alert.tap('Ok');
      await page.settle();
      await page.answer(`${kind.deletePath}/2`, accepted(null, 'Deleted'));
      expect(page.isShown(id('back'))).toBe(false);
      // The loader is visible because the success has started another list read, which the last
      // line answers.
      expect(page.isShown(id('list-loader'))).toBe(true);
      expect(page.toasts.shown).toEqual(['Deleted']);
      await page.answer(`${kind.listPath}/7`, accepted([]));
    });

    it.each([
      ['a refusal toasts the server text', refusedWith('Still in use'), 'Still in use'],
      ['a failed request toasts the failure', 'http-error' as const, 'Something went wrong. Please try again.'],
    ])('%s and the detail stays as it was', async (_case, reply, toast) => {
      await (await openAndAsk()).tap('Ok');
      await page.settle();
      await page.answer(`${kind.deletePath}/2`, reply);
      expect(page.toasts.shown).toEqual([toast]);
      expect(rows()[0]).toBe('Acme');
      expect(page.isShown(id('detail-image'))).toBe(true);
    });

    // The delete of 2 is still on its way when the user goes back and opens certificate 3. Its
    // late success must not close that other detail, though the user is still told.
    it('a reply after the detail was left closes nothing else, but still toasts', async () => {
      await (await openAndAsk()).tap('Ok');
      await page.settle();
      await page.click(id('back'));
      // Going back reloads the list. It now holds just certificate 3, so the tap without an index
      // opens that one.
      await page.answer(`${kind.listPath}/7`, accepted([kind.row({ id: 3 })]));
      page.pending(`${kind.picturePath}/3`)[0]!.flush(JSON.stringify(accepted(picture(''))));
      await page.click(id('tile'));
      await page.answer(`${kind.deletePath}/2`, accepted(null, 'Deleted'));
      expect(page.isShown(id('back'))).toBe(true);
      expect(page.toasts.shown).toEqual(['Deleted']);
      await page.answer(`${kind.detailPath}/3`, accepted(kind.row({ id: 3 })));
      await page.answer(`${kind.picturePath}/3`, accepted(picture('')));
    });
  });
});
