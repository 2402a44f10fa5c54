/*
 * Takes a parking owner through the My Parking list, the four-step wizard that adds or edits a
 * parking, and the details page, and compares the screens with what the server has stored. Tests
 * sign in, reach the list through the drawer and work on cards found by title. The session from
 * sign-in also lets them read a saved record back through the API. A geolocation is granted to the
 * page throughout, except in the group that tests the wizard without it. The last group arms one
 * server fault per case and checks that the page stays usable.
 */
import type { Locator, Page } from '@playwright/test';
import { encodePng } from '../server/images';
import { expect, test } from './support/fixtures';
import { switchToHindiAndGoBack } from './support/language-switch';
import type { FaultKind, ServerControl } from './support/fixtures';
import { turnTimeWheels } from './support/map-search';
import { openFromDrawer, shoot } from './support/screens';
import { type Session, signIn } from './support/session';
import { textsOf } from './support/texts';

const REQUEST_FAILED = 'Something went wrong. Please try again.';
/**
 * The message that a "refuse" fault sends back; the page is expected to show it as it is.
 */
const REFUSED = 'Injected refusal';
/**
 * Looks up the Hindi text by its English wording, so the tests hold no Hindi strings of their own.
 */
const hindi = textsOf('hi');
/**
 * Pixels are computed from their position. The green part runs from 30 to 69 and starts over every
 * 40 columns, so column 45 gets 30 + 5 = 35.
 */
const RED_PNG = { name: 'deed.png', mimeType: 'image/png', buffer: encodePng(160, 120, (x) => [200, 30 + (x % 40), 30]) };
/**
 * The same pattern by rows instead of columns and with blue as the main colour, so the two
 * pictures differ clearly.
 */
const BLUE_PNG = { name: 'permit.png', mimeType: 'image/png', buffer: encodePng(160, 120, (_x, y) => [30, 30 + (y % 40), 200]) };

// Applies to the groups below unless one overrides it. The point is also where the group without
// permission expects its map to open.
test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });

const toast = (page: Page): Locator => page.getByTestId('toast');
/**
 * "hasText" matches any part of the card's text and ignores case, so a title passed here must not
 * also occur within another card.
 */
const card = (page: Page, title: string): Locator => page.getByTestId('parking-card').filter({ hasText: title });
const panel = (page: Page, name: 'details' | 'location' | 'address' | 'document'): Locator => page.getByTestId(`parking-panel-${name}`);

/**
 * Returns the session because tests that check the stored data need its token for their own API
 * calls.
 */
async function openList(page: Page, server: ServerControl, role: 'owner' | 'driver' = 'owner'): Promise<Session> {
  const session = await signIn(page, server, role);
  await openFromDrawer(page, 'My Parking');
  await expect(page.getByTestId('parking-list-loader')).toHaveCount(0);
  return session;
}

/** The owner's parkings on the server, by title. */
async function storedParking(server: ServerControl, session: Session, title: string): Promise<Record<string, unknown> | undefined> {
  // The list is searched for the title first, and the full record is then fetched by its id. With
  // two equal titles the first one wins; with no match the result is undefined and the second call
  // is not made.
  const list = await server.api<Array<{ id: number; title: string }>>('parking/getparkinglist', undefined, session.token);
  const row = list.responseData.find((p) => p.title === title);
  return row && (await server.api(`parking/getparkingdatabyid/${row.id}`, undefined, session.token)).responseData;
}

