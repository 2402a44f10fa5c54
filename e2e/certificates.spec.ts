/*
 * Drives the insurance and pollution tabs of a vehicle through Playwright and checks the screen
 * against the rows the server holds. A test signs in, reaches the tab through openPapers, acts
 * there, and where storage matters reads the rows back with storedPapers, which needs the token of
 * that sign-in. The locators are built from the kind, so one set of helpers serves both tabs. Two
 * groups are tables turned into tests: files that are not pictures, and server faults that each
 * case starts at the moment it needs.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { FaultKind, ServerControl } from './support/fixtures';
import { drawnPng } from './support/pictures';
import { openFromDrawer, shoot } from './support/screens';
import { type TableCode, textsOf } from './support/texts';
import { type Session, signIn } from './support/session';

/**
 * These are compared as literal English text, which works because the tests that use them sign in
 * without changing the language. REFUSED is the message a refused call brings, and the toast has
 * to show it word for word.
 */
const REQUEST_FAILED = 'Something went wrong. Please try again.';
const UPLOAD_FAILED = 'The picture could not be uploaded. Please try again.';
const REFUSED = 'Injected refusal';
/**
 * The values are also pieces of test ids: 'insurance' leads to vehicle-tab-pane-insurance,
 * insurance-tile and insurance-list-loader. Changing a value here changes the locators built from
 * it.
 */
type Kind = 'insurance' | 'pollution';
type PickedFile = { name: string; mimeType: string; buffer: Buffer };

const toast = (page: Page): Locator => page.getByTestId('toast');
/**
 * Searches start from the pane of one kind, so a match in another tab cannot count. A locator is
 * looked up again at each use, so it still works after the list has been drawn anew.
 */
const pane = (page: Page, kind: Kind): Locator => page.getByTestId(`vehicle-tab-pane-${kind}`);
const tiles = (page: Page, kind: Kind): Locator => pane(page, kind).getByTestId(`${kind}-tile`);

/** Opens "My Vehicles" from the drawer, in `language`, then the details tabs of one vehicle, on the tab of `kind`. */
async function openPapers(page: Page, title: string, kind: Kind, language: TableCode = 'en'): Promise<void> {
  await openFromDrawer(page, 'My Vehicles', { language });
  await page.getByTestId('vehicle-card').filter({ hasText: title }).getByTestId('vehicle-card-open').click();
  // The address must end in a numeric vehicle id, so the tab is tapped only after the card has
  // really led to the details page.
  await expect(page).toHaveURL(/\/cars\/vehicletabs\?vehicleId=\d+$/);
  await page.getByTestId(`vehicle-tab-${kind}`).click();
  // This passes at once when no loader is on the screen. What the tiles should look like is
  // therefore left to the caller's own assertions, which retry.
  await expect(pane(page, kind).getByTestId(`${kind}-list-loader`)).toHaveCount(0);
}

/** The vehicle's rows as the server holds them, latest first. */
async function storedPapers(server: ServerControl, session: Session, title: string, kind: Kind): Promise<Array<{ id: number }>> {
  const cars = await server.api<Array<{ id: number; title: string }>>('car/getcarlistbyuserid', undefined, session.token);
  // The title must match exactly here, while the card filter in openPapers accepts any card
  // containing it. If no car has the title, reading id throws and the test ends at this line.
  const carId = cars.responseData.find((car) => car.title === title)!.id;
  const path = kind === 'insurance' ? 'car/getvehicleInsurancelistbyvehicleid' : 'car/getvehiclepollutionlistbyvehicleid';
  return (await server.api<Array<{ id: number }>>(`${path}/${carId}`, undefined, session.token)).responseData;
}

/** Fills the offline camera or gallery with a PNG (or the given file), as a finger picks a file. */
async function pickPicture(page: Page, kind: Kind, how: 'camera' | 'gallery', file?: PickedFile): Promise<void> {
  // The PNG is drawn only when the caller gives no file; the page is needed for the drawing.
  const picked = file ?? { name: `${kind}.png`, mimeType: 'image/png', buffer: await drawnPng(page, 640, 420) };
  // The wait starts before the tap and is not awaited yet. Started after the tap it could miss the
  // event, and awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${kind}-${how}`).click();
  await (await chooser).setFiles(picked);
}

