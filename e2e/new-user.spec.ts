/*
 * Follows new vehicles and a new parking from being entered to being reviewed, and checks what
 * each state allows. The tests fill in the wizards through the page, then act as the reviewer
 * through the server control, and go back to the page to see the effect. Helpers carry the vehicle
 * wizard in a fixed order, details first and then the four pictures. Lists already on screen are
 * not relied on after a review: a new checkout, search or visit reads them again.
 */
import type { Locator, Page } from '@playwright/test';
import { encodePng } from '../server/images';
import { ONE_TIME, bookFromMap, chooseVehicle, chooser, confirmBooking, sheet, success } from './support/checkout';
import { expect, test } from './support/fixtures';
import type { ServerControl } from './support/fixtures';
import { loginAs } from './support/login';
import { fillFilter, pin, popup } from './support/map-search';
import { openFromDrawer, shoot } from './support/screens';
import { signIn } from './support/session';
import { type NewUser, signUpAndLogIn } from './support/signup';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });

/**
 * Each driver test signs up its own user, so the vehicles, bookings and notifications of one
 * cannot turn up in the other.
 */
const FIRST_DRIVER: NewUser = { phone: '9812345671', email: 'first.driver@velmora.in', password: 'Park@2026' };
const SECOND_DRIVER: NewUser = { phone: '9812345672', email: 'second.driver@velmora.in', password: 'Park@2026' };
/**
 * The order is that of the wizard's steps, as addPapers walks the list from front to back. The
 * literal types also limit which panel names carPanel accepts.
 */
const PAPERS = ['rc', 'image', 'insurance', 'pollution'] as const;
const UNVERIFIED_RIBBON = 'unverified-ribbon';

const toast = (page: Page): Locator => page.getByTestId('toast');
/**
 * The title is matched as part of the card's text, ignoring case, so two vehicles with overlapping
 * titles in one account would both match.
 */
const vehicleCard = (page: Page, title: string): Locator => page.getByTestId('vehicle-card').filter({ hasText: title });
const carPanel = (page: Page, step: 'details' | (typeof PAPERS)[number]): Locator => page.getByTestId(`car-panel-${step}`);
const parkingPanel = (page: Page, name: 'details' | 'location' | 'address' | 'document'): Locator =>
  page.getByTestId(`parking-panel-${name}`);

/** The wizard's details step: a four-wheeler named `title`, saved. */
async function saveVehicleDetails(page: Page, title: string): Promise<void> {
  const details = carPanel(page, 'details');
  // Waits for the step's button before typing, so the fields are not filled while the panel is
  // still being brought up.
  await expect(details.getByTestId('car-details-next')).toBeVisible();
  await details.getByTestId('car-title').fill(title);
  await details.getByTestId('vehicletype-tile').filter({ hasText: /four/i }).click();
  await details.getByTestId('car-details-next').click();
  // Two texts are accepted because the helper serves both a vehicle being added and one whose
  // details are saved again. Waiting for the toast also means the save is over when the helper
  // returns.
  await expect(toast(page)).toHaveText(/^Vehicle (details updated|saved) successfully\.$/);
}

