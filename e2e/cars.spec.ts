/*
 * Drives the vehicle pages as a signed-in driver: the list, the five-step wizard that adds or
 * edits a vehicle, the details tabs, and the same pages with single server calls made to fail.
 * Tests reach the list through the drawer and then work on a card or a wizard panel found by its
 * test id. The expected counts start from the five vehicles the server gives this driver, so
 * adding one leads to six and deleting one to four.
 */
import type { Locator, Page } from '@playwright/test';
import { encodePng } from '../server/images';
import { expect, test } from './support/fixtures';
import type { FaultKind, ServerControl } from './support/fixtures';
import { switchToHindiAndGoBack } from './support/language-switch';
import { openFromDrawer, shoot } from './support/screens';
import { type Session, signIn } from './support/session';
import { textsOf } from './support/texts';

const REQUEST_FAILED = 'Something went wrong. Please try again.';
const hindi = textsOf('hi');
const UPLOAD_FAILED = 'The picture could not be uploaded. Please try again.';
const REFUSED = 'Injected refusal';
/**
 * Makes a real picture of 200 by 150 pixels in memory, so no image file is needed. The green and
 * blue values repeat every 60 pixels: the pixel at x 130, y 75 gets 40 + 10 = 50 and 40 + 15 = 55.
 */
const png = (name: string, red: number) => ({
  name,
  mimeType: 'image/png',
  buffer: encodePng(200, 150, (x, y) => [red, 40 + (x % 60), 40 + (y % 60)]),
});

/**
 * These names are also parts of the test ids: rc leads to car-panel-rc, rc-gallery and rc-picture.
 * Renaming one here breaks the lookups.
 */
type Step = 'details' | 'rc' | 'image' | 'insurance' | 'pollution';

const toast = (page: Page): Locator => page.getByTestId('toast');
/**
 * The filter matches part of the text, so Swift Dzire also finds a card titled Swift Dzire VXI.
 */
const card = (page: Page, title: string): Locator => page.getByTestId('vehicle-card').filter({ hasText: title });
const panel = (page: Page, step: Step): Locator => page.getByTestId(`car-panel-${step}`);

async function openList(page: Page, server: ServerControl): Promise<Session> {
  // The session is handed back because a test may need its token to ask the server directly, past
  // the page.
  const session = await signIn(page, server, 'driver');
  await openFromDrawer(page, 'My Vehicles');
  await expect(page.getByTestId('vehicle-list-loader')).toHaveCount(0);
  return session;
}

/** Picks a picture for a step from the gallery (or the camera), as the offline picker lets a user. */
async function pick(page: Page, step: Step, source: 'gallery' | 'camera', file = png(`${step}.png`, 200)): Promise<void> {
  // The wait for the file chooser starts before the click that opens it, because a chooser that
  // opens unobserved would be missed. It works for the four picture steps; details has no picture
  // to pick.
  const chooser = page.waitForEvent('filechooser');
  await panel(page, step).getByTestId(`${step}-${source}`).click();
  await (await chooser).setFiles([file]);
}

/** Opens a vehicle's wizard from its edit icon and waits for the details step's buttons. */
async function editVehicle(page: Page, title: string): Promise<void> {
  await card(page, title).getByTestId('vehicle-edit').click();
  // The vehicle's id in the address is what sets editing apart from adding, where the same page
  // opens without it.
  await expect(page).toHaveURL(/\/cars\/addcar\?vehicleId=\d+$/);
  await expect(panel(page, 'details').getByTestId('car-details-next')).toBeVisible();
}