/** Signs the driver in with the server keeping `language` for them. */
async function signInIn(page: Page, server: ServerControl, language: TableCode): Promise<Session> {
  // The first sign-in supplies the token needed to store the language. The second comes after the
  // change, so the returned session is one begun with the new language. For 'en' nothing is stored
  // and the first session is returned.
  const first = await signIn(page, server, 'driver');
  if (language === 'en') return first;
  // The id is the position in this list, so the order matters: 'pb' gives "1" and 'hi' gives "2".
  // The delete test below sends the same "1" before it opens the tab in 'pb'.
  await server.api('user/updateuserlanguage', { languageId: String(['en', 'pb', 'hi'].indexOf(language)) }, first.token);
  return signIn(page, server, 'driver');
}

test.describe('Certificate lists and details', () => {
  test('Tata Nexon: labels, mark, pictures; a tile opens its detail, the viewer, and the tab tap brings the list back', async ({
    page,
    server,
  }) => {
    await signIn(page, server, 'driver');
    await openPapers(page, 'Tata Nexon', 'insurance');
    await expect(tiles(page, 'insurance')).toHaveCount(4);
    // An array here checks the number and the order of the labels as well as their text. The last
    // must be nothing but a date, such as 05-11-2030, because the pattern is anchored at both
    // ends.
    await expect(pane(page, 'insurance').getByTestId('insurance-tile-label')).toHaveText([
      'Under Review',
      'No Data',
      'Under Review',
      /^\d\d-\d\d-\d{4}$/,
    ]);
    // One mark in the whole pane, together with a mark on the first tile in the next check, shows
    // that no other tile carries it.
    await expect(pane(page, 'insurance').getByTestId('insurance-latest')).toHaveCount(1);
    await expect(tiles(page, 'insurance').first().getByTestId('insurance-latest')).toBeVisible();
    await expect(pane(page, 'insurance').getByTestId('insurance-tile-image')).toHaveCount(4);
    await shoot(page, 'insurance-list');

    // The last tile is the one labelled with a date, so its detail has a company and an expiry
    // date to show.
    await tiles(page, 'insurance').last().click();
    await expect(pane(page, 'insurance').getByTestId('insurance-company')).toHaveText(/Bajaj Allianz/);
    await expect(pane(page, 'insurance').getByTestId('insurance-expiry')).toHaveText(/\d\d-\d\d-\d{4}/);
    // This element is present while a detail is open and gone once the list is back, so the tests
    // use it to tell the two states apart.
    await expect(page.locator('#showlistinsurance')).toBeVisible();
    await shoot(page, 'insurance-detail');
    await pane(page, 'insurance').getByTestId('insurance-detail-image').click();
    await expect(page.getByTestId('photo-viewer-image')).toBeVisible();
    await shoot(page, 'insurance-viewer');
    await page.getByTestId('photo-viewer-close').click();
    await expect(page.getByTestId('photo-viewer')).toHaveCount(0);

    // The insurance tab is already the open one. Tapping it again has to close the detail and show
    // the list with its four tiles.
    await page.getByTestId('vehicle-tab-insurance').click();
    await expect(page.locator('#showlistinsurance')).toHaveCount(0);
    await expect(tiles(page, 'insurance')).toHaveCount(4);

    await page.getByTestId('vehicle-tab-pollution').click();
    await expect(pane(page, 'pollution').getByTestId('pollution-tile-label')).toHaveText(['Under Review']);
  });

  test('Royal Enfield Classic has no papers: the empty text and the add button', async ({ page, server }) => {
    await signIn(page, server, 'driver');
    // The list reply waits until the loader has been seen.
    await page.route('**/api/car/getvehiclepollutionlistbyvehicleid/**', async (route) => {
      await expect(pane(page, 'pollution').getByTestId('pollution-list-loader')).toBeVisible();
      await shoot(page, 'pollution-list-loading');
      await route.continue();
    });
    await openPapers(page, 'Royal Enfield Classic', 'pollution');
    await expect(pane(page, 'pollution').getByTestId('pollution-list-empty')).toHaveText("you don't add any pollution yet");
    await expect(pane(page, 'pollution').getByTestId('pollution-add')).toBeVisible();
    await shoot(page, 'pollution-list-empty');
  });

  test("delete: the English question also in Punjabi, Cancel keeps it, Ok removes it with the server's toast", async ({ page, server }) => {
    const first = await signIn(page, server, 'driver');
    await server.api('user/updateuserlanguage', { languageId: '1' }, first.token);
    const session = await signIn(page, server, 'driver');
    // Read before anything is deleted, as the measure for both later checks: the same length after
    // Cancel, and one row fewer after Ok.
    const before = await storedPapers(server, session, 'Tata Nexon', 'insurance');
    await openPapers(page, 'Tata Nexon', 'insurance', 'pb');
    await tiles(page, 'insurance').first().click();
    await pane(page, 'insurance').getByTestId('insurance-delete').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Are you sure you want to delete this Insurance?');
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Ok']);
    await shoot(page, 'insurance-delete-confirmation');
    await page.locator('.delete-cancel').click();
    await expect(dialog).toHaveCount(0);
    // The server is read once, without retrying, after the dialog has gone. An equal length shows
    // that Cancel left the rows alone.
    expect(await storedPapers(server, session, 'Tata Nexon', 'insurance')).toHaveLength(before.length);

    // Cancel leaves the detail open, so the delete button can be tapped again without choosing the
    // tile a second time.
    await pane(page, 'insurance').getByTestId('insurance-delete').click();
    await page.locator('.delete-ok').click();
    await expect(toast(page)).toBeVisible();
    await expect(page.locator('#showlistinsurance')).toHaveCount(0);
    await expect(tiles(page, 'insurance')).toHaveCount(before.length - 1);
    // Rows come latest first, so the first tile is the first row. Comparing ids shows which row
    // went and that the rest kept their order: 9, 7, 5, 2 must become 7, 5, 2. A length check
    // alone would accept the loss of the wrong row.
    expect((await storedPapers(server, session, 'Tata Nexon', 'insurance')).map((row) => row.id)).toEqual(
      before.slice(1).map((row) => row.id),
    );
  });
});

