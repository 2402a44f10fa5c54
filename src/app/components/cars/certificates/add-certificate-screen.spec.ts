import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { CameraPort, PickOutcome } from '../../../platform/photo/camera.port';
import { ImageResizerPort, NOT_A_PICTURE, ResizeRequest } from '../../../platform/photo/image-resizer.port';
import { PhotoFilePort } from '../../../platform/photo/photo-file.port';
import { DrawerService } from '../../../service/shell/drawer.service';
import { ScreenPage, TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { AddVehicleInsuranceComponent } from '../vehicle-alldetails/vehicle-insurance-detail/add-vehicle-insurance/add-vehicle-insurance.component';
import { AddVehiclePollutionComponent } from '../vehicle-alldetails/vehicle-pollution-detail/add-vehicle-pollution/add-vehicle-pollution.component';
import { KINDS, PNG_BYTES, openScreen, setUpCertificates } from './certificates.harness';

/**
 * Keyed by the name of a kind. A new entry in KINDS needs a screen here too: the "!" at the lookup
 * hides a missing one from the compiler.
 */
const SCREENS: Record<string, Type<unknown>> = { insurance: AddVehicleInsuranceComponent, pollution: AddVehiclePollutionComponent };
const UPLOAD_FAILED = 'The picture could not be uploaded. Please try again.';
const NOT_A_PICTURE_TOAST = 'This file is not a picture. Choose a photo.';

/** The page events Ionic sends as the screen is shown and left. */
interface IonicPage {
  ionViewWillEnter(): void;
  ionViewWillLeave(): void;
}

// The mocks below are created once per kind and shared by its tests, so their results have to be
// set anew for each test, which open() does.
describe.each(KINDS)('the $name add screen', (kind) => {
  let bed: ReturnType<typeof setUpCertificates>;
  let page: ScreenPage;
  let hooks: IonicPage;
  const camera = { capture: vi.fn<() => Promise<PickOutcome>>(), pickOne: vi.fn<() => Promise<PickOutcome>>(), pickMany: vi.fn() };
  const resizer = { resize: vi.fn<(request: ResizeRequest) => Promise<string | typeof NOT_A_PICTURE | null>>() };
  const id = (suffix: string) => `${kind.name}-${suffix}`;
  const uploaded = (recordId: number) => accepted({ ...kind.row({ id: recordId }), fileType: 'png', fileBytes: PNG_BYTES }, 'Paper saved');
  // The arguments of the expected navigate call, spread into the matcher. The id is the string
  // '7', as the query carries it, not a number.
  const tabs = [['/cars/vehicletabs'], { queryParams: { vehicleId: '7' } }];

  // Resetting also wipes the mock results, so it comes before they are set. For the same reason a
  // test that wants another resize result must set it after open(), not before.
  const open = async (query: Record<string, string> = { vehicleId: '7' }) => {
    vi.resetAllMocks();
    camera.capture.mockResolvedValue({ location: 'file:///cache/shot/a.jpg' });
    camera.pickOne.mockResolvedValue({ location: 'content://media/pics/a.jpg?x=1' });
    resizer.resize.mockImplementation(async (request) => `file:///data/${request.folder}/${request.fileName}`);
    bed = setUpCertificates(query, [
      { provide: CameraPort, useValue: camera },
      { provide: ImageResizerPort, useValue: resizer },
      { provide: PhotoFilePort, useValue: { read: async () => new Blob(['jpeg'], { type: 'image/jpeg' }) } },
    ]);
    const opened = await openScreen(SCREENS[kind.name]!);
    page = opened.page;
    hooks = opened.fixture.componentInstance as IonicPage;
  };
  // Picks a picture and answers the upload for vehicle 7. Between the two the screen must be busy
  // with "Done" hidden, so this suits only picks that really lead to an upload. The request is
  // returned for checks on its content.
  const addBy = async (how: 'camera' | 'gallery', reply: TestReply = uploaded(41)) => {
    await page.click(id(how));
    expect(page.isShown(id('busy'))).toBe(true);
    expect(page.isShown(id('done'))).toBe(false);
    return page.answer(`${kind.uploadPath}/7`, reply);
  };
  // This is what proves the "sends nothing" cases: an unexpected upload or delete would still be
  // open here and fail the test.
  afterEach(() => page.http.verify());

  it.each([
    ['camera', 'file:///cache/shot/a.jpg'],
    ['gallery', 'content://media/pics/a.jpg?x=1'],
  ] as const)(
    "by %s: the copy is made of the whole location in the kind's box, sent, and the server's picture shown",
    async (how, location) => {
      await open();
      const request = await addBy(how);
      // Both locations give the name a.jpg: the query ?x=1 is dropped from the file name but kept
      // in the location, which is passed on whole. Quality 90 belongs to the copy; the pick itself
      // asks for 100.
      expect(resizer.resize).toHaveBeenCalledWith({
        location,
        folder: 'Velmora',
        quality: 90,
        width: kind.box,
        height: kind.box,
        fileName: 'a.jpg',
      });
      expect(request.request.method).toBe('POST');
      expect((request.request.body as FormData).get('file')).toBeInstanceOf(Blob);
      // The source is built from the type and bytes in the reply, so it shows the stored picture
      // and not the local file.
      expect(page.find(id('picture'))!.getAttribute('src')).toBe(`data:image/png;base64,${PNG_BYTES}`);
      expect(page.toasts.shown).toEqual(['Paper saved']);
      await page.click(id('done'));
      expect(bed.navigate).toHaveBeenCalledWith(...tabs);
    },
  );

  it('hides the drawer host while shown and shows it again when left', async () => {
    await open();
    const drawer = TestBed.inject(DrawerService);
    // The hooks are taken off the object, so call() has to give them their "this" back. The third
    // step shows that entering again after a leave hides the host once more.
    const visible = [hooks.ionViewWillEnter, hooks.ionViewWillLeave, hooks.ionViewWillEnter].map((hook) => {
      hook.call(hooks);
      return drawer.isHostVisible();
    });
    expect(visible).toEqual([false, true, false]);
  });

  it('on a fresh screen "Done" asks for a picture and stays; "Cancel" sends nothing and goes back', async () => {
    await open();
    await page.click(id('done'));
    expect(page.toasts.shown).toEqual([kind.missing]);
    expect(bed.navigate).not.toHaveBeenCalled();
    await page.click(id('cancel'));
    expect(bed.navigate).toHaveBeenCalledWith(...tabs);
  });

  // In these cases the pick stays pending although no record was made, and that is why "Done" may
  // leave. Just the last toast is compared, since a success can also toast its own message
  // ('odd').
  it.each([
    ['a refusal', refusedWith('Not a picture'), 'Not a picture'],
    ['a failed transfer', 'http-error' as const, UPLOAD_FAILED],
    ['a success without a record', accepted(undefined, 'odd'), UPLOAD_FAILED],
  ])('after %s the pick icons come back, and "Done" leaves without a toast', async (_case, reply, toast) => {
    await open();
    await addBy('gallery', reply);
    expect(page.toasts.shown.at(-1)).toBe(toast);
    expect(page.isShown(id('camera'))).toBe(true);
    const toasts = page.toasts.shown.length;
    await page.click(id('done'));
    expect(page.toasts.shown.length).toBe(toasts);
    expect(bed.navigate).toHaveBeenCalledWith(...tabs);
  });

  // A null from the resizer leaves the pending location in place, unlike NOT_A_PICTURE, which
  // clears it. So "Done" finds a pick and leaves.
  it('a failed gallery resize sends nothing and keeps the icons; "Done" then leaves', async () => {
    await open();
    resizer.resize.mockResolvedValue(null);
    await page.click(id('gallery'));
    expect(page.isShown(id('camera'))).toBe(true);
    expect(page.toasts.shown).toEqual([]);
    await page.click(id('done'));
    expect(bed.navigate).toHaveBeenCalledWith(...tabs);
  });

  it.each(['camera', 'gallery'] as const)(
    'a file by %s that is no picture says so and sends nothing, even after a refused upload; "Done" then asks for a picture',
    async (how) => {
      await open();
      // The refused upload leaves its location pending. Without it, "Done" would ask for a picture
      // anyway, and the test could not tell whether the second pick cleared the old location.
      await addBy('gallery', refusedWith('Try again'));
      resizer.resize.mockResolvedValue(NOT_A_PICTURE);
      await page.click(id(how));
      expect(page.toasts.shown).toEqual(['Try again', NOT_A_PICTURE_TOAST]);
      expect(page.isShown(id('camera'))).toBe(true);
      expect(page.isShown(id('busy'))).toBe(false);
      await page.click(id('done'));
      expect(page.toasts.shown.at(-1)).toBe(kind.missing);
      expect(bed.navigate).not.toHaveBeenCalled();
    },
  );

  // X and "Cancel" both run the same discard, and the record keeps its id after the first, so 41
  // is deleted twice. Both replies stay silent, even the refusal.
  it('X then "Cancel" deletes the one record twice, unshown; X then a new upload: a later X deletes only the new one', async () => {
    await open();
    await addBy('camera', uploaded(41));
    await page.click(id('discard'));
    expect(page.isShown(id('camera'))).toBe(true);
    await page.click(id('cancel'));
    const deletes = page.pending(`${kind.deletePath}/41`);
    expect(deletes.length).toBe(2);
    deletes[0]!.flush(JSON.stringify(accepted()));
    deletes[1]!.flush(JSON.stringify(refusedWith('Already gone')));
    await page.settle();
    expect(page.toasts.shown).toEqual(['Paper saved']);
    expect(bed.navigate).toHaveBeenCalledWith(...tabs);

    // Navigation is mocked, so the screen is still there after "Cancel". The new upload replaces
    // record 41 with 42, and from then on a discard can reach only 42.
    await addBy('camera', uploaded(42));
    await page.click(id('discard'));
    expect(page.pending(`${kind.deletePath}/41`)).toEqual([]);
    await page.answer(`${kind.deletePath}/42`, accepted());
    await page.click(id('done'));
    expect(page.toasts.shown.at(-1)).toBe(kind.missing);
  });

  // With an empty query the vehicle id is ''. The upload fails before any request goes out, and
  // the failure handler then leaves for the list.
  it('without a usable vehicle id uploads nothing and leaves for the vehicle list', async () => {
    await open({});
    const navigateByUrl = vi.spyOn(bed.router, 'navigateByUrl').mockResolvedValue(true);
    await page.click(id('camera'));
    expect(page.toasts.shown).toEqual([UPLOAD_FAILED]);
    expect(navigateByUrl).toHaveBeenCalledWith('/cars');
  });
});