test.describe('My Parking list', () => {
  test('the title follows a language switch made in Settings, on the way back to the list', async ({ page, server }) => {
    await openList(page, server);
    await switchToHindiAndGoBack(page);
    await expect(page.locator('app-parkinglist').getByTestId('header-title')).toHaveText(hindi('My Parking'));
  });

  test("shows the owner's 16 parkings; the map icon opens the place page, not the details", async ({ page, server }) => {
    await openList(page, server);
    // The route is set on the context, not on the page, so that it also covers the new tab the
    // icon opens. The test then needs no network, and the address can still be read.
    await page
      .context()
      .route('https://www.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }));
    await expect(page.getByTestId('parking-card')).toHaveCount(16);
    // The line shows opening hours and price. The next card has no price, and its pattern is
    // anchored at both ends so that a stray amount would fail.
    await expect(card(page, 'Sector 17 Plaza Parking').getByTestId('parking-line')).toHaveText(/24 hours\s*\|\s*₹ 30\.00\s*\|/);
    await expect(card(page, 'Sector 35 Home Parking').getByTestId('parking-line')).toHaveText(/^\s*24 hours\s*\|\s*$/);
    await shoot(page, 'list');

    // The wait begins before the click; otherwise a tab that opens at once could be missed.
    const popup = page.waitForEvent('popup');
    await card(page, 'Sector 17 Plaza Parking').getByTestId('parking-map').click();
    const place = await popup;
    // A new tab may still report a blank address when the event fires, so its address is read
    // after it has loaded.
    await place.waitForLoadState();
    expect(place.url()).toBe('https://www.google.com/maps/place/30.7398,76.7827');
    // The icon sits inside a card that can itself be opened, so this checks that the press did not
    // count for the card as well.
    await expect(page).toHaveURL(/\/parking\/parkinglist$/);
  });

  test('a vehicle owner without parkings sees the empty-list text and the add button', async ({ page, server }) => {
    // The vehicle owner's account serves as the one with nothing to list.
    await openList(page, server, 'driver');
    await expect(page.getByTestId('parking-list-empty')).toHaveText("you don't added any parking detail");
    await expect(page.getByTestId('parking-add')).toBeVisible();
    await shoot(page, 'list-empty');
  });
});

test.describe('add-parking wizard', () => {
  test('the title follows a language switch made in Settings, on the way back to the wizard', async ({ page, server }) => {
    await openList(page, server);
    await page.getByTestId('parking-add').click();
    // Waits for the choices of the first step, so that the language switch starts from a wizard
    // that is ready.
    await expect(panel(page, 'details').getByRole('radio', { name: 'Custom' })).toBeVisible();
    await switchToHindiAndGoBack(page);
    await expect(page.locator('app-addparkingslider').getByTestId('header-title')).toHaveText(hindi('Add Parking'));
  });

  test('a new parking whose save reply is lost after the server saved it is saved once, and the wizard goes on', async ({
    page,
    server,
  }) => {
    const session = await openList(page, server);
    await page.getByTestId('parking-add').click();
    const details = panel(page, 'details');
    await expect(details.getByRole('radio', { name: '24 hours' })).toBeVisible();
    await details.getByTestId('parking-title').fill('Lost Reply Lane');
    await details.getByTestId('parking-count').fill('2');
    await details.getByRole('radio', { name: '24 hours' }).click();
    await details.getByRole('radio', { name: 'Two Wheeler' }).click();
    // With "dropafter" the server carries out the save and the connection is lost before the
    // reply. The page cannot tell this from a save that never happened.
    await server.fault('parking/registerparkingdetails', 'dropafter');
    await details.getByTestId('parking-details-next').click();
    await expect(toast(page)).toHaveText('Parking details saved successfully.');
    await expect(details).toBeHidden();
    await expect(panel(page, 'location').getByTestId('location-next')).toBeVisible();
    const list = await server.api<Array<{ title: string }>>('parking/getparkinglist', undefined, session.token);
    // Asks the server itself, because the screen would look the same if a repeated request had
    // created a second row. Exactly one row may carry the title.
    expect(list.responseData.filter((row) => row.title === 'Lost Reply Lane')).toHaveLength(1);
  });

  test('a new parking through the four steps, listed and stored on the server', async ({ page, server }) => {
    const session = await openList(page, server);
    await page.getByTestId('parking-add').click();
    const details = panel(page, 'details');
    await expect(details.getByRole('radio', { name: 'Custom' })).toBeVisible();
    await details.getByTestId('parking-title').fill('Sector 17 Driveway');
    await details.getByTestId('parking-count').fill('3');
    // The two time fields belong to the "Custom" choice, so it has to be picked before the wheels
    // can be turned.
    await details.getByRole('radio', { name: 'Custom' }).click();
    await turnTimeWheels(page, details.getByTestId('parking-start-time'), 9, 0, 'am');
    await turnTimeWheels(page, details.getByTestId('parking-end-time'), 6, 30, 'pm');
    await details.getByRole('radio', { name: 'Four Wheeler' }).click();
    await shoot(page, 'panel-details');
    await details.getByTestId('parking-details-next').click();

    const location = panel(page, 'location');
    await expect(details).toBeHidden();
    // A position marker is there before any search, since this group lets the page read the
    // geolocation.
    await expect(location.getByRole('img', { name: 'Parking position' })).toBeAttached();
    await location.getByTestId('location-search').fill('sector 17');
    await page.getByRole('option', { name: /Sector 17 Plaza/ }).click();
    await expect(location.getByTestId('location-clear')).toBeVisible();
    await shoot(page, 'panel-location');
    await location.getByTestId('location-next').click();
    await expect(toast(page)).toHaveText('Parking location saved successfully.');

    const address = panel(page, 'address');
    await expect(location).toBeHidden();
    // The address was not typed: it comes from the place chosen in the step before. Only the notes
    // and the landmark are filled in by hand.
    await expect(address.getByTestId('parking-address')).toHaveValue('Sector 17 Plaza, Sector 17, Chandigarh, 160017');
    await address.getByTestId('parking-address-notes').fill('Side gate');
    await address.getByTestId('parking-landmark').fill('Neelam Cinema');
    await shoot(page, 'panel-address');
    await address.getByTestId('address-next').click();
    await expect(toast(page)).toHaveText('Parking address saved successfully.');

    const documents = panel(page, 'document');
    await expect(address).toBeHidden();
    // The listener has to exist before the press, as the file chooser opens in answer to it.
    const chooser = page.waitForEvent('filechooser');
    await documents.getByTestId('document-gallery').click();
    await (await chooser).setFiles([RED_PNG, BLUE_PNG]);
    await expect(documents.getByTestId('document-picture')).toHaveCount(2);
    // The latest upload is the current row: its title is typed, then it is deleted.
    await documents.getByTestId('document-title').fill('Building permit');
    await shoot(page, 'panel-document');
    await documents.getByTestId('document-delete').click();
    await expect(documents.getByTestId('document-picture')).toHaveCount(1);
    await expect(documents.getByTestId('document-title')).toHaveValue('');
    // After the deletion the remaining picture is the current row, so the title typed now belongs
    // to that one.
    await documents.getByTestId('document-title').fill('Lease deed');
    await documents.getByTestId('document-done').click();

    await expect(page).toHaveURL(/\/parking\/parkinglist$/);
    // The 16 parkings the owner starts with and the new one make 17.
    await expect(page.getByTestId('parking-card')).toHaveCount(17);
    await expect(card(page, 'Sector 17 Driveway').getByTestId('parking-line')).toHaveText(/^\s*Custom\s*\|\s*$/);
    const stored = await storedParking(server, session, 'Sector 17 Driveway');
    // Follows the entries into storage: "3" becomes a number, "Custom" and "Four Wheeler" are each
    // kept as 2, and the wheel times are kept without leading zeros, so 9 and 0 give "9:0 AM". The
    // coordinates are those of the chosen place. Fields not named here are ignored.
    expect(stored).toMatchObject({
      parkingCount: 3,
      availabilityType: 2,
      parkingType: 2,
      startTime: '9:0 AM',
      endTime: '6:30 PM',
      address: 'Sector 17 Plaza, Sector 17, Chandigarh, 160017',
      addressNotes: 'Side gate',
      landmark: 'Neelam Cinema',
      latitude: 30.7398,
      longitude: 76.7827,
    });
    // The list page can appear before the last title has reached the server, so the question is
    // repeated until the answer fits. One single entry proves both that the deleted picture is
    // gone and that the title went to the other.
    await expect
      .poll(
        async () => (await server.api(`parking/getparkingdocumentidlistbyparkingid/${stored?.id}`, undefined, session.token)).responseData,
      )
      .toEqual([expect.objectContaining({ title: 'Lease deed' })]);
  });

  test('a pick of 12 documents in Hindi says 7 were left out and uploads the first 5', async ({ page, server }) => {
    // The first sign-in supplies the token for changing the account's language. The second starts
    // the page anew with Hindi in force.
    const first = await signIn(page, server, 'owner');
    await server.api('user/updateuserlanguage', { languageId: '2' }, first.token);
    await signIn(page, server, 'owner');
    await openFromDrawer(page, 'My Parking', { language: 'hi' });
    await card(page, 'Rose Garden Parking').getByTestId('parking-edit').click();
    await expect(panel(page, 'details').getByTestId('parking-title')).toHaveValue('Rose Garden Parking');
    // Passes through the first three steps with their stored values. Each panel must be hidden
    // before the next button is pressed, so that no press lands on a step that is still changing.
    for (const [step, next] of [
      ['details', 'parking-details-next'],
      ['location', 'location-next'],
      ['address', 'address-next'],
    ] as const) {
      await panel(page, step).getByTestId(next).click();
      await expect(panel(page, step)).toBeHidden();
    }
    const documents = panel(page, 'document');
    // The stored parking already has one document, which counts in the total at the end.
    await expect(documents.getByTestId('document-picture')).toHaveCount(1);

    // The uploads wait until the message has been read: their own toasts would replace it.
    let release!: () => void;
    // Takes the resolver out of the promise so that the test can decide later when the held
    // uploads go on.
    const isRead = new Promise<void>((resolve) => (release = resolve));
    const uploaded: string[] = [];
    await page.route('**/api/parking/uploadparkingdocumentimage/**', async (route) => {
      // Noted before the wait, so the list holds the requests the page has sent, whether or not
      // they have been let through.
      uploaded.push(route.request().url());
      await isRead;
      await route.continue();
    });
    // Twelve small pictures, each in its own colour: the first is 0, 90, 200 and the last 220, 90,
    // 90, so the values stay within a byte.
    const picks = Array.from({ length: 12 }, (_, i) => ({
      name: `page-${i + 1}.png`,
      mimeType: 'image/png',
      buffer: encodePng(40, 30, () => [20 * i, 90, 200 - 10 * i]),
    }));
    const chooser = page.waitForEvent('filechooser');
    await documents.getByTestId('document-gallery').click();
    await (await chooser).setFiles(picks);
    const leftOut = hindi('Only the first {{limit}} pictures are taken. Left out: {{count}}.');
    // The expected text is built from the translation with its placeholders filled in: 5 are
    // taken, and 12 - 5 = 7 are left out.
    await expect(toast(page)).toHaveText(leftOut.replace('{{limit}}', '5').replace('{{count}}', '7'));
    await shoot(page, 'panel-document-left-out');
    // The message has been read and photographed, so the uploads may now finish and show their own
    // toasts.
    release();
    // One stored document and five new ones. The next check makes sure that no sixth upload was
    // sent.
    await expect(documents.getByTestId('document-picture')).toHaveCount(6);
    expect(uploaded).toHaveLength(5);
  });

  test('an edit shows the stored values and documents; the add button after it starts empty', async ({ page, server }) => {
    await openList(page, server);
    await card(page, 'Rose Garden Parking').getByTestId('parking-edit').click();
    const details = panel(page, 'details');
    await expect(details.getByTestId('parking-title')).toHaveValue('Rose Garden Parking');
    await expect(details.getByTestId('parking-count')).toHaveValue('25');
    await expect(details.getByRole('radio', { name: 'Custom' })).toHaveAttribute('aria-checked', 'true');
    // The screen pads the times to two digits, unlike the stored form seen in the test for a new
    // parking.
    await expect(details.getByTestId('parking-start-time')).toHaveText('08:00 AM');
    await expect(details.getByTestId('parking-end-time')).toHaveText('08:00 PM');
    // Changes a single value, from 8 to 9 in the evening. The toast must then say "updated", where
    // a new parking gets "saved".
    await turnTimeWheels(page, details.getByTestId('parking-end-time'), 9, 0, 'pm');
    await details.getByTestId('parking-details-next').click();
    await expect(toast(page)).toHaveText('Parking details updated successfully.');
    await panel(page, 'location').getByTestId('location-next').click();
    const address = panel(page, 'address');
    await expect(address.getByTestId('parking-address')).toHaveValue('Zakir Hussain Rose Garden, Sector 16, Chandigarh, 160015');
    await expect(address.getByTestId('parking-landmark')).toHaveValue('Rose Garden');
    await address.getByTestId('address-next').click();
    await expect(panel(page, 'document').getByTestId('document-picture')).toHaveCount(1);
    await expect(panel(page, 'document').getByTestId('document-title')).toHaveValue('Ownership papers');
    await panel(page, 'document').getByTestId('document-done').click();

    await expect(page).toHaveURL(/\/parking\/parkinglist$/);
    await page.getByTestId('parking-add').click();
    const fresh = panel(page, 'details');
    await expect(fresh.getByTestId('parking-details-next')).toBeVisible();
    await expect(fresh.getByTestId('parking-title')).toHaveValue('');
    // The edit before it had "Custom" chosen. A checked radio here would mean that values of the
    // edited parking had leaked into the new one.
    await expect(fresh.getByRole('radio', { checked: true })).toHaveCount(0);
  });

  test('with custom times every field of the details step stays whole in its area, the Title label included', async ({ page, server }) => {
    await openList(page, server);
    await page.getByTestId('parking-add').click();
    const details = panel(page, 'details');
    await details.getByRole('radio', { name: 'Custom' }).click();
    await expect(details.getByTestId('parking-start-time')).toBeVisible();
    // Taken after the time fields have appeared, because they are what makes the step tall.
    const area = (await details.locator('.scroll').boundingBox())!;
    const parts = [
      details.locator('.label').first(),
      details.getByTestId('parking-title'),
      details.getByTestId('parking-end-time'),
      details.getByRole('radio', { name: 'Two Wheeler' }),
      details.getByRole('radio', { name: 'Four Wheeler' }),
    ];
    // Boxes are measured without scrolling, so each part has to fit as the step first stands. With
    // an area from 100 to 400, a field at 380 that is 30 high would end at 410 and fail.
    for (const part of parts) {
      const box = (await part.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(area.y);
      expect(box.y + box.height).toBeLessThanOrEqual(area.y + area.height);
    }
    // Keeps the scroll area itself from being squeezed: a height below 300 pixels fails even if
    // the parts fit.
    expect(area.height).toBeGreaterThanOrEqual(300);
  });

  test('the time picker opens over the details step', async ({ page, server }) => {
    await openList(page, server);
    await page.getByTestId('parking-add').click();
    const details = panel(page, 'details');
    await details.getByRole('radio', { name: 'Custom' }).click();
    await details.getByTestId('parking-start-time').click();
    await expect(page.locator('app-time-picker-modal')).toBeVisible();
    await shoot(page, 'time-picker');
  });
});

test.describe('add-parking wizard without location permission', () => {
  // Overrides the permission granted above. The geolocation stays set in the browser, but the page
  // may not read it.
  test.use({ permissions: [] });

  test('the Location step opens on the city, says how to place the parking, and takes a tap', async ({ page, server }) => {
    const session = await openList(page, server);
    const dialogs: string[] = [];
    // Once a listener is set, a browser dialog stays open and blocks the page until it is
    // answered, so each one is noted and dismissed. The last check wants the list empty: the page
    // should use its toast, not a browser dialog.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByTestId('parking-add').click();
    await expect(toast(page)).toHaveText('Location is off. Search for the place or tap it on the map.');
    const details = panel(page, 'details');
    await details.getByTestId('parking-title').fill('City Centre Yard');
    await details.getByTestId('parking-count').fill('2');
    await details.getByRole('radio', { name: '24 hours' }).click();
    await details.getByRole('radio', { name: 'Four Wheeler' }).click();
    await details.getByTestId('parking-details-next').click();

    const location = panel(page, 'location');
    const map = location.getByTestId('offline-map');
    await expect(map).toBeVisible();
    // Without a known location there is no marker until the user places one; the tap below makes
    // it appear.
    await expect(location.getByRole('img', { name: 'Parking position' })).toHaveCount(0);
    await shoot(page, 'panel-location-no-permission');
    // A click without coordinates lands in the middle of the map, so the stored position should be
    // the point on which the map opened.
    await map.click();
    await expect(location.getByRole('img', { name: 'Parking position' })).toBeVisible();
    await expect(location.getByTestId('location-search')).toHaveValue(/Chandigarh/);
    await shoot(page, 'panel-location-no-permission-tapped');
    await location.getByTestId('location-next').click();
    await expect(toast(page)).toHaveText('Parking location saved successfully.');
    const stored = await storedParking(server, session, 'City Centre Yard');
    // Two decimals allow a difference of less than 0.005 degrees, which leaves room for the tap
    // falling slightly beside the exact centre.
    expect(stored?.['latitude']).toBeCloseTo(30.7333, 2);
    expect(stored?.['longitude']).toBeCloseTo(76.7794, 2);
    expect(dialogs).toEqual([]);
  });
});

test.describe('parking details page', () => {
  test('the title follows a language switch made in Settings, on the way back to the page', async ({ page, server }) => {
    await openList(page, server);
    await card(page, 'Sector 17 Plaza Parking').getByTestId('parking-card-open').click();
    await expect(page.getByTestId('detail-title')).toHaveText('Sector 17 Plaza Parking');
    await switchToHindiAndGoBack(page);
    await expect(page.locator('app-parkingcompletedetails').getByTestId('header-title')).toHaveText(hindi('Parking Details'));
  });

  test('shows the record and its documents; Cancel keeps it, a booked parking is refused, a free one is deleted', async ({
    page,
    server,
  }) => {
    await openList(page, server);
    await card(page, 'Sector 17 Plaza Parking').getByTestId('parking-card-open').click();
    await expect(page.getByTestId('detail-title')).toHaveText('Sector 17 Plaza Parking');
    await expect(page.getByTestId('detail-address-notes')).toHaveText('Level B1, gate 3');
    await expect(page.getByTestId('detail-type')).toHaveText('Four Wheeler');
    await expect(page.getByTestId('detail-availability')).toHaveText('24 hours');
    // Two slides are expected for this parking, a number the picture faults further down rely on
    // as well.
    await expect(page.getByTestId('detail-picture')).toHaveCount(2);
    await expect(page.getByTestId('detail-caption').first()).toHaveText('Ownership papers');
    await shoot(page, 'details-page');

    await page.getByTestId('detail-delete').click();
    await expect(page.getByRole('alertdialog')).toContainText('Are you sure you want to delete this parking detail?');
    await shoot(page, 'delete-dialog');
    // Cancel comes first on a parking that is then refused for deletion, so the same record serves
    // both checks and stays in the list.
    await page.getByTestId('delete-cancel').click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.getByTestId('detail-delete').click();
    await page.getByTestId('delete-ok').click();
    // The refusal comes from a rule about bookings, not from an injected fault, and the page stays
    // on the record.
    await expect(toast(page)).toHaveText('This parking has current or upcoming bookings and cannot be deleted.');
    await expect(page).toHaveURL(/parkingcompletedetail/);

    await page.getByTestId('detail-back').click();
    // The second parking can be deleted, and having no documents it also shows the text for that
    // case.
    await card(page, 'Panjab University Free Bike Stand').getByTestId('parking-card-open').click();
    await expect(page.getByTestId('detail-no-documents')).toBeVisible();
    await page.getByTestId('detail-delete').click();
    await page.getByTestId('delete-ok').click();
    await expect(toast(page)).toHaveText('Parking deleted successfully.');
    await expect(page).toHaveURL(/\/parking\/parkinglist$/);
    // Of the 16 parkings one is gone, which also confirms that the refused one is still listed.
    await expect(page.getByTestId('parking-card')).toHaveCount(15);
    await expect(card(page, 'Panjab University Free Bike Stand')).toHaveCount(0);
  });

  // Makes one test for each kind of failure. Whatever goes wrong with a picture, its spinner must
  // end.
  for (const kind of ['http500', 'drop', 'dropafter', 'nonjson', 'refuse', 'nulldata'] as const) {
    test(`a document picture that fails (${kind}) ends its spinner; the other still shows`, async ({ page, server }) => {
      await openList(page, server);
      await server.fault('parking/getparkingdocumentbyidinbytes', kind);
      await card(page, 'Sector 17 Plaza Parking').getByTestId('parking-card-open').click();
      await expect(page.getByTestId('detail-slide')).toHaveCount(2);
      // Counting further down does not wait by itself, so the spinners have to be gone first;
      // until then a slide may show neither a picture nor its placeholder.
      await expect(page.getByTestId('detail-picture-spinner')).toHaveCount(0);
      await expect(page.getByTestId('detail-documents-spinner')).toHaveCount(0);
      // A dropped connection may be tried again by the browser itself, and then both pictures come.
      const shown = (await page.getByTestId('detail-picture').count()) + (await page.getByTestId('detail-picture-placeholder').count());
      // Either two pictures or one picture and one placeholder is accepted. The next check rules
      // out two placeholders.
      expect(shown).toBe(2);
      await expect(page.getByTestId('detail-picture').first()).toBeVisible();
    });
  }
});

test.describe('faults', () => {
  // There is no switch for the moment of arming here: the fault is set after sign-in and before
  // the page is opened from the drawer.
  type Case = { name: string; path: string; kind: FaultKind; run: (page: Page) => Promise<void> };
  // Three of the four steps have such a button; the document step ends with "document-done" and so
  // has no entry.
  const NEXT = { details: 'parking-details-next', location: 'location-next', address: 'address-next' } as const;

  /** Opens the wizard on a stored parking and presses "Next" on each step before `step`. */
  async function editUpTo(page: Page, step: 'details' | 'location' | 'address' | 'document'): Promise<Locator> {
    // Opens the list anew, so a case calls this once at its start. The wait for the stored title
    // makes sure the record has been loaded before a step is saved.
    await openFromDrawer(page, 'My Parking');
    await card(page, 'Rose Garden Parking').getByTestId('parking-edit').click();
    await expect(panel(page, 'details').getByTestId('parking-title')).toHaveValue('Rose Garden Parking');
    // The position of "step" says how many steps to pass: "details" is 0 and presses nothing,
    // "address" is 2 and passes details and location, "document" is 3 and passes all three.
    for (const before of (['details', 'location', 'address'] as const).slice(
      0,
      ['details', 'location', 'address', 'document'].indexOf(step),
    )) {
      await panel(page, before).getByTestId(NEXT[before]).click();
      // A save that is refused and keeps its panel open would fail here, so a case whose fault
      // holds the wizard back stops at that very step.
      await expect(panel(page, before)).toBeHidden();
    }
    return panel(page, step);
  }

  const cases: Case[] = [
    {
      name: 'list http500',
      path: 'parking/getparkinglist',
      kind: 'http500',
      run: async (page) => {
        await openFromDrawer(page, 'My Parking');
        await expect(toast(page)).toHaveText(REQUEST_FAILED);
        // The failed list must also end its loader and leave the add button in reach.
        await expect(page.getByTestId('parking-list-loader')).toHaveCount(0);
        await expect(page.getByTestId('parking-add')).toBeVisible();
      },
    },
    {
      name: 'details save http500',
      path: 'parking/registerparkingdetails',
      kind: 'http500',
      run: async (page) => {
        // An edit is saved through the same path as a new parking, so a fault on registering hits
        // it as well.
        const details = await editUpTo(page, 'details');
        await details.getByTestId('parking-details-next').click();
        await expect(toast(page)).toHaveText(REQUEST_FAILED);
        await expect(details.getByTestId('parking-details-next')).toBeVisible();
        // The step keeps its values after the failure, so the user can press "Next" again without
        // typing anything anew.
        await expect(details.getByTestId('parking-title')).toHaveValue('Rose Garden Parking');
      },
    },
    {
      name: 'location save refuse',
      path: 'parking/updateparkinglatlong',
      kind: 'refuse',
      run: async (page) => {
        const location = await editUpTo(page, 'location');
        await location.getByTestId('location-next').click();
        await expect(toast(page)).toHaveText(REFUSED);
        await expect(location.getByTestId('location-next')).toBeVisible();
        await expect(panel(page, 'address')).toBeHidden();
      },
    },
    {
      name: 'address refuse',
      path: 'parking/updateparkingaddress',
      kind: 'refuse',
      run: async (page) => {
        // A refused address does not hold the wizard back: the helper gets past that step, and the
        // toast is read on the document step.
        const documents = await editUpTo(page, 'document');
        await expect(toast(page)).toHaveText(REFUSED);
        await expect(documents.getByTestId('document-picture')).toHaveCount(1);
      },
    },
    {
      name: 'upload http500',
      path: 'parking/uploadparkingdocumentimage',
      kind: 'http500',
      run: async (page) => {
        const documents = await editUpTo(page, 'document');
        // Waits for the stored picture first. Without this the same count at the end would not
        // show that the failed upload added nothing.
        await expect(documents.getByTestId('document-picture')).toHaveCount(1);
        const chooser = page.waitForEvent('filechooser');
        // The camera button opens a file chooser in the browser too, so it can be answered just
        // like the gallery button.
        await documents.getByTestId('document-camera').click();
        await (await chooser).setFiles([RED_PNG]);
        await expect(toast(page)).toHaveText('The picture could not be uploaded. Please try again.');
        await expect(documents.getByTestId('document-busy')).toHaveCount(0);
        await expect(documents.getByTestId('document-picture')).toHaveCount(1);
      },
    },
    {
      name: 'details-page document list http500',
      path: 'parking/getparkingdocumentidlistbyparkingid',
      kind: 'http500',
      run: async (page) => {
        await openFromDrawer(page, 'My Parking');
        await card(page, 'Sector 17 Plaza Parking').getByTestId('parking-card-open').click();
        await expect(toast(page)).toHaveText(REQUEST_FAILED);
        // With the document list failing, the page falls back to the text for no documents and
        // still shows the rest of the record.
        await expect(page.getByTestId('detail-no-documents')).toBeVisible();
        await expect(page.getByTestId('detail-title')).toHaveText('Sector 17 Plaza Parking');
      },
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page, server }) => {
      await signIn(page, server, 'owner');
      // Sign-in comes first so that the token is there; the faulted paths are then met inside
      // "run".
      await server.fault(c.path, c.kind);
      await c.run(page);
    });
  }
});
