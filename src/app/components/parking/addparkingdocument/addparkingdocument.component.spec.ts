/*
 * Runs the documents step against fake camera, file and HTTP ends, and checks that pictures,
 * titles and the current row stay matched while replies arrive late or out of order. A test opens
 * the screen with a parking id, triggers a load or a gallery pick, and then answers the pending
 * requests by hand in the order it wants to try. What the slides and the title box show is read
 * from the page, and sent titles from the request bodies.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CameraPort, MultiPickOutcome } from '../../../platform/photo/camera.port';
import { ImageResizerPort, ResizeRequest } from '../../../platform/photo/image-resizer.port';
import { PhotoFilePort } from '../../../platform/photo/photo-file.port';
import { ParkingidService } from '../../../service/session/parkingid.service';
import { FakePhotoViewer } from '../../../testing/fake-photo-viewer';
import { FakeStepTriggers } from '../../../testing/fake-step-triggers';
import { accepted, refusedWith } from '../../../testing/screen-page';
import { ParkingPage, ParkingTestBed, endParkingTestBed, setUpParkingTestBed } from '../parking-screen.harness';
import { AddparkingdocumentComponent } from './addparkingdocument.component';

/**
 * A full picture reply. Its type and bytes are what the component joins into the data URL below.
 */
const picture = (id: number, title = '') => ({ parkingDocumentId: id, parkingId: 12, title, fileType: 'png', fileBytes: 'iVBORw0KGgo=' });
const shownUrl = 'data:image/png;base64,iVBORw0KGgo=';

