/*
 * Runs the photo upload road from a pick to its reply, with the camera, the resizer and the file
 * reading faked and the requests caught by `HttpTestingController`. `road` builds a screen of real
 * signals and spy handlers around `injectPhotoUpload`. A test steers the fakes, starts a pick or
 * `upload`, waits with `settle` until the file reads have led to requests, then answers these and
 * checks toasts, busy flag, pending file and handlers. The fakes are shared by the tests, so
 * `beforeEach` resets them before each one.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ResponseModel } from '../../models/Common/response.model';
import { CameraPort, MultiPickOutcome, PickOutcome } from '../../platform/photo/camera.port';
import { ImageResizerPort, NOT_A_PICTURE, ResizeRequest } from '../../platform/photo/image-resizer.port';
import { PhotoFilePort } from '../../platform/photo/photo-file.port';
import { provideApiTesting } from '../../testing/api-testing';
import { FakeToasts, provideScreenTesting } from '../../testing/screen-testing';
import { TranslateService } from '@ngx-translate/core';
import {
  PICKER_UNREADABLE,
  PICKER_UNREADABLE_TOAST,
  PICTURES_LEFT_OUT,
  PhotoUploadConfig,
  UPLOAD_FAILED,
  injectPhotoUpload,
} from './photo-upload';

const NOT_PICTURE = 'This file is not a picture. Choose a photo.';

/**
 * The "=" signs and spaces would expose any trimming, encoding or added prefix when the
 * `Authorization` header is compared.
 */
const TOKEN = 'tok3n== with spaces';
const PATH = 'parking/uploadparkingdocumentimage';
const MISSING = 'Please add parking document image';
const url = (id: number | string) => `${environment.api_url}${PATH}/${id}`;
const box = { width: 500, height: 500 };

/** The device side of the road, steered per test. */
const camera = {
  capture: vi.fn<(options: unknown) => Promise<PickOutcome>>(),
  pickOne: vi.fn<(options: unknown) => Promise<PickOutcome>>(),
  pickMany: vi.fn<(options: unknown) => Promise<MultiPickOutcome>>(),
};
const resizer = { resize: vi.fn<(request: ResizeRequest) => Promise<string | typeof NOT_A_PICTURE | null>>() };
const copyOf = (request: ResizeRequest) => `file:///data/${request.folder}/${request.fileName}`;

/** The text of a Blob (jsdom's Blob has no text()). */
function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

/** Lets the file reads and the requests they start run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The default message carries the id, so the toasts show which reply was handled and in what
 * order.
 */
function ok(id: number, message = `Document ${id} uploaded`): ResponseModel {
  return { isSuccess: true, responseMessage: message, responseData: { parkingDocumentId: id, fileType: 'jpg', fileBytes: 'AAAA' } };
}

/**
 * `overrides` is spread last, so a test can swap a whole settings block or add an optional key.
 * `notPictureKey` is absent by default, which makes a file that is no picture end silently.
 */
function road(overrides: Partial<PhotoUploadConfig> = {}) {
  const screen = {
    pendingFile: signal(''),
    busy: signal(false),
    recordId: vi.fn<() => number | string>(() => 7),
    accepted: vi.fn<(reply: ResponseModel) => void>(),
    refused: vi.fn<(reply: ResponseModel) => void>(),
    failed: vi.fn<() => void>(),
    pickFailed: vi.fn<(error: string) => void>(),
  };
  // `injectPhotoUpload` calls `inject`, which throws outside an injection context.
  const upload = TestBed.runInInjectionContext(() =>
    injectPhotoUpload({
      camera: { quality: 100, box, resizeQuality: 90 },
      gallery: { quality: 100, box: { width: 800, height: 800 }, resizeQuality: 90 },
      multiPick: { limit: 5, quality: 100, box, resizeQuality: 100 },
      folder: 'Velmora',
      uploadPath: PATH,
      missingPictureKey: MISSING,
      ...screen,
      // Calls the spy at each read, so a `mockReturnValue` set after `road` has returned still
      // takes effect.
      recordId: () => screen.recordId(),
      ...overrides,
    }),
  );
  return { upload, screen };
}