test.describe('Add certificate screens', () => {
  test('gallery add: loader, the server\'s picture, "Done", the new first tile under review with the mark', async ({ page, server }) => {
    const session = await signIn(page, server, 'driver');
    await openPapers(page, 'Royal Enfield Classic', 'insurance');
    await pane(page, 'insurance').getByTestId('insurance-add').click();
    await expect(page).toHaveURL(/\/cars\/vehicleinsurance\?vehicleId=\d+$/);
    await expect(page.getByTestId('add-certificate-title')).toHaveText('Vehicle Details');
    // The screen's own title bar stands where the drawer's menu button would.
    await expect(page.getByTestId('leftnav-open')).toBeHidden();
    await shoot(page, 'insurance-add-choosing');

    // Holding the upload until the busy sign has been seen makes a short-lived state certain to be
    // checked. The route has to be set before the picture is picked, since picking starts the
    // upload.
    await page.route('**/api/car/uploadnewcarinsuranceimage/**', async (route) => {
      await expect(page.getByTestId('insurance-busy')).toBeVisible();
      await shoot(page, 'insurance-add-saving');
      await route.continue();
    });
    await pickPicture(page, 'insurance', 'gallery');
    // The picture must be shown from a base64 data address, whatever image type it names.
    await expect(page.getByTestId('insurance-picture')).toHaveAttribute('src', /^data:image\/\w+;base64,/);
    await expect(page.getByTestId('insurance-busy')).toHaveCount(0);
    await shoot(page, 'insurance-add-showing');
    await page.getByTestId('insurance-done').click();

    await expect(page).toHaveURL(/\/cars\/vehicletabs\?vehicleId=\d+$/);
    await expect(page.getByTestId('leftnav-open')).toBeVisible();
    await page.getByTestId('vehicle-tab-insurance').click();
    await expect(tiles(page, 'insurance')).toHaveCount(1);
    await expect(tiles(page, 'insurance').first().getByTestId('insurance-tile-label')).toHaveText('Under Review');
    await expect(tiles(page, 'insurance').first().getByTestId('insurance-latest')).toBeVisible();
    await expect(tiles(page, 'insurance').first().getByTestId('insurance-tile-image')).toBeVisible();
    // Exactly one row: the upload and "Done" together must not store the paper twice.
    expect(await storedPapers(server, session, 'Royal Enfield Classic', 'insurance')).toHaveLength(1);
  });

  test('pollution by camera, then "Cancel": the new paper is deleted again', async ({ page, server }) => {
    const session = await signIn(page, server, 'driver');
    await openPapers(page, 'Royal Enfield Classic', 'pollution');
    await pane(page, 'pollution').getByTestId('pollution-add').click();
    await expect(page).toHaveURL(/\/cars\/vehiclepollution\?vehicleId=\d+$/);
    await expect(page.getByTestId('leftnav-open')).toBeHidden();
    await shoot(page, 'pollution-add-choosing');
    await pickPicture(page, 'pollution', 'camera');
    await expect(page.getByTestId('pollution-picture')).toBeVisible();
    // The row exists while the picture is still on show, before "Done" or "Cancel". This is why
    // "Cancel" has to delete on the server and cannot simply leave the screen.
    expect(await storedPapers(server, session, 'Royal Enfield Classic', 'pollution')).toHaveLength(1);
    await shoot(page, 'pollution-add-showing');
    // Listening starts before the tap so the reply cannot be missed. Awaiting it before the final
    // read keeps that read from running ahead of the deletion.
    const deleted = page.waitForResponse('**/api/car/deletepollutionbyid/**');
    await page.getByTestId('pollution-cancel').click();
    await deleted;
    await expect(page).toHaveURL(/\/cars\/vehicletabs\?vehicleId=\d+$/);
    await expect(pane(page, 'pollution').getByTestId('pollution-list-empty')).toBeVisible();
    await expect(page.getByTestId('leftnav-open')).toBeVisible();
    expect(await storedPapers(server, session, 'Royal Enfield Classic', 'pollution')).toHaveLength(0);
  });
});

