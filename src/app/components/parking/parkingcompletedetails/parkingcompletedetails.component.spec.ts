/*
 * Drives the details page through its template with faked HTTP, toasts, alerts and photo viewer.
 * Opening the page asks for the record and the document list, and the ids in that list then lead
 * to one picture request each. The tests answer these in varying order and with varying failures,
 * and check what the rows, slides and toasts show. Since the clean-up after each test rejects open
 * requests, a test has to answer everything the page sends.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { FakePhotoViewer } from '../../../testing/fake-photo-viewer';
import { FakeAlerts } from '../../../testing/screen-testing';
import { ParkingPage, ParkingTestBed, endParkingTestBed, setUpParkingTestBed } from '../parking-screen.harness';
import { FAILURES, TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { ParkingcompletedetailsComponent } from './parkingcompletedetails.component';

/**
 * Document 99 stands in the record but in none of the document lists, so a page that took its
 * documents from the record would send a request no test answers. The empty `addressNotes` should
 * come out as 'No Data'.
 */
const record = {
  id: 12,
  title: 'Sector 17 Plaza',
  address: 'Sector 17',
  addressNotes: '',
  landmark: 'Temple',
  parkingType: 2,
  availabilityType: 2,
  startTimeForParkingDetails: '09:05 AM',
  endTimeForParkingDetails: '06:00 PM',
  parkingDocument: [{ parkingDocumentId: 99 }],
};
/**
 * The page joins `fileType` and `fileBytes` into the data URL that the viewer test expects.
 */
const picture = (id: number, title: string) => ({ parkingDocumentId: id, title, fileType: 'png', fileBytes: 'iVBORw0KGgo=' });

