import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { drawnPng, jpegSize } from './support/pictures';
import { shoot } from './support/screens';
import { type Session, signIn } from './support/session';

const UPLOAD = /\/api\/parking\/uploadparkingdocumentimage\/(\d+)$/;

/**
 * Opens the device check page. The app starts on its start route whatever the address, so the page is
 * reached the way the browser's history would reach it afterwards.
 */
async function openDeviceCheck(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForURL(/\/(bookparking|login)$/);
  await page.evaluate(() => {
    history.pushState(null, '', '/device-check');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByRole('heading', { name: 'Device check' })).toBeVisible();
}

type Files = Parameters<import('@playwright/test').FileChooser['setFiles']>[0];

/** Taps the control that opens the picture picker and chooses the files in it, as the user would. */
async function choosePictures(page: Page, control: string, files: Files): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(control).click();
  await (await chooser).setFiles(files);
}

/** Logs the parking owner in, opens the device check page and enters one of the owner's parkings. */
async function openAsOwner(
  page: Page,
  server: import('./support/fixtures').ServerControl,
): Promise<{ session: Session; parkingId: number }> {
  const session = await signIn(page, server, 'owner');
  const list = await server.api<Array<{ id: number }>>('parking/getparkinglist', undefined, session.token);
  const parkingId = list.responseData[0].id;
  await openDeviceCheck(page);
  await page.getByTestId('device-check-parking-id').fill(String(parkingId));
  return { session, parkingId };
}