test.describe('Add certificate screens: a file that is no picture', () => {
  // The three rows cover both kinds, both ways of picking and three languages, but not every
  // combination. The missing field holds the English text, which is looked up in the case's
  // language before it is compared.
  const cases: Array<{ kind: Kind; how: 'camera' | 'gallery'; language: TableCode; missing: string }> = [
    { kind: 'insurance', how: 'gallery', language: 'en', missing: 'Please add insurance image' },
    { kind: 'pollution', how: 'camera', language: 'pb', missing: 'Please add pollution picture' },
    { kind: 'insurance', how: 'camera', language: 'hi', missing: 'Please add insurance image' },
  ];
  for (const c of cases) {
    test(`${c.kind} by ${c.how} in ${c.language}: the message, nothing sent, and "Done" asks for a picture`, async ({ page, server }) => {
      const text = textsOf(c.language);
      const session = await signInIn(page, server, c.language);
      await openPapers(page, 'Royal Enfield Classic', c.kind, c.language);
      await pane(page, c.kind).getByTestId(`${c.kind}-add`).click();
      const uploads: string[] = [];
      // Recording starts before the file is picked. The match is on the beginning of the upload
      // name, so car/uploadnewcarinsuranceimage is caught whatever follows it in the address.
      page.on('request', (request) => void (request.url().includes('/api/car/uploadnewcar') && uploads.push(request.url())));
      // Both the name and the type claim a JPEG, while the bytes begin like a PDF. Only a look at
      // the content can tell that this is no picture.
      const notes = { name: 'scan.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('%PDF-1.4 not a photo at all') };
      await pickPicture(page, c.kind, c.how, notes);
      await expect(toast(page)).toHaveText(text('This file is not a picture. Choose a photo.'));
      await expect(page.getByTestId(`${c.kind}-camera`)).toBeVisible();
      await shoot(page, `${c.kind}-add-not-a-picture-${c.language}`);
      await page.getByTestId(`${c.kind}-done`).click();
      await expect(toast(page)).toHaveText(text(c.missing));
      await expect(page).toHaveURL(c.kind === 'insurance' ? /\/cars\/vehicleinsurance\?/ : /\/cars\/vehiclepollution\?/);
      // Checked after "Done" as well as after the pick, so an upload started by either of them
      // would be in the list.
      expect(uploads).toEqual([]);
      expect(await storedPapers(server, session, 'Royal Enfield Classic', c.kind)).toHaveLength(0);
    });
  }
});

test.describe('Certificate faults', () => {
  // Each case receives the fault as a function and decides when to start it: before the page is
  // opened, or after a first good load. The path names the one call that is to fail.
  const cases: Array<{ name: string; path: string; kind: FaultKind; run: (page: Page, fault: () => Promise<void>) => Promise<void> }> = [
    {
      name: 'list refuse: the toast, the earlier tiles stay',
      path: 'car/getvehicleInsurancelistbyvehicleid',
      kind: 'refuse',
      run: async (page, fault) => {
        await openPapers(page, 'Tata Nexon', 'insurance');
        await expect(pane(page, 'insurance').getByTestId('insurance-tile-image')).toHaveCount(4);
        // Started only after the four pictures are on show. Going back from the detail asks for
        // the list again, and that second request is refused while the earlier tiles are there to
        // be kept.
        await fault();
        await tiles(page, 'insurance').first().click();
        await page.locator('#showlistinsurance').click();
        await expect(toast(page)).toHaveText(REFUSED);
        await expect(pane(page, 'insurance').getByTestId('insurance-list-loader')).toHaveCount(0);
        await expect(pane(page, 'insurance').getByTestId('insurance-tile-image')).toHaveCount(4);
      },
    },
    {
      name: 'list http500: the failure toast, the add button comes back',
      path: 'car/getvehicleInsurancelistbyvehicleid',
      kind: 'http500',
      run: async (page, fault) => {
        // Started before the tab opens, so the very first list request fails and there are no
        // earlier tiles to fall back on.
        await fault();
        await openPapers(page, 'Tata Nexon', 'insurance');
        await expect(toast(page)).toHaveText(REQUEST_FAILED);
        await expect(pane(page, 'insurance').getByTestId('insurance-add')).toBeVisible();
      },
    },
    {
      name: 'picture refuse: that tile shows the placeholder',
      path: 'car/getvehicleinsuranceimagebyidinbytes',
      kind: 'refuse',
      run: async (page, fault) => {
        await fault();
        await openPapers(page, 'Tata Nexon', 'insurance');
        // The fault is used up by one call: of four tiles one gets the placeholder and the other
        // three still load their pictures.
        await expect(pane(page, 'insurance').getByTestId('insurance-tile-placeholder')).toHaveCount(1);
        await expect(pane(page, 'insurance').getByTestId('insurance-tile-image')).toHaveCount(3);
        await expect(toast(page)).toHaveCount(0);
        await shoot(page, 'insurance-tile-placeholder');
      },
    },
    {
      name: 'delete refuse: the toast, the detail stays',
      path: 'car/deleteinsurancebyid',
      kind: 'refuse',
      run: async (page, fault) => {
        await fault();
        await openPapers(page, 'Tata Nexon', 'insurance');
        await tiles(page, 'insurance').first().click();
        await pane(page, 'insurance').getByTestId('insurance-delete').click();
        await page.locator('.delete-ok').click();
        // The refusal must leave the detail as it was, with its picture and the way back to the
        // list, because the paper still exists.
        await expect(toast(page)).toHaveText(REFUSED);
        await expect(page.locator('#showlistinsurance')).toBeVisible();
        await expect(pane(page, 'insurance').getByTestId('insurance-detail-image')).toBeVisible();
      },
    },
    {
      name: 'upload http500: the upload-failure toast, the pick icons come back',
      path: 'car/uploadnewcarinsuranceimage',
      kind: 'http500',
      run: async (page, fault) => {
        await fault();
        await openPapers(page, 'Royal Enfield Classic', 'insurance');
        await pane(page, 'insurance').getByTestId('insurance-add').click();
        await pickPicture(page, 'insurance', 'gallery');
        await expect(toast(page)).toHaveText(UPLOAD_FAILED);
        // The camera icon belongs to the choosing state, so seeing it again means another picture
        // can be picked after the failure.
        await expect(page.getByTestId('insurance-camera')).toBeVisible();
      },
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page, server }) => {
      await signIn(page, server, 'driver');
      // The arrow function delays the fault until the case calls it. Calling server.fault directly
      // here would start it before the case had opened anything.
      await c.run(page, () => server.fault(c.path, c.kind));
    });
  }
});
