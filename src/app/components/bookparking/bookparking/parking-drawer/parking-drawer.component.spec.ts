/*
 * Renders the parking drawer inside a small host component and checks what reaches the page. The
 * host's signals feed the drawer's inputs, and its counter records the book output. The render
 * helper sets the signals before the first rendering and returns the fixture, so a test can change
 * an input later and wait for the page to settle again. Pictures are recognised by their src,
 * which is how the landmark and vehicle rows are told apart.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BookingListModel } from '../../../../models/booking/booking-list.model';
import { provideScreenTesting } from '../../../../testing/screen-testing';
import { ParkingDrawerComponent } from './parking-drawer.component';

/**
 * Binding through a template supplies the required parking input and lets the output be observed
 * the way a parent screen would receive it.
 */
@Component({
  imports: [ParkingDrawerComponent],
  template: `<app-parking-drawer [parking]="parking()" [radius]="radius()" [isChecking]="isChecking()" (book)="booked = booked + 1" />`,
})
class HostComponent {
  readonly parking = signal<BookingListModel>({});
  readonly radius = signal('5');
  readonly isChecking = signal(false);
  booked = 0;
}

/**
 * Has a landmark and parking type 2, so the landmark picture and the car picture both show unless
 * a case overrides them.
 */
const base: BookingListModel = {
  id: 3,
  title: 'Rose Garden Parking',
  addressNotes: 'Main gate',
  address: 'Sector 16, Chandigarh',
  landmark: 'Rose Garden',
  parkingType: 2,
  parkingPrice: 25,
  contactNumber: '9876501234',
};

describe('ParkingDrawerComponent', () => {
  // Leaving out a change keeps the host's default, radius "5" and no running check. The comparison
  // with undefined lets an explicit false or empty text through.
  const render = async (parking: BookingListModel, changes: Partial<{ radius: string; isChecking: boolean }> = {}) => {
    TestBed.configureTestingModule({ providers: provideScreenTesting() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.parking.set(parking);
    if (changes.radius !== undefined) fixture.componentInstance.radius.set(changes.radius);
    if (changes.isChecking !== undefined) fixture.componentInstance.isChecking.set(changes.isChecking);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // A function rather than a list, so the images are read from the page at the moment of the
    // call.
    return { fixture, el, pictures: () => [...el.querySelectorAll('img')].map((i) => i.getAttribute('src')) };
  };

  it('shows the row, the notes before the address, the price as sent and the filter radius', async () => {
    const { el } = await render(base, { radius: '30' });
    expect(el.querySelector('h2')!.textContent).toBe('Rose Garden Parking');
    expect(el.textContent).toContain('Main gate Sector 16, Chandigarh');
    expect(el.textContent).toContain('₹ 25.00');
    expect(el.textContent).toContain('30 Km');
  });

  // The null case needs a cast because the model's type does not allow null, while the component
  // handles it like a missing landmark.
  it.each<[string, BookingListModel, boolean]>([
    ['a landmark', base, true],
    ['no landmark', { ...base, landmark: undefined }, false],
    ['a null landmark', { ...base, landmark: null as unknown as string }, false],
    ['an empty landmark', { ...base, landmark: '' }, false],
  ])('with %s shows the landmark row: %s', async (_case, parking, isShown) => {
    const { pictures } = await render(parking);
    expect(pictures().includes('assets/icon/icons8-next-location-30.png')).toBe(isShown);
  });

  it.each<[number | string | undefined, string | null]>([
    [1, 'assets/icon/motorbike.svg'],
    ['1', 'assets/icon/motorbike.svg'],
    [2, 'assets/icon/icons8-car-24.png'],
    ['2', 'assets/icon/icons8-car-24.png'],
    [3, null],
    [undefined, null],
  ])('parking type %s shows %s', async (parkingType, picture) => {
    const { pictures } = await render({ ...base, parkingType });
    // The landmark row has a picture of its own, so the list is narrowed to the two vehicle
    // pictures; type 3 and a missing type must leave it empty.
    const vehicle = pictures().filter((p) => p === 'assets/icon/motorbike.svg' || p === 'assets/icon/icons8-car-24.png');
    expect(vehicle).toEqual(picture ? [picture] : []);
  });

  it('shows the check loader in place of "Book Parking" while the check runs', async () => {
    const { el, fixture } = await render(base, { isChecking: true });
    expect(el.querySelector('#bookparking')).toBeNull();
    expect(el.textContent).toContain('Verifying availability for parking...');

    // The same drawer is used again after the check ends, which shows that the button returns and
    // that one click emits book once.
    fixture.componentInstance.isChecking.set(false);
    await fixture.whenStable();
    (el.querySelector('#bookparking') as HTMLButtonElement).click();
    expect(fixture.componentInstance.booked).toBe(1);
  });
});
