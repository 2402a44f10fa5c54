/*
 * Checks, through requests injected into the app, which uploads are accepted, which files they
 * leave on disk and when those files go away. The first suite shares one server, one picture
 * folder and the login tokens among its tests, and several expectations build on what earlier
 * tests left there. The second suite builds servers one after another over the same folder to
 * imitate restarts. The last one tests the size limit of JSON bodies.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app.ts';
import { pictureFolderIn, stateFileIn } from './data-folder.ts';
import { encodePng } from './images.ts';
import { NOT_A_PICTURE, PICTURE_LIMIT_BYTES, PICTURE_TOO_LARGE, PICTURE_TOO_WIDE } from './picture-store.ts';
import { DOCUMENTS_FULL, PAPERS_FULL } from './routes/uploads.ts';
import { call, jpegHeader, loginDriver, loginOwner, MORNING, type Reply, TINY_PNG, upload, webpHeader } from './test-support.ts';

const NO_FILE = 'Please choose a picture to upload.';
const png = (width: number, height: number) => encodePng(width, height, () => [90, 120, 200]);
/** The picture followed by padding up to `bytes` in all: the header decides what it is. */
const paddedTo = (picture: Buffer, bytes: number) => Buffer.concat([picture, Buffer.alloc(bytes - picture.length)]);