describe('parking documents step', () => {
  let bed: ParkingTestBed;
  let page: ParkingPage<AddparkingdocumentComponent>;
  const pickMany = vi.fn<(options: unknown) => Promise<MultiPickOutcome>>();

  // jsdom lays nothing out and has no element scrolling; the slides' moves are read from here.
  const scrollTo = vi.fn();

  beforeEach(() => {
    // Assigned to the prototype so that it is found on whichever element the slides scroll; the
    // one mock is shared by the tests, hence the clear.
    Element.prototype.scrollTo = scrollTo;
    scrollTo.mockClear();
    pickMany.mockReset();
    bed = setUpParkingTestBed(
      ['photo-viewer'],
      [
        { provide: CameraPort, useValue: { capture: vi.fn(), pickOne: vi.fn(), pickMany } },
        { provide: ImageResizerPort, useValue: { resize: async (r: ResizeRequest) => `file:///data/${r.folder}/${r.fileName}` } },
        { provide: PhotoFilePort, useValue: { read: async () => new Blob(['png'], { type: 'image/png' }) } },
      ],
    );
  });
  afterEach(() => endParkingTestBed(bed));

  /** What each slide shows: its picture or its spinner. */
  const slides = () => page.all('document-slide').map((slide) => (slide.querySelector('img') ? 'picture' : 'spinner'));
  const title = () => (page.find('document-title') as HTMLInputElement | null)?.value;

  // Answers the list request alone; the picture requests it sets off stay pending for the test to
  // answer.
  async function load(rows: unknown[]): Promise<void> {
    (page.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#getParkingDocument')!.click();
    await page.settle();
    await page.answer('parking/getparkingdocumentidlistbyparkingid/12', accepted(rows));
  }

  it('sends nothing for a new parking and shows only the picture controls and buttons', async () => {
    page = await bed.open(AddparkingdocumentComponent, 0);
    // With id 0 the component returns before it sends a request, so there is no reply to answer
    // here.
    (page.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#getParkingDocument')!.click();
    await page.settle();
    expect(page.isShown('document-title') || page.isShown('document-delete')).toBe(false);
    expect(page.isShown('document-camera') && page.isShown('document-gallery') && page.isShown('document-done')).toBe(true);
  });

  it("fills each row with its own picture, also after a delete moved it, and shows the current row's title", async () => {
    page = await bed.open(AddparkingdocumentComponent, 12);
    await load([{ parkingDocumentId: 1, title: 'Deed' }, { parkingDocumentId: 2 }, { parkingDocumentId: 3 }]);
    expect(slides()).toEqual(['spinner', 'spinner', 'spinner']);
    await page.answer('parking/getparkingdocumentbyidinbytes/12/1', accepted(picture(1, 'Deed')));
    expect(title()).toBe('Deed');
    await page.click('document-delete');
    expect(page.isShown('document-busy')).toBe(true);
    const deleted = await page.answer('parking/deleteparkingdocument', accepted());
    expect(page.body<{ parkingDocumentId: number }>(deleted).parkingDocumentId).toBe(1);
    expect(bed.toasts.shown).toEqual([]);
    // Row 3 was at index 2 when its picture was requested and is at index 1 now. The picture has
    // to land by document id, and its title "Tax" stays unseen because row 2 is current.
    await page.answer('parking/getparkingdocumentbyidinbytes/12/3', accepted(picture(3, 'Tax')));
    // A refused picture leaves row 2 in the list with its spinner.
    await page.answer('parking/getparkingdocumentbyidinbytes/12/2', refusedWith('Not allowed'));
    expect(slides()).toEqual(['spinner', 'picture']);
    expect(title()).toBe('');
  });

  it('appends each uploaded picture as the current row; titles go out with Previous and Done', async () => {
    page = await bed.open(AddparkingdocumentComponent, 12);
    pickMany.mockResolvedValue({ locations: ['content://a/1.png?x=1', 'content://a/2.png'] });
    await page.click('document-gallery');
    await page.settle();
    expect(pickMany).toHaveBeenCalledWith({ limit: 5, quality: 100 });
    const uploads = page.pending('parking/uploadparkingdocumentimage/12');
    expect(uploads.length).toBe(2);
    // The second upload is answered first and becomes the sole row; the refusal of the first then
    // adds a toast but no row.
    uploads[1].flush(JSON.stringify(accepted(picture(9), 'Document uploaded successfully.')));
    await page.settle();
    uploads[0].flush(JSON.stringify(refusedWith('Only JPG, PNG, GIF, WEBP or BMP pictures can be uploaded.')));
    // 99 ms and then 1 ms bracket `SLIDE_DELAY_MS`: the slides must not move before the full 100
    // ms.
    await page.settle(99);
    expect(scrollTo).not.toHaveBeenCalled();
    await page.settle(1);
    expect(scrollTo).toHaveBeenCalledWith({ left: 0, behavior: 'smooth' });
    expect(slides()).toEqual(['picture']);
    expect(bed.toasts.shown).toEqual(['Document uploaded successfully.', 'Only JPG, PNG, GIF, WEBP or BMP pictures can be uploaded.']);
    await page.type('document-title', 'Deed');
    await page.click('document-previous');
    // The move is recorded while the title request is still unanswered, so leaving the step does
    // not wait for it.
    expect(TestBed.inject(FakeStepTriggers).moves).toEqual(['previousdocument']);
    const titles = await page.answer('parking/updateparkingdocumenttitle', accepted());
    expect(page.body<Array<{ parkingDocumentId: number; title: string }>>(titles).map((row) => [row.parkingDocumentId, row.title])).toEqual(
      [[9, 'Deed']],
    );
    await page.click('document-picture');
    expect(TestBed.inject(FakePhotoViewer).shown).toEqual([shownUrl]);

    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    await page.click('document-done');
    expect(navigate).toHaveBeenCalledWith('/parking/parkinglist');
    expect(slides()).toEqual([]);
    // Done sends the titles before it clears the rows, so the body still holds one row although no
    // slide is left.
    expect(page.body<unknown[]>(await page.answer('parking/updateparkingdocumenttitle', accepted())).length).toBe(1);
  });

  it("keeps an earlier load's pictures out of a later list", async () => {
    page = await bed.open(AddparkingdocumentComponent, 12);
    await load([{ parkingDocumentId: 1 }]);
    // Held back until the second load has replaced the list. Its load number is then 1 against a
    // current 2, so the picture is dropped even though the document id matches.
    const late = page.pending('parking/getparkingdocumentbyidinbytes/12/1');
    await load([{ parkingDocumentId: 1 }]);
    late[0].flush(JSON.stringify(accepted(picture(1))));
    await page.settle();
    expect(slides()).toEqual(['spinner']);
    await page.answer('parking/getparkingdocumentbyidinbytes/12/1', accepted(picture(1)));
    expect(slides()).toEqual(['picture']);
    expect(TestBed.inject(ParkingidService).getParkingId()).toBe(12);
  });
});
