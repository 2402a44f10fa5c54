/*
 * Tests CapacitorCamera against mocked Capacitor modules, so no device or plugin is needed. The
 * tests share one device object: its platform decides which branch runs, and its camera functions
 * play the plugin's answers. Each test sets those answers first, then creates the adapter for a
 * platform, and checks both the outcome and which plugin calls were made.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { CapacitorCamera } from './camera.capacitor';

/**
 * Vitest moves the vi.mock calls above the imports, so the object their factories use has to be
 * hoisted as well.
 */
const device = vi.hoisted(() => ({
  platform: 'android',
  camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), takePhoto: vi.fn(), chooseFromGallery: vi.fn() },
}));
// Reads the platform at each call, so a test can change it without mocking the module again.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => device.platform } }));
// The adapter sees only what this factory returns, so the codes and enum values here are the ones
// the tests below must use, such as 0 for JPEG.
vi.mock('@capacitor/camera', () => ({
  Camera: device.camera,
  CameraErrorCode: { TakePhotoCancelled: 'OS-PLUG-CAMR-0006', ChooseMediaCancelled: 'OS-PLUG-CAMR-0020' },
  EncodingType: { JPEG: 0 },
  MediaTypeSelection: { Photo: 0 },
}));

describe('CapacitorCamera', () => {
  // Loaded afresh, with the plugin mocks above: another test file may have loaded the adapter already, since its
  // port names it, and the worker keeps one copy of each module across files.
  let Adapter: typeof CapacitorCamera;
  beforeAll(async () => {
    // Empties the module cache so that the import below evaluates the adapter anew; the import at
    // the top is type-only and loads nothing.
    vi.resetModules();
    ({ CapacitorCamera: Adapter } = await import('./camera.capacitor'));
  });

  const camera = device.camera;
  const picked = { results: [{ uri: 'content://media/1.jpg?x=1' }, { uri: 'content://media/2.jpg' }] };

  beforeEach(() => {
    // Drops the prepared answers as well as the recorded calls, so the default gallery answer has
    // to be set after it.
    vi.resetAllMocks();
    camera.chooseFromGallery.mockResolvedValue(picked);
  });

  // Sets the platform before creating the adapter, so a value read during construction is right
  // too. Call it once per test: TestBed cannot be configured again after something was injected.
  function adapter(platform: string): CapacitorCamera {
    device.platform = platform;
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), Adapter] });
    return TestBed.inject(Adapter);
  }
  const pickMany = (platform: string) => adapter(platform).pickMany({ limit: 5, quality: 100 });

  describe('the gallery permission sequence before a multi-pick on Android', () => {
    it('opens the picker at once when the camera is allowed', async () => {
      // The gallery permission is still open here; the granted camera alone is enough.
      camera.checkPermissions.mockResolvedValue({ camera: 'granted', photos: 'prompt' });
      expect(await pickMany('android')).toEqual({ locations: ['content://media/1.jpg?x=1', 'content://media/2.jpg'], leftOut: 0 });
      expect(camera.requestPermissions).not.toHaveBeenCalled();
      expect(camera.chooseFromGallery).toHaveBeenCalledWith(
        expect.objectContaining({ allowMultipleSelection: true, limit: 5, quality: 100 }),
      );
    });

    // Limited access counts as allowed, and a refusal is reported as a cancel, not as an error.
    it.each([
      ['granted', true],
      ['limited', true],
      ['denied', false],
    ])('otherwise asks for the gallery; answered %s it opens: %s', async (answer, opens) => {
      camera.checkPermissions.mockResolvedValue({ camera: 'prompt', photos: 'prompt' });
      camera.requestPermissions.mockResolvedValue({ camera: 'prompt', photos: answer });
      const outcome = await pickMany('android');
      expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['photos'] });
      expect(camera.chooseFromGallery).toHaveBeenCalledTimes(opens ? 1 : 0);
      if (!opens) expect(outcome).toEqual({ cancelled: true });
    });

    it('asks for the camera alone when the check fails, opens nothing, and checks again on the next tap', async () => {
      // The two answers are used in order: the first tap's check fails, the second finds
      // everything granted.
      camera.checkPermissions
        .mockRejectedValueOnce(new Error('no activity'))
        .mockResolvedValueOnce({ camera: 'granted', photos: 'granted' });
      // The camera is granted in reply, yet the first tap still ends as cancelled.
      camera.requestPermissions.mockResolvedValue({ camera: 'granted', photos: 'prompt' });
      // One adapter serves both taps, so the test also shows that a failed check is not
      // remembered.
      const gallery = adapter('android');
      expect(await gallery.pickMany({ limit: 5, quality: 100 })).toEqual({ cancelled: true });
      expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera'] });
      expect(camera.chooseFromGallery).not.toHaveBeenCalled();
      await gallery.pickMany({ limit: 5, quality: 100 });
      expect(camera.checkPermissions).toHaveBeenCalledTimes(2);
      expect(camera.chooseFromGallery).toHaveBeenCalledTimes(1);
    });
  });

  it('on iOS opens at once, gives bare paths "file://" and keeps at most the limit, counting the ones left out', async () => {
    camera.chooseFromGallery.mockResolvedValue({
      results: [{ uri: '/var/tmp/a.jpg' }, { uri: 'file:///var/tmp/b.jpg' }, { uri: '/var/tmp/c.jpg' }],
    });
    expect(await adapter('ios').pickMany({ limit: 2, quality: 100 })).toEqual({
      locations: ['file:///var/tmp/a.jpg', 'file:///var/tmp/b.jpg'],
      leftOut: 1,
    });
    expect(camera.checkPermissions).not.toHaveBeenCalled();
  });

  it('elsewhere the multi-pick opens nothing', async () => {
    // The gallery mock would return two pictures, so the cancel comes from the adapter.
    expect(await pickMany('web')).toEqual({ cancelled: true });
    expect(camera.chooseFromGallery).not.toHaveBeenCalled();
  });

  it('captures a JPEG file location, not saved to the album, without editing', async () => {
    camera.takePhoto.mockResolvedValue({ uri: 'file:///cache/IMG_9.jpg' });
    expect(await adapter('android').capture({ quality: 100, target: { width: 600, height: 900 } })).toEqual({
      location: 'file:///cache/IMG_9.jpg',
    });
    // The target's width and height must reach the plugin as its two separate target fields.
    expect(camera.takePhoto).toHaveBeenCalledWith({
      quality: 100,
      targetWidth: 600,
      targetHeight: 900,
      encodingType: 0,
      saveToGallery: false,
      editable: 'no',
    });
  });

  // The code tells the cases apart: the first is the mocked ChooseMediaCancelled and gives a
  // cancel, while the other is passed on as an error with the plugin's message.
  it.each([
    ['a cancel', { code: 'OS-PLUG-CAMR-0020', message: 'Choosing cancelled' }, { cancelled: true }],
    [
      'a failure',
      { code: 'OS-PLUG-CAMR-0018', message: 'The image file could not be opened.' },
      { error: 'The image file could not be opened.' },
    ],
  ])('reports %s of a gallery pick as such', async (_case, error, outcome) => {
    camera.chooseFromGallery.mockRejectedValue(error);
    expect(await adapter('android').pickOne({ quality: 100 })).toEqual(outcome);
  });
});