test.describe('My Vehicles list', () => {
  test('the title follows a language switch made in Settings, on the way back to the list', async ({ page, server }) => {
    await openList(page, server);
    await switchToHindiAndGoBack(page);
    await expect(page.locator('app-cars').getByTestId('header-title')).toHaveText(hindi('My Vehicles'));
  });

  test('shows the five vehicles with their dates, "No Data" and the fallback picture', async ({ page, server }) => {
    await openList(page, server);
    await expect(page.getByTestId('vehicle-card')).toHaveCount(5);
    const swift = card(page, 'Swift Dzire');
    await expect(swift.getByTestId('vehicle-rc-expiry')).toHaveText(/RC exp: \d{2}-\d{2}-\d{4}/);
    // The picture must arrive as inline image data, so a mere link to a picture does not satisfy
    // this.
    await expect(swift.getByTestId('vehicle-photo')).toHaveAttribute('src', /^data:image\//);
    // This vehicle has neither dates nor a photo, so it shows the replacement text and the picture
    // that comes with the app.
    const enfield = card(page, 'Royal Enfield Classic');
    await expect(enfield.getByTestId('vehicle-insurance-expiry')).toHaveText('Insurance exp: No Data');
    await expect(enfield.getByTestId('vehicle-rc-expiry')).toHaveText('RC exp: No Data');
    await expect(enfield.getByTestId('vehicle-photo-fallback')).toHaveAttribute('src', 'assets/image/bike.png');
    // No spinner may be left on any card, including those that fell back to the app's own picture.
    await expect(page.getByTestId('vehicle-photo-spinner')).toHaveCount(0);
    await shoot(page, 'cars-list');
  });

  test('shows the empty text when the server sends no list', async ({ page, server }) => {
    await signIn(page, server, 'driver');
    // The fault has to be set between signing in and opening the list, which is why this test does
    // not use openList.
    await server.fault('car/getcarlistbyuserid', 'nulldata');
    await openFromDrawer(page, 'My Vehicles');
    await expect(page.getByTestId('vehicle-list-empty')).toHaveText('You didnt add any vehicle yet');
    await expect(page.getByTestId('vehicle-add')).toBeVisible();
    await shoot(page, 'cars-list-empty');
  });
});

test.describe('vehicle wizard', () => {
  test('the title follows a language switch made in Settings, on the way back to the wizard', async ({ page, server }) => {
    await openList(page, server);
    await page.getByTestId('vehicle-add').click();
    await expect(page).toHaveURL(/\/cars\/addcar$/);
    await switchToHindiAndGoBack(page);
    await expect(page.locator('app-add-car').getByTestId('header-title')).toHaveText(hindi('Add Vehicle'));
  });

  test('a new vehicle whose save reply is lost after the server saved it is saved once, and the wizard goes on', async ({
    page,
    server,
  }) => {
    const session = await openList(page, server);
    await page.getByTestId('vehicle-add').click();
    const details = panel(page, 'details');
    await expect(details.getByTestId('car-details-next')).toBeVisible();
    await details.getByTestId('car-title').fill('Lost Reply Wagon');
    await details.getByTestId('vehicletype-tile').filter({ hasText: /four/i }).click();
    // The server stores the vehicle and then drops the reply. The wizard must still report success
    // and move on to the RC step.
    await server.fault('car/carregister', 'dropafter');
    await details.getByTestId('car-details-next').click();
    await expect(toast(page)).toHaveText('Vehicle saved successfully.');
    await expect(panel(page, 'rc').getByTestId('rc-camera')).toBeVisible();
    // The server is asked directly, so the result does not depend on what the page believes. A
    // save that was repeated as a new vehicle would give two rows.
    const list = await server.api<Array<{ title: string }>>('car/getcarlistbyuserid', undefined, session.token);
    expect(list.responseData.filter((row) => row.title === 'Lost Reply Wagon')).toHaveLength(1);
  });

  test('registers a new vehicle through the five steps, the RC by camera after its pause', async ({ page, server }) => {
    await openList(page, server);
    await page.getByTestId('vehicle-add').click();
    await expect(page).toHaveURL(/\/cars\/addcar$/);
    const details = panel(page, 'details');
    await expect(details.getByTestId('car-details-next')).toBeVisible();
    await shoot(page, 'wizard-details');
    await details.getByTestId('car-title').fill('Kia Seltos');
    await details.getByTestId('vehicletype-tile').filter({ hasText: /four/i }).click();
    await details.getByTestId('car-details-next').click();
    await expect(toast(page)).toHaveText('Vehicle saved successfully.');

    const rc = panel(page, 'rc');
    await expect(rc.getByTestId('rc-camera')).toBeVisible();
    await shoot(page, 'wizard-rc-empty');
    // Listening starts before the picture is picked, and the address must end in a vehicle id.
    const upload = page.waitForRequest((request) => /car\/uploadcarrcimage\/\d+$/.test(request.url()));
    // The clock starts before the camera button is pressed, so the time checked below covers
    // choosing the file as well as the pause of at least 5000 milliseconds before the upload.
    const picked = Date.now();
    await pick(page, 'rc', 'camera');
    await expect(rc.getByTestId('rc-busy')).toBeVisible();
    await upload;
    expect(Date.now() - picked).toBeGreaterThanOrEqual(5000);
    await expect(rc.getByTestId('rc-picture')).toHaveAttribute('src', /^data:image\//);
    await shoot(page, 'wizard-rc-shown');
    await rc.getByTestId('rc-next').click();

    // The constant assertion keeps the two names as literal types; as plain strings they would not
    // be accepted where a Step is expected.
    for (const step of ['image', 'insurance'] as const) {
      await expect(panel(page, step).getByTestId(`${step}-gallery`)).toBeVisible();
      await shoot(page, `wizard-${step}-empty`);
      await pick(page, step, 'gallery');
      await expect(panel(page, step).getByTestId(`${step}-picture`)).toHaveAttribute('src', /^data:image\//);
      await shoot(page, `wizard-${step}-shown`);
      await panel(page, step).getByTestId(`${step}-next`).click();
    }

    const pollution = panel(page, 'pollution');
    // Pressing done without a picture must be stopped with a message and leave the wizard on this
    // step, where the picture is then added.
    await pollution.getByTestId('pollution-done').click();
    await expect(toast(page)).toHaveText('Please add pollution picture');
    await shoot(page, 'wizard-pollution-empty');
    await pick(page, 'pollution', 'gallery');
    await expect(pollution.getByTestId('pollution-picture')).toHaveAttribute('src', /^data:image\//);
    await shoot(page, 'wizard-pollution-shown');
    await pollution.getByTestId('pollution-done').click();
    await expect(page).toHaveURL(/\/cars$/);
    await expect(page.getByTestId('vehicle-card')).toHaveCount(6);
    await expect(card(page, 'Kia Seltos').getByTestId('vehicle-photo')).toHaveAttribute('src', /^data:image\//);
  });

  test('edits a vehicle: its stored pictures in every step, X then Next asks for one, the new title is listed', async ({
    page,
    server,
  }) => {
    await openList(page, server);
    await editVehicle(page, 'Swift Dzire');
    // The pictures of all four steps are checked while the wizard is still at its first step, so
    // they must be loaded without visiting each panel.
    for (const step of ['rc', 'image', 'insurance', 'pollution'] as const) {
      await expect(panel(page, step).getByTestId(`${step}-picture`)).toHaveAttribute('src', /^data:image\//);
    }
    const details = panel(page, 'details');
    await expect(details.getByTestId('car-title')).toHaveValue('Swift Dzire');
    await details.getByTestId('car-title').fill('Swift Dzire VXI');
    await details.getByTestId('car-details-next').click();
    const rc = panel(page, 'rc');
    await expect(rc.getByTestId('rc-discard')).toBeVisible();
    // Discarding the stored picture and pressing Next must not slip through on the old one: the
    // step asks for a picture and offers the camera again.
    await rc.getByTestId('rc-discard').click();
    await rc.getByTestId('rc-next').click();
    await expect(toast(page)).toHaveText('Please add RC picture');
    await expect(rc.getByTestId('rc-camera')).toBeVisible();
    await openFromDrawer(page, 'My Vehicles', { isStarted: true });
    // The details step saved the new title on its own, so leaving the wizard halfway, at the RC
    // step, does not lose it.
    await expect(card(page, 'Swift Dzire VXI')).toHaveCount(1);
  });
});

test.describe('vehicle details tabs', () => {
  test('the title follows a language switch made in Settings, on the way back to the tabs', async ({ page, server }) => {
    await openList(page, server);
    await card(page, 'Swift Dzire').getByTestId('vehicle-card-open').click();
    await expect(page).toHaveURL(/\/cars\/vehicletabs\?vehicleId=\d+$/);
    await switchToHindiAndGoBack(page);
    await expect(page.locator('app-vehicledetail-tabs').getByTestId('header-title')).toHaveText(hindi('Vehicle Details'));
  });

  test('shows the RC tab of a vehicle and goes back to the list', async ({ page, server }) => {
    await openList(page, server);
    await card(page, 'Swift Dzire').getByTestId('vehicle-card-open').click();
    await expect(page).toHaveURL(/\/cars\/vehicletabs\?vehicleId=\d+$/);
    await expect(page.getByTestId('rc-brand')).toHaveText(/Vehicle Brand:\s*Maruti Suzuki/);
    await expect(page.getByTestId('rc-picture')).toHaveAttribute('src', /^data:image\//);
    await expect(page.getByTestId('rc-expiry')).toHaveText(/\d{2}-\d{2}-\d{4}/);
    await shoot(page, 'tabs-rc');
    // The tabs are switched away and back first, so that the back button is shown to lead to the
    // list and not to the tab seen before.
    await page.getByTestId('vehicle-tab-insurance').click();
    await page.getByTestId('vehicle-tab-rc').click();
    await page.getByTestId('rc-back').click();
    await expect(page).toHaveURL(/\/cars$/);
    await expect(page.getByTestId('vehicle-card')).toHaveCount(5);
  });

  test('deletes a vehicle after the question: Cancel keeps it, a booked one is refused, a free one goes', async ({ page, server }) => {
    await openList(page, server);
    await card(page, 'Swift Dzire').getByTestId('vehicle-card-open').click();
    await page.getByTestId('rc-delete').click();
    await expect(page.getByText('Are you sure you want to delete this vehicle?')).toBeVisible();
    await shoot(page, 'tabs-delete-dialog');
    await page.locator('.delete-cancel').click();
    // The first dialog must be gone before the next one opens, or the lookups below could hit the
    // one that is closing.
    await expect(page.locator('.delete-cancel')).toHaveCount(0);
    await page.getByTestId('rc-delete').click();
    await page.locator('.delete-ok').click();
    // The server turns down this vehicle because of its bookings, and the page stays on the
    // vehicle's details.
    await expect(toast(page)).toHaveText('This vehicle has current or upcoming bookings and cannot be deleted.');
    await expect(page).toHaveURL(/\/cars\/vehicletabs/);

    await page.getByTestId('rc-back').click();
    await card(page, 'Royal Enfield Classic').getByTestId('vehicle-card-open').click();
    await expect(page.getByTestId('rc-picture-placeholder')).toBeVisible();
    await page.getByTestId('rc-delete').click();
    await page.locator('.delete-ok').click();
    await expect(page).toHaveURL(/\/cars$/);
    await expect(toast(page)).toHaveText('Vehicle deleted successfully.');
    await expect(page.getByTestId('vehicle-card')).toHaveCount(4);
  });
});

test.describe('vehicle faults', () => {
  // Here the steps and the checks sit together in one function, since some checks come between
  // further steps.
  const cases: Array<{ name: string; path: string; kind: FaultKind; run: (page: Page) => Promise<void> }> = [
    {
      name: 'list http500',
      path: 'car/getcarlistbyuserid',
      kind: 'http500',
      run: async (page) => {
        await openFromDrawer(page, 'My Vehicles');
        await expect(toast(page)).toHaveText(REQUEST_FAILED);
        await expect(page.getByTestId('vehicle-list-loader')).toHaveCount(0);
        await expect(page.getByTestId('vehicle-add')).toBeVisible();
      },
    },
    {
      name: 'save http500',
      path: 'car/carregister',
      kind: 'http500',
      run: async (page) => {
        await openFromDrawer(page, 'My Vehicles');
        await page.getByTestId('vehicle-add').click();
        const details = panel(page, 'details');
        await details.getByTestId('car-title').fill('Kia Seltos');
        await details.getByTestId('vehicletype-tile').first().click();
        await details.getByTestId('car-details-next').click();
        await expect(toast(page)).toHaveText(REQUEST_FAILED);
        // The wizard must not move on after a failed save: the button is back, the typed title is
        // still there and the RC panel stays hidden.
        await expect(details.getByTestId('car-details-next')).toBeVisible();
        await expect(details.getByTestId('car-title')).toHaveValue('Kia Seltos');
        await expect(panel(page, 'rc')).toBeHidden();
      },
    },
    {
      name: 'RC upload http500',
      path: 'car/uploadcarrcimage',
      kind: 'http500',
      run: async (page) => {
        await openFromDrawer(page, 'My Vehicles');
        // This vehicle has no stored RC picture, so its RC step offers the gallery button straight
        // away.
        await editVehicle(page, 'Royal Enfield Classic');
        await panel(page, 'details').getByTestId('car-details-next').click();
        await pick(page, 'rc', 'gallery');
        await expect(toast(page)).toHaveText(UPLOAD_FAILED);
        await expect(panel(page, 'rc').getByTestId('rc-gallery')).toBeVisible();
      },
    },
    {
      name: 'RC detail refuse',
      path: 'car/getvehiclercdetailbyid',
      kind: 'refuse',
      run: async (page) => {
        await openFromDrawer(page, 'My Vehicles');
        await card(page, 'Swift Dzire').getByTestId('vehicle-card-open').click();
        await expect(toast(page)).toHaveText(REFUSED);
        // The rest of the tab must still be drawn when its details are refused, with the
        // replacement text where the number would be.
        await expect(page.getByTestId('rc-number')).toHaveText(/RC Number:\s*No Data/);
      },
    },
    {
      name: 'delete http500',
      path: 'car/deletecarbyid',
      kind: 'http500',
      run: async (page) => {
        await openFromDrawer(page, 'My Vehicles');
        // This vehicle can normally be deleted, as the test above shows, so the failure here comes
        // from the injected fault alone.
        await card(page, 'Royal Enfield Classic').getByTestId('vehicle-card-open').click();
        await page.getByTestId('rc-delete').click();
        await page.locator('.delete-ok').click();
        await expect(toast(page)).toHaveText(REQUEST_FAILED);
        await expect(page).toHaveURL(/\/cars\/vehicletabs/);
      },
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page, server }) => {
      await signIn(page, server, 'driver');
      // The fault is set after signing in but before the list is opened, because the first case
      // needs the very first list request to fail.
      await server.fault(c.path, c.kind);
      await c.run(page);
    });
  }
});