/** The wizard's four picture steps, each picture from the gallery, ending on the vehicle list. */
async function addPapers(page: Page): Promise<void> {
  for (const [index, step] of PAPERS.entries()) {
    // The panel is picked by the step's name, so the loop cannot go on filling a panel that the
    // wizard has already left.
    const panel = carPanel(page, step);
    await expect(panel.getByTestId(`${step}-gallery`)).toBeVisible();
    // The wait starts before the click and is awaited later. Begun after the click, it could miss
    // a file chooser that opens at once.
    const chooserOpened = page.waitForEvent('filechooser');
    await panel.getByTestId(`${step}-gallery`).click();
    // Draws a 200 by 150 picture pixel by pixel. Red is 0, 60, 120 or 180 by step, so the four
    // pictures differ; green and blue repeat every 60 pixels between 40 and 99. At x = 100 green
    // is 40 + 40 = 80.
    const buffer = encodePng(200, 150, (x, y) => [60 * index, 40 + (x % 60), 40 + (y % 60)]);
    await (await chooserOpened).setFiles([{ name: `${step}.png`, mimeType: 'image/png', buffer }]);
    // The preview turns into a data address once the picture has been read, so the next button is
    // not pressed before there is something to save.
    await expect(panel.getByTestId(`${step}-picture`)).toHaveAttribute('src', /^data:image\//);
    // The last step ends the wizard and has a 'done' button where the first three have 'next'.
    await panel.getByTestId(step === 'pollution' ? 'pollution-done' : `${step}-next`).click();
  }
  await expect(page).toHaveURL(/\/cars$/);
}

/** The user's vehicle of that title as the server lists it. */
async function storedVehicle(server: ServerControl, token: string, title: string) {
  const list = await server.api<Array<{ id: number; title: string; registrationNumber: string }>>(
    'car/getcarlistbyuserid',
    undefined,
    token,
  );
  // Takes the first row with exactly this title. Throwing on a missing row gives a clear message
  // and spares the callers a check for undefined.
  const vehicle = list.responseData.find((row) => row.title === title);
  if (!vehicle) throw new Error(`No vehicle ${title} is listed`);
  return vehicle;
}

/** The chooser of a fresh checkout of the Sector 17 plaza, opened; its list is read once per checkout. */
async function openChooser(page: Page): Promise<void> {
  await bookFromMap(page, ONE_TIME);
  await page.getByRole('button', { name: 'Select Vehicle' }).click();
  // Either outcome ends the wait, the empty text or a first vehicle, so callers can go on whatever
  // the account holds. Taking only the first row keeps the check valid when there are several.
  await expect(chooser(page).getByTestId('vehicle-chooser-empty').or(chooser(page).getByTestId('vehicle-row').first())).toBeVisible();
}

test.describe('a new user on the marketplace', () => {
  test('adds a vehicle with its papers from the empty chooser; once approved it is chosen, booked and paid', async ({ page, server }) => {
    // A sign-up, a whole wizard, three checkouts and a payment run in this one test, hence the
    // raised limit of 150 seconds.
    test.setTimeout(150_000);
    const token = await signUpAndLogIn(page, server, FIRST_DRIVER);

    await openChooser(page);
    await expect(chooser(page).getByTestId('vehicle-chooser-empty')).toHaveText('Oops! You dont have any verified vehicle');
    await shoot(page, 'new-user-chooser-empty');
    // The empty chooser is itself a way into the wizard: the button leads straight to its details
    // step, with no visit to the vehicle list.
    await chooser(page).getByRole('button', { name: 'Add a vehicle' }).click();
    await expect(page).toHaveURL(/\/cars\/addcar$/);
    await saveVehicleDetails(page, 'Hyundai i20');
    await addPapers(page);
    // With its papers complete the vehicle is no longer marked incomplete, yet it still carries
    // the unverified ribbon: finishing the wizard does not verify it.
    await expect(vehicleCard(page, 'Hyundai i20').getByTestId('vehicle-ribbon')).toHaveAttribute('data-icon', UNVERIFIED_RIBBON);
    await expect(vehicleCard(page, 'Hyundai i20').getByTestId('vehicle-incomplete')).toHaveCount(0);

    // A new checkout is opened because the list is read once in each. The text now differs from
    // the first visit, as a vehicle exists and awaits its review.
    await openChooser(page);
    await expect(chooser(page).getByTestId('vehicle-chooser-empty')).toHaveText('Your vehicle is being verified');
    await expect(chooser(page).getByRole('button', { name: 'Add a vehicle' })).toBeVisible();
    await shoot(page, 'new-user-chooser-verifying');

    // The review goes by the server's id, which the page does not show here, so the vehicle is
    // looked up by title. True means that the review was taken.
    expect(await server.review('vehicle', (await storedVehicle(server, token, 'Hyundai i20')).id, 'approve')).toBe(true);
    const { registrationNumber } = await storedVehicle(server, token, 'Hyundai i20');
    await bookFromMap(page, ONE_TIME);
    // Chosen by registration number, read from the server after the approval. A third checkout was
    // needed for the chooser to see the new state.
    await chooseVehicle(page, registrationNumber);
    const created = await confirmBooking(page, 'booking/onetimebooking');
    expect(created.responseData['orderId']).toBeTruthy();
    // Checks the form of the amount, not its value: '₹ 30.00' and '₹ 1,250.50' pass, '₹ 30' does
    // not.
    await expect(sheet(page).getByTestId('payment-sheet-amount')).toHaveText(/^₹ [\d,]+\.\d\d$/);
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    await expect(success(page).getByRole('heading', { name: 'THANK YOU' })).toBeVisible({ timeout: 20_000 });
    // The account began with no bookings, so the list must hold exactly one, with status 1. A
    // booking created twice would fail here.
    expect((await server.bookings(FIRST_DRIVER.phone)).map((booking) => booking.status)).toEqual([1]);
  });

  test("the owner's new parking is found by a driver's search only once it is approved", async ({ page, server }) => {
    test.setTimeout(120_000);
    // The owner's token is kept so that the server can be asked for the owner's list later,
    // whatever the page is showing.
    const owner = await signIn(page, server, 'owner');
    await openFromDrawer(page, 'My Parking');
    await page.getByTestId('parking-add').click();
    const details = parkingPanel(page, 'details');
    await details.getByTestId('parking-title').fill('Rock Garden Yard');
    await details.getByTestId('parking-count').fill('4');
    await details.getByRole('radio', { name: '24 hours' }).click();
    await details.getByRole('radio', { name: 'Four Wheeler' }).click();
    await details.getByTestId('parking-details-next').click();
    const location = parkingPanel(page, 'location');
    await location.getByTestId('location-search').fill('rock garden');
    // The suggestions are looked for in the whole page, not inside the location panel that holds
    // the search field.
    await page.getByRole('option', { name: /Rock Garden/ }).click();
    await location.getByTestId('location-next').click();
    // Each save is awaited through its toast before the next step is filled in; the texts differ,
    // so one left over from the step before cannot pass.
    await expect(toast(page)).toHaveText('Parking location saved successfully.');
    const address = parkingPanel(page, 'address');
    // The address arrives already filled from the place chosen on the map step, so the test adds
    // only the notes and the landmark.
    await expect(address.getByTestId('parking-address')).toHaveValue(/Rock Garden/);
    await address.getByTestId('parking-address-notes').fill('Gate 2');
    await address.getByTestId('parking-landmark').fill('Capitol Complex');
    await address.getByTestId('address-next').click();
    await expect(toast(page)).toHaveText('Parking address saved successfully.');
    // The document step is finished without picking a file.
    await parkingPanel(page, 'document').getByTestId('document-done').click();
    await expect(page).toHaveURL(/\/parking\/parkinglist$/);
    const listed = await server.api<Array<{ id: number; title: string; isUnderReview: boolean }>>(
      'parking/getparkinglist',
      undefined,
      owner.token,
    );
    const parking = listed.responseData.find((row) => row.title === 'Rock Garden Yard');
    // The owner sees the parking while it is under review. The optional access makes a missing row
    // fail here as undefined, so the id can be used below without another check.
    expect(parking?.isUnderReview).toBe(true);

    // The same browser page changes hands: the owner logs out and the driver comes in through the
    // login form.
    await page.getByTestId('leftnav-open').click();
    await page.getByTestId('leftnav-panel').getByRole('button', { name: 'LOGOUT' }).click();
    await loginAs(page, 'driver');
    await fillFilter(page);
    await popup(page).getByRole('button', { name: 'Apply' }).click();
    // A parking known to be in range is awaited first, so the zero count below is taken from
    // finished results.
    await expect(pin(page, 'Sector 17 Plaza Parking')).toBeVisible();
    await expect(pin(page, 'Rock Garden Yard')).toHaveCount(0);

    expect(await server.review('parking', parking!.id, 'approve')).toBe(true);
    // The pins on the map come from the earlier search, so the unchanged filter is applied again
    // to fetch the approved parking.
    await page.getByRole('button', { name: 'Filter' }).click();
    await popup(page).getByRole('button', { name: 'Apply' }).click();
    await pin(page, 'Rock Garden Yard').click();
    await expect(page.getByTestId('parking-drawer').getByRole('heading')).toHaveText('Rock Garden Yard');
    await shoot(page, 'new-parking-found');
  });

  test('a half-made vehicle names its step to finish; a refused one shows as unverified and is not "being verified"', async ({
    page,
    server,
  }) => {
    test.setTimeout(120_000);
    const token = await signUpAndLogIn(page, server, SECOND_DRIVER);
    await openFromDrawer(page, 'My Vehicles', { isStarted: true });
    await page.getByTestId('vehicle-add').click();
    await saveVehicleDetails(page, 'Tata Punch');
    // Leaves the wizard after its first step. The details are already saved, so the vehicle is
    // listed with its next missing step, the RC.
    await openFromDrawer(page, 'My Vehicles', { isStarted: true });
    // Anchored at both ends but loose about spacing, so no other text may stand in the badge while
    // line breaks in the markup do not matter.
    await expect(vehicleCard(page, 'Tata Punch').getByTestId('vehicle-incomplete')).toHaveText(/^\s*Incomplete\s+Step to finish: RC\s*$/);
    await shoot(page, 'new-user-vehicle-incomplete');
    // False is the expected answer: a vehicle without its papers cannot be approved.
    expect(await server.review('vehicle', (await storedVehicle(server, token, 'Tata Punch')).id, 'approve')).toBe(false);

    // Editing starts again at the details step, so these are saved once more before the four
    // pictures are added to the same vehicle.
    await vehicleCard(page, 'Tata Punch').getByTestId('vehicle-edit').click();
    await saveVehicleDetails(page, 'Tata Punch');
    await addPapers(page);
    await expect(vehicleCard(page, 'Tata Punch').getByTestId('vehicle-incomplete')).toHaveCount(0);
    const { id } = await storedVehicle(server, token, 'Tata Punch');
    // The reason given here is the text looked for in the driver's notifications at the end.
    expect(await server.review('vehicle', id, 'reject', 'The RC picture is unreadable')).toBe(true);

    await openFromDrawer(page, 'My Vehicles', { isStarted: true });
    // The ribbon is the same as for a vehicle awaiting review, so the chooser's text below is what
    // tells the two states apart.
    await expect(vehicleCard(page, 'Tata Punch').getByTestId('vehicle-ribbon')).toHaveAttribute('data-icon', UNVERIFIED_RIBBON);
    await expect(vehicleCard(page, 'Tata Punch').getByTestId('vehicle-incomplete')).toHaveCount(0);
    await openChooser(page);
    await expect(chooser(page).getByTestId('vehicle-chooser-empty')).toHaveText('Oops! You dont have any verified vehicle');
    // The chooser lies over the checkout and is closed before the drawer is used.
    await chooser(page).getByTestId('vehicle-chooser-close').click();
    await openFromDrawer(page, 'Notifications', { isStarted: true });
    // Looks at the top row only, so the refusal has to lead the list.
    await expect(page.locator('app-notifications').getByTestId('notification-row').first()).toContainText('The RC picture is unreadable');
  });
});