// The order of these tests matters: the refusals expect an empty folder, so they have to run
// before the tests that store pictures.
describe('uploaded pictures', () => {
  let dataDir: string;
  let app: ReturnType<typeof buildServer>;
  let driver: string;
  let owner: string;
  let carId: number;

  const newCar = async (title: string) =>
    (await call(app, 'POST', 'car/carregister', driver, { id: 0, title, vehicleType: 2 })).responseData.carId as number;
  const newParking = async () =>
    (
      await call(app, 'POST', 'parking/registerparkingdetails', owner, {
        id: 0,
        title: 'Shed',
        parkingCount: 2,
        availabilityType: 1,
        parkingType: 2,
      })
    ).responseData.parkingId as number;
  // Sorted, so that two listings can be compared as wholes whatever order the folder is read in.
  const files = () => readdirSync(dataDir).sort();
  const fileBytes = (reply: Reply) => Buffer.from(reply.responseData.fileBytes, 'base64');

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'velmora-uploads-test-'));
    app = buildServer({ testMode: true, log: false, now: () => MORNING, staticRoot: '/nonexistent-velmora-build', pictureFolder: dataDir });
    [driver, owner] = await Promise.all([loginDriver(app), loginOwner(app)]);
    carId = await newCar('Alto');
  });
  afterAll(async () => {
    // The app is closed before its picture folder is removed, so that it is no longer using the
    // folder.
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  // A row holds the name, the content, the form field and the expected message. The sizes sit just
  // past the limits: 4097 px where 4096 is accepted below, and one byte over
  // `PICTURE_LIMIT_BYTES`. The text, GIF, BMP and SVG rows are all sent as `photo.png` with type
  // image/png, so the refusal has to come from the bytes themselves.
  it.each([
    ['no file', null, 'file', NO_FILE],
    ['a file in another field', TINY_PNG, 'photo', NO_FILE],
    ['an empty file', Buffer.alloc(0), 'file', NOT_A_PICTURE],
    ['a text file', Buffer.from('hello, not a picture'), 'file', NOT_A_PICTURE],
    ['"GIF89a" and HTML', Buffer.from('GIF89a<html><script>alert(1)</script></html>'), 'file', NOT_A_PICTURE],
    ['a BMP', Buffer.concat([Buffer.from('BM'), Buffer.alloc(60)]), 'file', NOT_A_PICTURE],
    ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>'), 'file', NOT_A_PICTURE],
    ['a JPEG 4097 px wide', jpegHeader(4097, 10), 'file', PICTURE_TOO_WIDE],
    ['a PNG 4097 px high', png(1, 4097), 'file', PICTURE_TOO_WIDE],
    ['an 8000 × 8000 WebP', webpHeader(8000, 8000), 'file', PICTURE_TOO_WIDE],
    ['a file one byte over 5 MB', paddedTo(TINY_PNG, PICTURE_LIMIT_BYTES + 1), 'file', PICTURE_TOO_LARGE],
    ['a file over 10 MB', Buffer.concat([TINY_PNG, Buffer.alloc(10 * 1024 * 1024)]), 'file', PICTURE_TOO_LARGE],
  ])('refuses %s and keeps no file of it', async (_name, content, field, message) => {
    expect(await upload(app, `car/uploadcarimage/${carId}`, driver, content, field)).toMatchObject({
      isSuccess: false,
      responseMessage: message,
    });
    expect(files()).toEqual([]);
  });

  // The largest accepted values: 4096 px on a side and exactly `PICTURE_LIMIT_BYTES`. The JPEG and
  // WebP rows consist of headers without image data, so acceptance rests on the header. The rows
  // replace the picture of the same vehicle one after another.
  it.each([
    ['a 4096 × 4096 JPEG', jpegHeader(4096, 4096), 'jpg'],
    ['a PNG of 5 MB', paddedTo(png(40, 30), PICTURE_LIMIT_BYTES), 'png'],
    ['a 4096 × 1 WebP', webpHeader(4096, 1), 'webp'],
  ])('keeps %s as a file, read back when served, and drops the file it replaced', async (_name, content, fileType) => {
    const before = files();
    const reply = await upload(app, `car/uploadcarimage/${carId}`, driver, content);
    expect(reply).toMatchObject({ isSuccess: true, responseData: { fileType } });
    expect(fileBytes(reply).equals(content)).toBe(true);
    // Polled because the replaced file may disappear a little after the reply. Storing the second
    // row's picture, for example, may briefly leave two files before the count returns to one.
    await expect.poll(() => files()).toHaveLength(1);
    const kept = files();
    expect(kept[0]).toMatch(new RegExp(`\\.${fileType}$`));
    // The new file has a name of its own, so the listing differs from the one before although both
    // may hold a single file.
    expect(kept).not.toEqual(before);
    expect(readFileSync(join(dataDir, kept[0])).equals(content)).toBe(true);
    const served = await call(app, 'GET', `car/getvehicleimagebyidinbytes/${carId}`, driver);
    expect(fileBytes(served).equals(content)).toBe(true);
  });

  it('drops the files of a deleted paper, of a deleted vehicle and, on reset, all of them', async () => {
    const car = await newCar('Swift');
    const paper = (await upload(app, `car/uploadnewcarinsuranceimage/${car}`, driver, TINY_PNG)).responseData;
    await upload(app, `car/uploadcarrcimage/${car}`, driver, TINY_PNG);
    // Counted after both uploads, so it includes the insurance paper, the RC picture and whatever
    // earlier tests left. After the full run above it is 3: deleting the paper brings it to 2, and
    // deleting the vehicle, with its RC picture, to 1.
    const count = files().length;
    expect((await call(app, 'GET', `car/deleteinsurancebyid/${paper.id}`, driver)).isSuccess).toBe(true);
    await expect.poll(() => files().length).toBe(count - 1);
    expect((await call(app, 'GET', `car/deletecarbyid/${car}`, driver)).isSuccess).toBe(true);
    await expect.poll(() => files().length).toBe(count - 2);

    const parkingId = await newParking();
    const doc = (await upload(app, `parking/uploadparkingdocumentimage/${parkingId}`, owner, TINY_PNG)).responseData;
    const served = await call(app, 'GET', `parking/getparkingdocumentbyidinbytes/${parkingId}/${doc.parkingDocumentId}`, owner);
    expect(served.responseData).toMatchObject({ fileType: 'png', fileBytes: TINY_PNG.toString('base64') });
    expect((await call(app, 'POST', 'parking/deleteparkingdocument', owner, { parkingDocumentId: doc.parkingDocumentId })).isSuccess).toBe(
      true,
    );
    // The document's upload added one file and its deletion took it away, so the count is back
    // where it stood after the vehicle was deleted.
    await expect.poll(() => files().length).toBe(count - 2);

    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(files()).toEqual([]);
    // The reset puts the state back to its start, so the tests that follow get new tokens and a
    // newly registered car.
    [driver, owner] = await Promise.all([loginDriver(app), loginOwner(app)]);
    carId = await newCar('Alto');
  });

  it('takes at most 10 documents per parking; a deleted one makes room', async () => {
    const parkingId = await newParking();
    const path = `parking/uploadparkingdocumentimage/${parkingId}`;
    const ids: number[] = [];
    for (let i = 0; i < 10; i++) ids.push((await upload(app, path, owner, TINY_PNG)).responseData.parkingDocumentId);
    const before = files().length;
    expect(await upload(app, path, owner, TINY_PNG)).toMatchObject({ isSuccess: false, responseMessage: DOCUMENTS_FULL });
    // The refused eleventh document must leave no file behind either.
    expect(files()).toHaveLength(before);
    await call(app, 'POST', 'parking/deleteparkingdocument', owner, { parkingDocumentId: ids[0] });
    expect((await upload(app, path, owner, TINY_PNG)).isSuccess).toBe(true);
  });

  it('takes at most 10 insurance and pollution papers per vehicle, while the wizard may still replace the one under review', async () => {
    const car = await newCar('Creta');
    const kinds = ['insurance', 'pollution'] as const;
    // Alternating kinds gives five insurance and five pollution papers. Both kinds are then
    // refused with five of their own, which shows that the limit of 10 counts them together.
    for (let i = 0; i < 10; i++) {
      expect((await upload(app, `car/uploadnewcar${kinds[i % 2]}image/${car}`, driver, TINY_PNG)).isSuccess).toBe(true);
    }
    for (const kind of kinds) {
      expect(await upload(app, `car/uploadnewcar${kind}image/${car}`, driver, TINY_PNG)).toMatchObject({
        isSuccess: false,
        responseMessage: PAPERS_FULL,
      });
    }
    // This route, without `new` in its path, replaces the paper under review instead of adding
    // one. It therefore succeeds on a full vehicle, and the pollution list below stays at 5.
    const replaced = await upload(app, `car/uploadcarpollutionimage/${car}`, driver, png(3, 3));
    expect(replaced).toMatchObject({ isSuccess: true, responseData: { fileType: 'png' } });
    const list = await call(app, 'GET', `car/getvehiclepollutionlistbyvehicleid/${car}`, driver);
    expect(list.responseData).toHaveLength(5);
  });
});