describe('the photo upload road', () => {
  let http: HttpTestingController;
  let toasts: FakeToasts;

  beforeEach(() => {
    // Has to come before the default resize below, as it would wipe that implementation too. The
    // camera fakes get none here, so each test that picks sets its own outcome.
    vi.resetAllMocks();
    resizer.resize.mockImplementation(async (request) => copyOf(request));
    // The faked file's text names the location it was read from, which lets a test tell the copy
    // from the original. Its type is image/jpeg, so a part type of "form-data" can only come from
    // the transfer.
    TestBed.configureTestingModule({
      providers: [
        provideApiTesting({ token: TOKEN }),
        provideScreenTesting(),
        { provide: CameraPort, useValue: camera },
        { provide: ImageResizerPort, useValue: resizer },
        {
          provide: PhotoFilePort,
          useValue: { read: async (location: string) => new Blob([`jpeg of ${location}`], { type: 'image/jpeg' }) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    toasts = TestBed.inject(FakeToasts);
  });

  // Fails a test that leaves a request unclaimed, so an unexpected extra transfer is caught even
  // where no line looks for it.
  afterEach(() => http.verify());

  describe('multi-pick', () => {
    // Only the first location has a query: the resizer must get it whole, while the copy's name is
    // cut to "1.jpg".
    const picked = ['content://media/a/1.jpg?orig=1', 'content://media/a/2.jpg', 'content://media/a/3.jpg'];

    it('posts every copy in the field "file" with its file name and the stored token unchanged', async () => {
      camera.pickMany.mockResolvedValue({ locations: picked });
      const { upload, screen } = road();
      // Resolves once the transfers have started; their file reads are still pending, so without
      // `settle` there would be no requests to match yet.
      await upload.pickPhotos();
      await settle();

      expect(camera.pickMany).toHaveBeenCalledWith({ limit: 5, quality: 100 });
      expect(resizer.resize.mock.calls.map(([request]) => request)).toEqual(
        ['1.jpg', '2.jpg', '3.jpg'].map((fileName, i) => ({
          location: picked[i],
          folder: 'Velmora',
          quality: 100,
          width: 500,
          height: 500,
          fileName,
        })),
      );
      expect(screen.busy()).toBe(true);
      // `expectOne` would throw here, since all three requests share one address. `match` returns
      // them in the order sent and takes them off the list that `verify` checks.
      const requests = http.match(url(7));
      expect(requests).toHaveLength(3);
      for (const [i, request] of requests.entries()) {
        expect(request.request.method).toBe('POST');
        expect(request.request.headers.get('Authorization')).toBe(TOKEN);
        // The browser writes this header itself for a `FormData` body, because it must name the
        // boundary between the parts; a preset value would lack it.
        expect(request.request.headers.has('Content-Type')).toBe(false);
        const file = (request.request.body as FormData).get('file') as File;
        expect(file.name).toBe(`${i + 1}.jpg`);
        expect(file.type).toBe('form-data');
        // Proves that the resized copy was read and not the picked original, whose text would
        // start with "jpeg of content:".
        expect(await textOf(file)).toBe(`jpeg of file:///data/Velmora/${i + 1}.jpg`);
      }
      requests.forEach((request, i) => request.flush(JSON.stringify(ok(i + 1))));
    });

    // The three transfers share one busy flag, so the reply to the third clears it while the other
    // two are still open. The refusal in between stops neither its neighbours nor their toasts.
    it('handles replies in the order they come and clears the busy flag at the first end', async () => {
      camera.pickMany.mockResolvedValue({ locations: picked });
      const { upload, screen } = road();
      await upload.pickPhotos();
      await settle();
      const [first, second, third] = http.match(url(7));

      third.flush(JSON.stringify(ok(3)));
      expect(screen.busy()).toBe(false);
      first.flush(JSON.stringify({ isSuccess: false, responseMessage: 'Parking not found' }));
      second.flush(JSON.stringify(ok(2)));

      expect(screen.accepted.mock.calls.map(([reply]) => (reply.responseData as { parkingDocumentId: number }).parkingDocumentId)).toEqual([
        3, 2,
      ]);
      expect(screen.refused).toHaveBeenCalledTimes(1);
      expect(toasts.shown).toEqual(['Document 3 uploaded', 'Parking not found', 'Document 2 uploaded']);
    });

    it('says how many chosen pictures were left out over the limit, and sends the ones taken', async () => {
      // The limit is 5 by the settings, but the fake doesn't apply it: the road sends whatever
      // locations it is given and only reports the count left out.
      camera.pickMany.mockResolvedValue({ locations: picked, leftOut: 7 });
      const translate = TestBed.inject(TranslateService);
      // Registers the text as its own translation so that its placeholders are filled: `limit`
      // with 5 from the settings, `count` with 7 from the picker. This toast comes first because
      // it is shown before the resizes begin.
      translate.setTranslation('en', { [PICTURES_LEFT_OUT]: PICTURES_LEFT_OUT });
      translate.use('en');
      const { upload } = road();
      await upload.pickPhotos();
      await settle();
      http.match(url(7)).forEach((request, i) => request.flush(JSON.stringify(ok(i + 1))));
      expect(toasts.shown).toEqual([
        'Only the first 5 pictures are taken. Left out: 7.',
        ...[1, 2, 3].map((id) => `Document ${id} uploaded`),
      ]);
    });

    // An empty choice passes both guards and then maps over nothing, so it ends without a toast.
    // The picker's error is compared by its exact text; any other error is dropped silently.
    it.each([
      ['an empty choice', { locations: [] }, []],
      ['a closed picker', { cancelled: true }, []],
      ['the unreadable-file error', { error: PICKER_UNREADABLE }, [PICKER_UNREADABLE_TOAST]],
      ['any other error', { error: 'Something else' }, []],
    ] as const)('starts nothing after %s', async (_case, outcome, shown) => {
      camera.pickMany.mockResolvedValue(outcome as MultiPickOutcome);
      const { upload, screen } = road();
      await upload.pickPhotos();
      await settle();
      expect(resizer.resize).not.toHaveBeenCalled();
      expect(screen.busy()).toBe(false);
      expect(toasts.shown).toEqual(shown);
    });
  });

  describe('one transfer', () => {
    // Sets the pending file directly, which skips pick and resize. The flag is checked before
    // `settle` because it must be on as soon as `upload` returns, not only when the request goes
    // out. The request is left open for the caller to answer.
    async function sendOne() {
      const { upload, screen } = road();
      screen.pendingFile.set('file:///data/Velmora/doc.jpg');
      upload.upload();
      expect(screen.busy()).toBe(true);
      await settle();
      return { screen, request: http.expectOne(url(7)) };
    }

    // Each row gives the answer, the one handler it must reach and the toast. The body of the
    // error status would read as a refusal by itself, yet status 500 makes it a failure. "[1,2]"
    // parses as JSON but is no envelope, so it fails as the HTML page does.
    const outcomes: Array<[string, (request: TestRequest) => void, 'accepted' | 'refused' | 'failed', string]> = [
      ['success', (r) => r.flush(JSON.stringify(ok(9, 'Document uploaded successfully.'))), 'accepted', 'Document uploaded successfully.'],
      [
        'refusal',
        (r) => r.flush(JSON.stringify({ isSuccess: false, responseMessage: 'No parking with this id' })),
        'refused',
        'No parking with this id',
      ],
      ['error status', (r) => r.flush('{"isSuccess":false}', { status: 500, statusText: 'Server Error' }), 'failed', UPLOAD_FAILED],
      ['no connection', (r) => r.error(new ProgressEvent('error')), 'failed', UPLOAD_FAILED],
      ['a reply that is no JSON', (r) => r.flush('<html>proxy</html>'), 'failed', UPLOAD_FAILED],
      ['JSON that is no envelope', (r) => r.flush('[1,2]'), 'failed', UPLOAD_FAILED],
    ];

    it.each(outcomes)('%s: clears the busy flag, toasts and tells the screen', async (_case, answer, told, toast) => {
      const { screen, request } = await sendOne();
      answer(request);
      expect(screen.busy()).toBe(false);
      expect(toasts.shown).toEqual([toast]);
      for (const handler of ['accepted', 'refused', 'failed'] as const) {
        expect(screen[handler]).toHaveBeenCalledTimes(handler === told ? 1 : 0);
      }
    });

    it('sends nothing without a pending file: the missing-picture toast, busy cleared', async () => {
      const { upload, screen } = road();
      // Set beforehand, as the flag starts false and clearing it would otherwise not show.
      screen.busy.set(true);
      upload.upload();
      await settle();
      http.expectNone(() => true);
      expect(toasts.shown).toEqual([MISSING]);
      expect(screen.busy()).toBe(false);
    });

    // A pending file is set, so the missing-picture branch is not what stops these. The bad id
    // surfaces as an error of the transfer and takes the same way as a lost connection: toast,
    // flag, `failed`.
    it.each(['7a', '../8', '', -1, 1.5])('sends nothing for the record id %j: failure toast, busy cleared', async (id) => {
      const { upload, screen } = road();
      screen.recordId.mockReturnValue(id);
      screen.pendingFile.set('file:///data/Velmora/doc.jpg');
      upload.upload();
      await settle();
      http.expectNone(() => true);
      expect(toasts.shown).toEqual([UPLOAD_FAILED]);
      expect(screen.busy()).toBe(false);
      expect(screen.failed).toHaveBeenCalledTimes(1);
    });

    // The id is taken when `upload` is called, before the file is read, so the change to "12"
    // doesn't redirect the first transfer. The pending file survives a transfer, which is why the
    // second call can send it again.
    it('reads the record id anew at every transfer', async () => {
      const { upload, screen } = road();
      screen.pendingFile.set('file:///data/Velmora/doc.jpg');
      screen.recordId.mockReturnValue(3);
      upload.upload();
      screen.recordId.mockReturnValue('12');
      upload.upload();
      await settle();
      http.expectOne(url(3)).flush(JSON.stringify(ok(1)));
      http.expectOne(url(12)).flush(JSON.stringify(ok(2)));
    });
  });

  describe('camera', () => {
    it('resizes the location taken whole and sends the copy once it is ready', async () => {
      camera.capture.mockResolvedValue({ location: 'file:///cache/IMG_1.jpg?t=2' });
      // `target` and `box` differ on purpose: the camera must get 600 by 900, the resizer the
      // width 800. Unlike a gallery pick, a camera copy keeps the query in its file name.
      const { upload, screen } = road({
        camera: { quality: 100, target: { width: 600, height: 900 }, box: { width: 800, height: 800 }, resizeQuality: 90 },
      });
      await upload.takePhoto();
      expect(camera.capture).toHaveBeenCalledWith({ quality: 100, target: { width: 600, height: 900 } });
      expect(resizer.resize).toHaveBeenCalledWith(
        expect.objectContaining({ location: 'file:///cache/IMG_1.jpg?t=2', fileName: 'IMG_1.jpg?t=2', width: 800, quality: 90 }),
      );
      expect(screen.pendingFile()).toBe('file:///data/Velmora/IMG_1.jpg?t=2');
      expect(screen.busy()).toBe(true);
      await settle();
      http.expectOne(url(7)).flush(JSON.stringify(ok(1)));
    });

    // The last column is what the resizer would give; the first two cases end before reaching it.
    // The earlier pending file shows that a silent end neither replaces nor clears it.
    it.each([
      ['a cancel', { cancelled: true }, 'file:///c/x.jpg'],
      ['a camera failure', { error: 'Camera unavailable' }, 'file:///c/x.jpg'],
      ['a failed resize', { location: 'file:///c/new.jpg' }, null],
      ['a file that is no picture, on a screen without its message', { location: 'file:///c/new.jpg' }, NOT_A_PICTURE],
    ] as const)('ends silently after %s: busy flag and pending file as they were', async (_case, outcome, copy) => {
      camera.capture.mockResolvedValue(outcome as PickOutcome);
      resizer.resize.mockResolvedValue(copy);
      const { upload, screen } = road();
      screen.pendingFile.set('file:///data/Velmora/earlier.jpg');
      await upload.takePhoto();
      await settle();
      http.expectNone(() => true);
      expect(screen.pendingFile()).toBe('file:///data/Velmora/earlier.jpg');
      expect(screen.busy()).toBe(false);
      expect(toasts.shown).toEqual([]);
    });

    it('with a pause, is busy at once and sends only when the pause ends, to the id of the moment the copy was ready', async () => {
      // `settle` would hang from here on, since its own `setTimeout` is faked too.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        camera.capture.mockResolvedValue({ location: 'file:///cache/rc.jpg' });
        const { upload, screen } = road({ camera: { quality: 100, box, resizeQuality: 90, uploadDelayMs: 5000 } });
        await upload.takePhoto();
        expect(screen.busy()).toBe(true);
        await vi.advanceTimersByTimeAsync(4999);
        http.expectNone(() => true);
        // Changes the id from 7 to 41 one millisecond before the pause of 5000 ends. The request
        // must still go to 7, the id read when the copy was ready.
        screen.recordId.mockReturnValue(41);
        await vi.advanceTimersByTimeAsync(1);
        // The file is read only after the pause, so `expectOne` may throw at first; `waitFor`
        // repeats it until the request is there.
        await vi.waitFor(() => http.expectOne(url(7)).flush(JSON.stringify(ok(1))));
      } finally {
        // In `finally`, so that a failed check can't leave the faked timer to the tests that
        // follow.
        vi.useRealTimers();
      }
    });
  });

  describe('gallery', () => {
    // The pending file is set before the resize starts, and a null result changes nothing, so the
    // cut location stays. The resizer still gets the location with its query.
    it('holds the picked location cut at "?" before the resize, which keeps it when the resize fails', async () => {
      camera.pickOne.mockResolvedValue({ location: 'content://media/9.jpg?orig=1' });
      resizer.resize.mockResolvedValue(null);
      const { upload, screen } = road();
      await upload.pickPhoto();
      expect(resizer.resize).toHaveBeenCalledWith(expect.objectContaining({ location: 'content://media/9.jpg?orig=1', fileName: '9.jpg' }));
      expect(screen.pendingFile()).toBe('content://media/9.jpg');
      expect(screen.busy()).toBe(false);
      http.expectNone(() => true);
    });

    it('hands a reported pick failure to the screen and nothing else', async () => {
      camera.pickOne.mockResolvedValue({ error: 'No image picked' });
      const { upload, screen } = road();
      await upload.pickPhoto();
      expect(screen.pickFailed).toHaveBeenCalledWith('No image picked');
      expect(resizer.resize).not.toHaveBeenCalled();
      expect(toasts.shown).toEqual([]);
    });
  });

  describe('a file that is no picture', () => {
    // A gallery pick first puts its own location in place of the earlier pending file, a camera
    // pick does not; both must end at ''. The busy flag stays off because the road returns before
    // setting it.
    it.each([
      ['camera', (upload: ReturnType<typeof road>['upload']) => upload.takePhoto()],
      ['gallery', (upload: ReturnType<typeof road>['upload']) => upload.pickPhoto()],
    ])("by %s gets the screen's message and clears the pending file", async (_how, pick) => {
      camera.capture.mockResolvedValue({ location: 'file:///cache/notes.txt' });
      camera.pickOne.mockResolvedValue({ location: 'content://media/notes.txt' });
      resizer.resize.mockResolvedValue(NOT_A_PICTURE);
      const { upload, screen } = road({ notPictureKey: NOT_PICTURE });
      screen.pendingFile.set('file:///data/Velmora/earlier.jpg');
      await pick(upload);
      await settle();
      http.expectNone(() => true);
      expect(toasts.shown).toEqual([NOT_PICTURE]);
      expect(screen.pendingFile()).toBe('');
      expect(screen.busy()).toBe(false);
    });
  });
});
