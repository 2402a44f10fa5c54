/*
 * Drives the vehicle chooser through the one-time checkout screen: the fee and vehicle list are
 * answered, the dialog is opened, and rows, pictures and messages are read from the page. It
 * covers three things that depend on each other's order: which rows are offered, when each row's
 * picture replaces its spinner, and what stands in for an empty or missing list. The chosen
 * vehicle is checked both on the radio marks and on the booking handed to the screen, since the
 * two must agree.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { VehicleRowModel } from '../../../models/car/vehicle-row.model';
import { CaridService } from '../../../service/session/carid.service';
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { TestReply, accepted } from '../../../testing/screen-page';
import { OnetimebookingComponent } from '../onetimebooking/onetimebooking.component';
import { CheckoutTestBed, car, endCheckoutTestBed, fee, handedOver, refused, setUpCheckoutTestBed } from './checkout-screen.harness';
import { PICTURE_DELAY_MS } from './checkout-screen';

describe('vehicle chooser', () => {
  let bed: CheckoutTestBed;

  beforeEach(() => (bed = setUpCheckoutTestBed()));
  afterEach(() => endCheckoutTestBed(bed));

  // For a four-wheeler parking the offered ids are 3, 1 and 2, in that order: 4 is unverified and
  // 5 is a two-wheeler. Row 1 carries its flag as a number and row 2 its type as text, so both
  // must survive the loose comparison.
  const rows: VehicleRowModel[] = [
    { id: 3, title: 'City', registrationNumber: 'PB10', vehicleType: 2, isVerified: true },
    { id: 4, title: 'Old', registrationNumber: 'PB11', vehicleType: 2, isVerified: false },
    { id: 1, title: 'Swift', registrationNumber: 'CH01', vehicleType: 2, isVerified: 1 as unknown as boolean },
    { id: 5, title: 'Bike', registrationNumber: 'CH02', vehicleType: 1, isVerified: true },
    { id: 2, title: 'Nexon', registrationNumber: 'CH03', vehicleType: '2' as unknown as number, isVerified: true },
  ];
  const png = (bytes: string) => ({ fileType: 'png', fileBytes: bytes });

  it('offers the verified vehicles of the parking type in server order, each picture landing on its row 3000 ms after its reply', async () => {
    const page = await bed.open(OnetimebookingComponent);
    await page.ready(rows);
    await page.click('checkout-select-vehicle');
    expect(
      page.rows().map((r) => [r.querySelector('.vehicle-title')?.textContent, r.querySelector('.vehicle-number')?.textContent]),
    ).toEqual([
      ['City', 'PB10'],
      ['Swift', 'CH01'],
      ['Nexon', 'CH03'],
    ]);
    expect(page.pictures()).toEqual(['spinner', 'spinner', 'spinner']);

    // The replies come in a different order from the rows, so a picture placed by arrival instead
    // of by vehicle id would land on the wrong row.
    await page.answer('car/getvehicleimagebyidinbytes/2', accepted(png('AAAA')));
    await page.settle(1000);
    await page.answer('car/getvehicleimagebyidinbytes/3', accepted(png('BBBB')));
    await page.answer('car/getvehicleimagebyidinbytes/1', accepted(png('CCCC')));
    // Each picture waits from its own reply. Vehicle 2 was answered at 0 ms, so at 1000 + 1999 =
    // 2999 ms it is still a spinner and 1 ms later it shows. Vehicles 3 and 1 were answered at
    // 1000 ms and follow at 4000 ms.
    await page.settle(PICTURE_DELAY_MS - 1000 - 1);
    expect(page.pictures()).toEqual(['spinner', 'spinner', 'spinner']);
    await page.settle(1);
    expect(page.pictures()).toEqual(['spinner', 'spinner', 'data:image/png;base64,AAAA']);
    await page.settle(1000);
    expect(page.pictures()).toEqual(['data:image/png;base64,BBBB', 'data:image/png;base64,CCCC', 'data:image/png;base64,AAAA']);
  });

  // The number is the wait before the default picture appears. A refusal or failed request shows
  // it at once, while a successful reply with unusable content still goes through the full delay.
  it.each<[string, TestReply, number, string]>([
    ['a refused reply', refused, 0, 'vehicle-default-car'],
    ['a failed request', 'http-error', 0, 'vehicle-default-car'],
    ['a reply without bytes', accepted({ fileType: 'png', fileBytes: '' }), PICTURE_DELAY_MS, 'vehicle-default-car'],
    [
      'a picture of a type that is no image',
      accepted({ fileType: 'svg+xml', fileBytes: 'PHN2Zz4=' }),
      PICTURE_DELAY_MS,
      'vehicle-default-car',
    ],
    ['bytes that are no Base64', accepted({ fileType: 'png', fileBytes: '"><script>' }), PICTURE_DELAY_MS, 'vehicle-default-car'],
  ])('%s shows the default picture, after the wait when the reply was a success', async (_case, reply, wait, shown) => {
    const page = await bed.open(OnetimebookingComponent);
    await page.ready([car]);
    await page.click('checkout-select-vehicle');
    await page.answer('car/getvehicleimagebyidinbytes/1', reply);
    // Stopping 1 ms short proves the spinner holds for the whole delay; the last millisecond then
    // brings the default picture.
    if (wait > 0) {
      await page.settle(wait - 1);
      expect(page.pictures()).toEqual(['spinner']);
      await page.settle(1);
    }
    expect(page.pictures()).toEqual([shown]);
  });

  it('shows the bike for a two-wheeler without picture', async () => {
    // The parking type is handed over as the text '1', which leaves only the bike with id 5, so
    // its picture is the only one answered here.
    const page = await bed.open(OnetimebookingComponent, Object.assign(handedOver(), { parkingType: '1' }));
    await page.ready(rows);
    await page.click('checkout-select-vehicle');
    await page.answer('car/getvehicleimagebyidinbytes/5', refused);
    expect(page.pictures()).toEqual(['vehicle-default-bike']);
  });

  // The problem text appears both in the chooser and as a toast, while a successful reply without
  // vehicles stays quiet and shows only the empty message. A successful reply that is not an array
  // is treated like an empty list.
  it.each<[string, TestReply, string, string, string[]]>([
    // Only a successful list may say there is no verified vehicle; the user may well have some.
    ['refused', refused, 'vehicle-chooser-problem', 'Parking is not available', ['Parking is not available']],
    ['failed', 'http-error', 'vehicle-chooser-problem', REQUEST_FAILED, [REQUEST_FAILED]],
    ['empty', accepted([]), 'vehicle-chooser-empty', 'Oops! You dont have any verified vehicle', []],
    ['not a list', accepted({ cars: [] }), 'vehicle-chooser-empty', 'Oops! You dont have any verified vehicle', []],
  ])('a %s vehicle list offers nothing and says why, with no "Confirm Booking"', async (_case, reply, testId, text, toasts) => {
    const page = await bed.open(OnetimebookingComponent);
    // The fee has to succeed first, because without one the summary hides the vehicle choice and
    // the chooser could not be opened.
    await page.answer('booking/calculatebookingfee', accepted(fee));
    await page.answer('car/getcarlistbyuserid', reply);
    await page.click('checkout-select-vehicle');
    expect(page.text(testId)).toBe(text);
    expect(page.isShown('vehicle-chooser-confirm')).toBe(false);
    // A list that could not be had is no reason to add a vehicle.
    expect(page.isShown('vehicle-chooser-add')).toBe(testId === 'vehicle-chooser-empty');
    expect(bed.toasts.shown).toEqual(toasts);
  });

  // An unverified vehicle of the parking's type that each case completes. Only `isUnderReview:
  // true` together with the matching type changes the message; the way to add a vehicle stays in
  // every case.
  const waiting: VehicleRowModel = { id: 7, title: 'New', registrationNumber: 'CH09', vehicleType: 2, isVerified: false };
  it.each<[string, VehicleRowModel[], string]>([
    ['a vehicle of the type under review', [{ ...waiting, isUnderReview: true }], 'Your vehicle is being verified'],
    ['only a refused one', [{ ...waiting, isUnderReview: false }], 'Oops! You dont have any verified vehicle'],
    ['only a half-made one', [{ ...waiting, isUnderReview: false, incompleteStep: 'RC' }], 'Oops! You dont have any verified vehicle'],
    [
      'one under review of the other type',
      [{ ...waiting, isUnderReview: true, vehicleType: 1 }],
      'Oops! You dont have any verified vehicle',
    ],
  ])('with %s and none offered, the chooser says so', async (_case, vehicles, text) => {
    const page = await bed.open(OnetimebookingComponent);
    await page.ready(vehicles);
    await page.click('checkout-select-vehicle');
    expect(page.text('vehicle-chooser-empty')).toBe(text);
    expect(page.isShown('vehicle-chooser-add')).toBe(true);
  });

  it('"Add a vehicle" closes the chooser and opens the wizard on a new vehicle', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // Starting from 9 makes the reset visible. The wizard takes the vehicle id of the moment it
    // opens, so an id left in the service would open it on that vehicle and not on a new one.
    TestBed.inject(CaridService).setCarId(9);
    const page = await bed.open(OnetimebookingComponent);
    await page.ready([]);
    await page.click('checkout-select-vehicle');
    await page.click('vehicle-chooser-add');
    expect(page.isShown('vehicle-chooser')).toBe(false);
    expect(TestBed.inject(CaridService).getCarId()).toBe(0);
    expect(navigate).toHaveBeenCalledWith('/cars/addcar');
  });

  it('moves the radio mark with each tap and keeps it when the dialog is closed and reopened', async () => {
    const booking = handedOver();
    const page = await bed.open(OnetimebookingComponent, booking);
    await page.ready(rows);
    // Refusals settle the pictures without the 3000 ms wait, so the marks can be checked straight
    // away.
    for (const id of [3, 1, 2]) await page.answer(`car/getvehicleimagebyidinbytes/${id}`, refused);
    // A function, not a stored list, so that each check reads the radio inputs as they are then.
    const marks = () => page.rows().map((r) => r.querySelector('input')!.checked);

    // Marks follow the row order 3, 1, 2: vehicle 1 is the second row, and the tap on index 2
    // below picks vehicle 2.
    await page.chooseVehicle(1);
    expect(marks()).toEqual([false, true, false]);
    expect(booking.vehicleId).toBe(1);
    page.rows()[2].click();
    await page.settle();
    expect(marks()).toEqual([false, false, true]);
    expect(booking.vehicleId).toBe(2);

    await page.click('vehicle-chooser-close');
    expect(page.isShown('vehicle-chooser')).toBe(false);
    // The choice outlives the dialog: closing it is not a way to clear the vehicle.
    await page.click('checkout-select-vehicle');
    expect(marks()).toEqual([false, false, true]);
  });
});
