/*
 * Checks the address step of the parking wizard against faked requests, toasts and step triggers.
 * Saving is followed from the field checks through the immediate move to the reply, which sets off
 * the loading of the documents. The remaining tests settle which address wins when a picked place
 * and a stored record both offer one. Each test opens its own page, because the step reads the
 * parking id while it is being created.
 */
import { TestBed } from '@angular/core/testing';
import { ParkingidService } from '../../../service/session/parkingid.service';
import { FakeStepTriggers } from '../../../testing/fake-step-triggers';
import { accepted, refusedWith } from '../../../testing/screen-page';
import { ParkingPage, ParkingTestBed, endParkingTestBed, setUpParkingTestBed } from '../parking-screen.harness';
import { AddparkingaddressComponent } from './addparkingaddress.component';

describe('parking address step', () => {
  let bed: ParkingTestBed;
  let page: ParkingPage<AddparkingaddressComponent>;
  // Read at each call, because every test gets a new test bed and with it a new fake.
  const triggers = () => TestBed.inject(FakeStepTriggers);
  const value = (testId: string) => (page.find(testId) as HTMLInputElement).value;

  beforeEach(() => (bed = setUpParkingTestBed()));
  afterEach(() => endParkingTestBed(bed));

  async function fill(): Promise<void> {
    await page.type('parking-address', 'Sector 17');
    await page.type('parking-address-notes', 'Gate 2');
    await page.type('parking-landmark', 'Temple');
  }

  it('checks the fields in order and sends nothing until all three are filled', async () => {
    page = await bed.open(AddparkingaddressComponent);
    await page.click('address-next');
    await page.type('parking-address', 'Sector 17');
    await page.click('address-next');
    // Two presses give two toasts, since each press reports just the first empty field. The
    // landmark's message is covered by the test of the check itself.
    expect(bed.toasts.shown).toEqual(['Address should not be empty', 'Address Notes should not be empty']);
    expect(triggers().moves).toEqual([]);
  });

  it.each([
    ['accepted', accepted(undefined, 'Parking address saved successfully.'), ['Parking address saved successfully.']],
    ['refused', refusedWith('Please fill in the address.'), ['Please fill in the address.']],
    ['failed', 'http-error' as const, ['Something went wrong. Please try again.']],
  ])('moves on at once; an %s reply loads the documents, and its toast shows', async (_case, reply, toasts) => {
    page = await bed.open(AddparkingaddressComponent);
    // The id is set after opening: a step created with an id other than 0 would ask for the stored
    // record at once.
    TestBed.inject(ParkingidService).setParkingId(31);
    await fill();
    await page.click('address-next');
    // The move is recorded before any reply has been given.
    expect(triggers().moves).toEqual(['nextaddress']);
    const order: string[] = [];
    // Notes how many toasts had been shown at the moment the documents were triggered, which turns
    // the order of the two effects into a value that can be compared.
    vi.spyOn(triggers(), 'activate').mockImplementation((id) => (order.push(`${id} after ${bed.toasts.shown.length} toasts`), true));
    const sent = await page.answer('parking/updateparkingaddress', reply);
    expect(page.body(sent)).toEqual({ id: 31, address: 'Sector 17', addressNotes: 'Gate 2', landmark: 'Temple' });
    // A reply with a message triggers the documents first, so the count is 0; after an HTTP error
    // the failure toast is already there, so it is 1.
    expect(order).toEqual([`getParkingDocument after ${reply === 'http-error' ? 1 : 0} toasts`]);
    expect(bed.toasts.shown).toEqual(toasts);
  });

  // The place arrives before the record and marks the address as filled, so the stored address is
  // skipped. The notes have no such mark: 'typed' gives way to the stored 'Back gate'.
  it("takes the picked address over what was typed, and keeps it over an edit's stored address", async () => {
    page = await bed.open(AddparkingaddressComponent, 12);
    TestBed.inject(ParkingidService).setParkingAddress({ address: 'Sector 22, Chandigarh' });
    await page.settle();
    await page.type('parking-address-notes', 'typed');
    await page.answer('parking/getparkingdatabyid/12', accepted({ address: 'Stored', addressNotes: 'Back gate', landmark: 'Mall' }));
    expect([value('parking-address'), value('parking-address-notes'), value('parking-landmark')]).toEqual([
      'Sector 22, Chandigarh',
      'Back gate',
      'Mall',
    ]);
  });

  // Nothing has touched the address when the record arrives, so 'Stored' goes in.
  it("fills an edit's stored address while none was picked or typed", async () => {
    page = await bed.open(AddparkingaddressComponent, 12);
    await page.answer('parking/getparkingdatabyid/12', accepted({ address: 'Stored', addressNotes: 'Back gate', landmark: 'Mall' }));
    expect(value('parking-address')).toBe('Stored');
    await page.click('address-previous');
    expect(triggers().moves).toEqual(['previousaddress']);
  });
});