describe('parking details page', () => {
  let bed: ParkingTestBed;
  let page: ParkingPage<ParkingcompletedetailsComponent>;
  let parkingId: string;

  beforeEach(() => {
    // Set anew for each test, because one of them replaces it with a malformed id.
    parkingId = '12';
    bed = setUpParkingTestBed(
      ['photo-viewer'],
      [
        {
          provide: ActivatedRoute,
          useValue: {
            // A getter, so the id is read when the page asks for it; a test can still change
            // `parkingId` after this set-up, as long as it does so before opening the page.
            get snapshot() {
              return { queryParamMap: convertToParamMap({ parkingId }) };
            },
          },
        },
      ],
    );
  });
  afterEach(() => endParkingTestBed(bed));

  /** What each slide shows: its picture, the placeholder with the spinner turning, or the placeholder alone. */
  const slideStates = () =>
    page
      .all('detail-slide')
      .map((slide) =>
        slide.querySelector('[data-testid="detail-picture"]')
          ? 'picture'
          : slide.querySelector('[data-testid="detail-picture-spinner"]')
            ? 'spinner'
            : 'placeholder',
      );

  // Looks the rows up by test id, so this checks their texts but not their order on the page.
  const rows = () =>
    ['detail-title', 'detail-address', 'detail-address-notes', 'detail-landmark', 'detail-type', 'detail-availability'].map((id) =>
      page.text(id),
    );

  it('asks for the record and the documents together; the record never touches the documents', async () => {
    page = await bed.open(ParkingcompletedetailsComponent);
    expect(page.isShown('detail-documents-spinner')).toBe(true);
    // Nothing has been answered yet, so these are the rows of an empty record.
    expect(rows()).toEqual(['', 'No Data', 'No Data', 'No Data', '', '']);
    await page.answer(
      'parking/getparkingdocumentidlistbyparkingid/12',
      accepted([{ parkingDocumentId: 1 }, { parkingDocumentId: 2 }, { parkingDocumentId: 3, title: 'Map' }]),
    );
    // The last document is answered first, and the record arrives between pictures; neither may
    // shift or reset the slides.
    await page.answer('parking/getparkingdocumentbyidinbytes/12/3', accepted(picture(3, 'Map')));
    await page.answer('parking/getparkingdatabyid/12', accepted(record));
    await page.answer('parking/getparkingdocumentbyidinbytes/12/1', accepted(picture(1, 'Deed')));
    await page.answer('parking/getparkingdocumentbyidinbytes/12/2', refusedWith('Not allowed'));
    // The refused document keeps its slide, so the third picture stays in third place.
    expect(slideStates()).toEqual(['picture', 'placeholder', 'picture']);
    // 'Deed' can only come from the picture's reply, since the list gave document 1 no title.
    expect(page.all('detail-caption').map((caption) => caption.textContent!.trim())).toEqual(['Deed', '', 'Map']);
    expect(rows()).toEqual(['Sector 17 Plaza', 'Sector 17', 'No Data', 'Temple', 'Four Wheeler', '09:05 AM - 06:00 PM']);
    await page.click('detail-picture', 1);
    expect(TestBed.inject(FakePhotoViewer).shown).toEqual(['data:image/png;base64,iVBORw0KGgo=']);
  });

  // Four kinds of reply that bring no picture: a refusal, an accepted reply without data, one with
  // empty bytes, and each of the shared failures.
  it.each<[string, TestReply]>([
    ['refused', refusedWith('Not allowed')],
    ['accepted without its picture', accepted(null)],
    ['accepted with empty bytes', accepted({ ...picture(2, 'Deed'), fileBytes: '' })],
    ...FAILURES.map((failure): [string, TestReply] => [failure, failure]),
  ])('a picture %s ends its spinner on the placeholder, silently; the others still come', async (_case, reply) => {
    page = await bed.open(ParkingcompletedetailsComponent);
    await page.answer('parking/getparkingdocumentidlistbyparkingid/12', accepted([{ parkingDocumentId: 1 }, { parkingDocumentId: 2 }]));
    expect(slideStates()).toEqual(['spinner', 'spinner']);
    await page.answer('parking/getparkingdocumentbyidinbytes/12/2', reply);
    // The first slide is still waiting, which shows that each slide has a spinner state of its
    // own.
    expect(slideStates()).toEqual(['spinner', 'placeholder']);
    await page.answer('parking/getparkingdocumentbyidinbytes/12/1', accepted(picture(1, 'Deed')));
    await page.answer('parking/getparkingdatabyid/12', accepted(record));
    expect(slideStates()).toEqual(['picture', 'placeholder']);
    // Even a failed picture request raises no toast, unlike a failed document list.
    expect(bed.toasts.shown).toEqual([]);
  });

  // A refused list stays silent and its message is not shown; a failed one raises the general
  // toast. Both end on the same placeholder.
  it.each([
    ['refused', refusedWith('No parking with this id was found in your account.'), []],
    ['failed', 'http-error' as const, ['Something went wrong. Please try again.']],
  ])('a %s document list shows the placeholder picture', async (_case, reply, toasts) => {
    page = await bed.open(ParkingcompletedetailsComponent);
    await page.answer('parking/getparkingdocumentidlistbyparkingid/12', reply);
    await page.answer('parking/getparkingdatabyid/12', accepted(record));
    expect(page.isShown('detail-no-documents')).toBe(true);
    expect(bed.toasts.shown).toEqual(toasts);
  });

  // The id becomes part of the request path, where the slashes and dots of this one would lead to
  // a different address, so the page has to stop before sending.
  it('sends nothing for a parking id that is not digits, and says the load failed', async () => {
    parkingId = '12/../../user';
    page = await bed.open(ParkingcompletedetailsComponent);
    // Matches every open request, so the empty result covers the record as well as the document
    // list.
    expect(bed.http.match(() => true)).toEqual([]);
    expect(page.isShown('detail-no-documents')).toBe(true);
    expect(bed.toasts.shown).toContain('Something went wrong. Please try again.');
  });

  describe('delete', () => {
    let navigate: ReturnType<typeof vi.spyOn>;

    // Runs after the outer set-up, which has created `bed`. The empty document list means no
    // picture requests follow, leaving the delete request as the only one a test here must answer.
    beforeEach(async () => {
      page = await bed.open(ParkingcompletedetailsComponent);
      await page.answer('parking/getparkingdocumentidlistbyparkingid/12', accepted([]));
      await page.answer('parking/getparkingdatabyid/12', accepted(record));
      // Replaced with a stub so that no real navigation runs and the calls can be counted.
      navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    });

    it('asks the question with untranslated buttons; Cancel sends nothing', async () => {
      const alerts = TestBed.inject(FakeAlerts);
      // Set before the tap, so the answer is in place when the question appears. That Cancel sends
      // nothing is proved by the check for open requests after the test.
      alerts.answer = { tap: 'Cancel' };
      await page.click('detail-delete');
      expect([alerts.last?.text, alerts.last?.buttons]).toEqual(['Are you sure you want to delete this parking detail?', ['Cancel', 'Ok']]);
      expect(alerts.last?.options.buttons).toMatchObject([{ role: 'cancel', cssClass: 'delete-cancel' }, { cssClass: 'delete-ok' }]);
    });

    // The last column is the number of navigations: 1 after an accepted delete, which returns to
    // the list, and 0 after a refusal, which stays on the page.
    it.each([
      ['accepted', accepted(undefined, 'Parking deleted successfully.'), 1],
      ['refused', refusedWith('This parking has current or upcoming bookings and cannot be deleted.'), 0],
    ])("an %s delete toasts the server's text", async (_case, reply, navigations) => {
      TestBed.inject(FakeAlerts).answer = { tap: 'Ok' };
      await page.click('detail-delete');
      await page.answer('parking/deleteregisterparkingdetails/12', reply);
      expect(navigate).toHaveBeenCalledTimes(navigations);
      if (navigations) expect(navigate).toHaveBeenCalledWith('/parking/parkinglist');
      expect(bed.toasts.shown).toEqual([(reply as { responseMessage: string }).responseMessage]);
    });
  });
});