describe("the demo's pictures across restarts", () => {
  let folder: string;
  beforeAll(() => (folder = mkdtempSync(join(tmpdir(), 'velmora-demo-pictures-'))));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // Every call builds a new server over the same state file and picture folder, so closing one and
  // calling this again acts as a restart. With `isFresh` the saved state is not carried over.
  const demo = (isFresh = false) =>
    buildServer({
      log: false,
      staticRoot: '/nonexistent-velmora-build',
      stateFile: stateFileIn(folder),
      pictureFolder: pictureFolderIn(folder),
      isFresh,
    });
  const photoOf = async (app: ReturnType<typeof buildServer>, title: string) => {
    const driver = await loginDriver(app);
    const cars = (await call(app, 'GET', 'car/getcarlistbyuserid', driver)).responseData as Array<{ id: number; title: string }>;
    const car = cars.find((c) => c.title === title);
    // Gives undefined when no car has the title, which is how the test below sees that a fresh
    // start has forgotten the car.
    return car && (await call(app, 'GET', `car/getvehicleimagebyidinbytes/${car.id}`, driver)).responseData.fileBytes;
  };

  it('serves a stored picture again after a restart, and a fresh start removes its file', async () => {
    const first = demo();
    const driver = await loginDriver(first);
    const carId = (await call(first, 'POST', 'car/carregister', driver, { id: 0, title: 'Kia Seltos', vehicleType: 2 })).responseData.carId;
    expect((await upload(first, `car/uploadcarimage/${carId}`, driver, TINY_PNG)).isSuccess).toBe(true);
    // Closed before the next server opens the same files; the picture must outlast the server that
    // stored it.
    await first.close();
    expect(readdirSync(pictureFolderIn(folder))).toHaveLength(1);

    const again = demo();
    expect(await photoOf(again, 'Kia Seltos')).toBe(TINY_PNG.toString('base64'));
    await again.close();

    const fresh = demo(true);
    expect(await photoOf(fresh, 'Kia Seltos')).toBeUndefined();
    await fresh.close();
    expect(readdirSync(pictureFolderIn(folder))).toEqual([]);
  });
});

describe('JSON bodies', () => {
  let app: ReturnType<typeof buildServer>;
  let driver: string;
  beforeAll(async () => {
    app = buildServer({ testMode: true, log: false, now: () => MORNING, staticRoot: '/nonexistent-velmora-build' });
    driver = await loginDriver(app);
  });
  afterAll(() => app.close());

  it.each([
    ['just under 1 MB is read', 1024 * 1024 - 100, true],
    ['just over 1 MB is refused', 1024 * 1024 + 1, false],
    ['of 60 MB is refused', 60 * 1024 * 1024, false],
  ])('a body %s', async (_name, bytes, isRead) => {
    // The JSON around the filler takes 49 characters, so the body is 9 bytes longer than `bytes`:
    // 1,048,485 in the first row, 91 under 1 MB, and 1,048,586 in the second, 10 over.
    const filler = 'x'.repeat(bytes - 40);
    const reply = await call(app, 'POST', 'user/updateusername', driver, { firstName: 'Asha', lastName: 'Rao', filler });
    // For a body that is read, just the size message is ruled out; whether the name change itself
    // succeeds is not tested here.
    if (isRead) expect(reply.responseMessage).not.toBe('The request is larger than 1 MB.');
    else expect(reply).toMatchObject({ isSuccess: false, responseMessage: 'The request is larger than 1 MB.' });
  });
});
