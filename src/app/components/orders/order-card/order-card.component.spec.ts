/*
 * Renders the card inside a small host and compares what stands in each of its places. `places`
 * sends a row through `orderRowShown`, as a list would, then cuts the drawn card into head, status
 * place, columns and actions; `drawn` alone renders a row untouched, for the photo cases. The
 * expected lines are strings of the form "testid=label|value", so one comparison covers presence,
 * order and text.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { OrderModel } from '../../../models/orders/order.model';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { oneTimeOrder, subscriptionOrder } from '../order-list.harness';
import { OrderCardComponent } from './order-card.component';
import { OrderCardKind, orderRowShown } from './order-card-kinds';

/**
 * The projected span stands for a list's buttons: finding it in the drawn card shows that the card
 * gave its actions a place.
 */
@Component({
  imports: [OrderCardComponent],
  template: `<app-order-card [order]="order()" [kind]="kind()"><span card-actions data-testid="projected-action"></span></app-order-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly order = signal<OrderModel>(oneTimeOrder);
  readonly kind = signal<OrderCardKind>('current');
}

/**
 * Collapses runs of whitespace, so template line breaks don't matter; a missing element reads as
 * an empty string, as with a title line that has no label.
 */
const clean = (element: Element | null): string => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

/** Draws one card; `translations` stand for the English table. */
async function drawn(order: OrderModel, kind: OrderCardKind, translations: Record<string, string> = {}): Promise<HTMLElement> {
  TestBed.configureTestingModule({ providers: provideScreenTesting() });
  const translate = TestBed.inject(TranslateService);
  // Whatever table a test passes is loaded as "en", even French words; a key without an entry
  // shows as itself.
  translate.setTranslation('en', translations);
  translate.use('en');
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.order.set(order);
  fixture.componentInstance.kind.set(kind);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/** The lines of a part of the card, "testid=label|value", in order. */
const linesOf = (root: ParentNode): string[] =>
  Array.from(root.querySelectorAll<HTMLElement>('p[data-testid]')).map(
    (line) => `${line.dataset['testid']}=${clean(line.querySelector('.label'))}|${clean(line.querySelector('.value'))}`,
  );

/** The card cut into its places: head beside the photo, the full-width lines, the two columns. */
async function places(order: OrderModel, kind: OrderCardKind, translations: Record<string, string> = {}) {
  const root = await drawn(orderRowShown(order, kind), kind, translations);
  // Taken by document order: the first `.column` is "Parking Details", the second the vehicle.
  const [left, right] = Array.from(root.querySelectorAll('.column'));
  return {
    head: linesOf(root.querySelector('.head-lines')!),
    under: linesOf(root.querySelector('[card-status]')!),
    left: linesOf(left),
    right: linesOf(right),
    hasActions: root.querySelector('[data-testid="projected-action"]') !== null,
  };
}

const HEAD = ['card-booking-id=Booking ID:|31', 'card-date=Date:|05-03-2027 to 12-11-2027', 'card-time=Time:|10:00 AM to 06:30 PM'];
const STATUS = 'card-status=Booking Status:|Confirmed';
const ADDRESS = 'card-address=Address:|Gate 2 Near Elante Industrial Area Phase I, Chandigarh';
const VEHICLE = [
  'card-vehicle-title=|Maruti Swift',
  'card-registration=Reg. No.:|CH01AB1234',
  'card-color=Vehicle Color:|Red',
  'card-model=Vehicle Model:|VXi',
  'card-make-year=Vehicle Make Year:|2019',
];
/**
 * The amount goes between the booking id and the date, and `after` closes the head: with `STATUS`
 * the order is id, amount, date, time, status.
 */
const withAmount = (amount: string, ...after: string[]) => [HEAD[0], `card-amount=Amount Paid:|${amount}`, HEAD[1], HEAD[2], ...after];

describe('OrderCardComponent', () => {
  // The status moves with the kind: under the photo block and above the address on the current
  // card, last in the head on the other two.
  it.each<[OrderCardKind, string[], string[], boolean]>([
    ['current', withAmount('₹ 180.00'), [STATUS, ADDRESS], true],
    ['upcoming', withAmount('₹ 180.00', STATUS), [ADDRESS], true],
    ['past', withAmount('₹ 180.00', STATUS), [ADDRESS], false],
  ])('a one-time %s order: head %j, under it %j, actions %s', async (kind, head, under, hasActions) => {
    const card = await places(oneTimeOrder, kind);
    expect(card.head).toEqual(head);
    expect(card.under).toEqual(under);
    expect(card.left).toEqual([
      'card-parking-title=|Elante Mall Basement',
      'card-booking-type=Booking Type:|One Time',
      'card-vehicle-type=Vehicle Type:|Four Wheeler',
    ]);
    expect(card.right).toEqual(VEHICLE);
    expect(card.hasActions).toBe(hasActions);
  });

  it.each<[OrderCardKind, string[]]>([
    ['current', ['card-subscription-type', 'card-booking-type', 'card-next-billing', 'card-vehicle-type']],
    ['upcoming', ['card-subscription-type', 'card-booking-type', 'card-vehicle-type', 'card-next-billing']],
    ['past', ['card-subscription-type', 'card-booking-type', 'card-vehicle-type']],
  ])('a %s subscription shows its start date alone and "Parking Details" as %j', async (kind, ids) => {
    // The type value is given as the string "1" against its declared number, hence the double
    // cast; the card must still treat the row as a subscription.
    const card = await places({ ...subscriptionOrder, bookingTypeValue: '1' as unknown as number }, kind);
    expect(card.head).toContain('card-date=Date:|05-03-2027');
    // Keeps the test id before "=" and drops the first line, the parking title, so only the order
    // of the details is compared.
    expect(card.left.map((line) => line.split('=')[0]).slice(1)).toEqual(ids);
    if (kind !== 'past') expect(card.left).toContain('card-next-billing=Next Billing Date|06-04-2027');
  });

  it('translates the date\'s "to" except on the past card, and the time\'s "to" on every card', async () => {
    const fr = { to: 'à', Date: 'Date', Time: 'Heure' };
    expect((await places(oneTimeOrder, 'upcoming', fr)).head).toContain('card-date=Date:|05-03-2027 à 12-11-2027');
    // `drawn` configures the test module again, which Angular refuses once the module has been
    // used, so it is reset between the two cards.
    TestBed.resetTestingModule();
    const past = await places(oneTimeOrder, 'past', fr);
    expect(past.head).toContain('card-date=Date:|05-03-2027 to 12-11-2027');
    expect(past.head).toContain('card-time=Heure:|10:00 AM à 06:30 PM');
  });

  // Undefined, an empty string and 0 all count as not filled. The four optional lines vanish,
  // while an empty title keeps its line with nothing after the "|".
  it.each([undefined, '', 0])('hides the optional vehicle lines holding %j, never the titles', async (value) => {
    const card = await places(
      {
        ...oneTimeOrder,
        registrationNumber: value as string,
        vehicleColor: value as string,
        vehicleModel: value as string,
        vehicleMakeYear: value as string,
        vehicleTitle: '',
        parkingTitle: '',
      },
      'current',
    );
    expect(card.right).toEqual(['card-vehicle-title=|']);
    expect(card.left[0]).toBe('card-parking-title=|');
  });

  // The cases follow the precedence: the spinner hides even a present image, an image comes before
  // a stock picture, and vehicle type 3 has no stock picture, so the place stays empty.
  it.each<[Partial<OrderModel>, string]>([
    [{ isShowImageSpinner: true, vehicleImage: 'data:image/png;base64,AAAA' }, 'card-photo-spinner'],
    [{ isShowImageSpinner: false, vehicleImage: 'data:image/png;base64,AAAA' }, 'card-photo-vehicle'],
    [{ isShowImageSpinner: false, vehicleTypeInteger: 2 }, 'card-photo-stock:assets/image/defaultcar.jpg'],
    [{ isShowImageSpinner: false, vehicleTypeInteger: 1 }, 'card-photo-stock:assets/image/bike.png'],
    [{ isShowImageSpinner: false, vehicleTypeInteger: 3 }, ''],
  ])('the photo place of %j shows %j', async (change, shown) => {
    // Drawn without `orderRowShown`, which would overwrite `isShowImageSpinner` according to the
    // vehicle id.
    const root = await drawn({ ...oneTimeOrder, ...change }, 'current');
    const place = root.querySelector('[data-testid="card-photo"] > [data-testid]') as HTMLImageElement | null;
    // Only a stock picture adds its `src`, read as the attribute so that it stays the relative
    // path and not a resolved URL.
    const stock = place?.dataset['testid'] === 'card-photo-stock' ? `:${place.getAttribute('src')}` : '';
    expect(place ? `${place.dataset['testid']}${stock}` : '').toBe(shown);
  });
});