test.describe('photo upload road', () => {
  test.beforeEach(async ({ server }) => server.reset());

  test('pictures picked in the gallery are resized into 500 × 500 as JPEG and posted with the token unchanged', async ({
    page,
    server,
  }) => {
    const { session, parkingId } = await openAsOwner(page, server);
    const wide = await drawnPng(page, 1200, 800);
    const tall = await drawnPng(page, 300, 900);
    const small = await drawnPng(page, 120, 90);
    const posted: Request[] = [];
    page.on('request', (request) => {
      if (UPLOAD.test(request.url())) posted.push(request);
    });

    await choosePictures(page, 'device-check-gallery', [
      { name: 'wide.png', mimeType: 'image/png', buffer: wide },
      { name: 'tall.png', mimeType: 'image/png', buffer: tall },
      { name: 'small.png', mimeType: 'image/png', buffer: small },
    ]);

    await expect(page.getByTestId('device-check-picture')).toHaveCount(3);
    await expect(page.getByTestId('device-check-slides-dot')).toHaveCount(3);
    await shoot(page, 'slides');
    expect(posted).toHaveLength(3);
    const sizes: string[] = [];
    for (const request of posted) {
      expect(request.method()).toBe('POST');
      expect(request.url()).toMatch(new RegExp(`/api/parking/uploadparkingdocumentimage/${parkingId}$`));
      expect(request.headers()['authorization']).toBe(session.token);
      expect(request.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The server stores the bytes of the field "file" as it got them and sends them back.
      const reply = await (await request.response())!.json();
      expect(reply.isSuccess).toBe(true);
      const size = jpegSize(Buffer.from(reply.responseData.fileBytes, 'base64'));
      expect(size).not.toBeNull();
      expect(size!.width).toBeLessThanOrEqual(500);
      expect(size!.height).toBeLessThanOrEqual(500);
      sizes.push(`${size!.width}x${size!.height}`);
    }
    // Proportions kept, a small picture not enlarged; the replies may come in any order.
    expect(sizes.sort()).toEqual(['120x90', '167x500', '500x333'].sort());
    const documents = await server.api(`parking/getparkingdocumentidlistbyparkingid/${parkingId}`, undefined, session.token);
    expect(documents.responseData.length).toBeGreaterThanOrEqual(3);
  });

  test('a camera picture is posted once its copy is ready; a closed picker starts nothing', async ({ page, server }) => {
    await openAsOwner(page, server);
    let uploads = 0;
    page.on('request', (request) => void (UPLOAD.test(request.url()) && uploads++));

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('device-check-camera').click();
    await chooser;
    await page.getByTestId('photo-picker-input').dispatchEvent('cancel');
    await expect(page.getByTestId('photo-picker-input')).toHaveCount(0);
    await expect(page.getByTestId('device-check-camera')).toBeEnabled();

    await choosePictures(page, 'device-check-camera', { name: 'IMG_1.png', mimeType: 'image/png', buffer: await drawnPng(page, 640, 480) });
    await expect(page.getByTestId('device-check-picture')).toHaveCount(1);
    expect(uploads).toBe(1);
  });

  for (const kind of ['http500', 'drop', 'nonjson'] as const) {
    test(`a failed transfer (${kind}) toasts the failure, clears the busy flag and adds nothing`, async ({ page, server }) => {
      const { parkingId } = await openAsOwner(page, server);
      // A POST whose kept-alive connection drops is sent again on the next idle one (up to six per server).
      await server.fault(`parking/uploadparkingdocumentimage/${parkingId}`, kind, 7);
      await choosePictures(page, 'device-check-camera', { name: 'a.png', mimeType: 'image/png', buffer: await drawnPng(page, 200, 200) });
      await expect(page.getByText('The picture could not be uploaded. Please try again.')).toBeVisible();
      await expect(page.getByTestId('device-check-busy')).toHaveCount(0);
      await expect(page.getByTestId('device-check-camera')).toBeVisible();
      await expect(page.getByTestId('device-check-picture')).toHaveCount(0);
    });
  }
});

test.describe('photograph viewer', () => {
  test.beforeEach(async ({ server }) => server.reset());

  test('a tap on an uploaded picture opens it full screen; the close button closes it', async ({ page, server }) => {
    await openAsOwner(page, server);
    await choosePictures(page, 'device-check-camera', { name: 'a.png', mimeType: 'image/png', buffer: await drawnPng(page, 800, 600) });
    await page.getByTestId('device-check-picture').click();

    const viewer = page.getByTestId('photo-viewer');
    const picture = viewer.getByTestId('photo-viewer-image');
    await expect(picture).toBeVisible();
    expect(await picture.getAttribute('src')).toBe(await page.getByTestId('device-check-picture').getAttribute('src'));
    const box = (await picture.boundingBox())!;
    expect(box.width).toBeCloseTo(390, 0);
    await picture.click({ trial: true });
    await shoot(page, 'viewer');

    await viewer.getByTestId('photo-viewer-close').click();
    await expect(viewer).toHaveCount(0);
  });
});

test.describe('QR code, scanner and clipboard', () => {
  test.beforeEach(async ({ server }) => server.reset());

  for (const text of ['4821', 'Pin 0042 · ਪਿੰਨ']) {
    test(`a QR code of "${text}" read back through the scanner gives exactly its text`, async ({ page, server }) => {
      await signIn(page, server, 'driver');
      await openDeviceCheck(page);
      await page.getByTestId('device-check-code-input').fill(text);
      const shot = await page.getByTestId('qr-code').screenshot();

      await page.getByTestId('device-check-scan').click();
      await expect(page.getByTestId('scanner-sheet')).toBeVisible();
      await page.getByTestId('scanner-file-input').setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: shot });
      await expect(page.getByTestId('scanner-sheet')).toHaveCount(0);
      await expect(page.getByTestId('device-check-scanned')).toHaveText(text, { useInnerText: true });
    });
  }

  test('a picture with no code keeps the sheet open with its message; "Cancel" closes it without a code', async ({ page, server }) => {
    await signIn(page, server, 'driver');
    await openDeviceCheck(page);
    await page.getByTestId('device-check-scan').click();
    await page
      .getByTestId('scanner-file-input')
      .setInputFiles({ name: 'plain.png', mimeType: 'image/png', buffer: await drawnPng(page, 400, 300) });
    await expect(page.getByTestId('scanner-message')).toHaveText('No code found in this picture');
    await expect(page.getByTestId('scanner-sheet')).toBeVisible();
    await shoot(page, 'scanner-sheet');

    await page.getByTestId('scanner-cancel').click();
    await expect(page.getByTestId('scanner-sheet')).toHaveCount(0);
    await expect(page.getByTestId('device-check-scanned')).toHaveCount(0);
  });

  test('the clipboard holds exactly the copied text', async ({ page, server, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, server, 'driver');
    await openDeviceCheck(page);
    await page.getByTestId('device-check-code-input').fill(' 0427 ');
    await page.getByTestId('device-check-copy').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(' 0427 ');
  });
});
