/*
 * Renders the booking card inside a small host and compares the texts it shows for the current,
 * upcoming and past lists. Most tests go through one helper that sets up the test module, fills
 * the translation table, prepares the row's dates for the list and returns the card's lines as
 * plain strings. The refund test builds its own fixture, because it also needs an element's inline
 * colour.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { MyBookingModel } from '../../../models/booking/my-booking.model';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { oneTime, subscription } from '../booking-list.harness';
import { BookingCardComponent } from './booking-card.component';
import { BookingCardKind, withDisplayDates } from './booking-card-kinds';

/**
 * The card's inputs are required, so a host binds them; signals let a test replace row and list
 * before the card is read.
 */
@Component({
  imports: [BookingCardComponent],
  template: `<app-booking-card [booking]="booking()" [kind]="kind()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly booking = signal<MyBookingModel>(oneTime);
  readonly kind = signal<BookingCardKind>('current');
}

/**
 * Template line breaks and indentation collapse to single spaces. A missing element gives an empty
 * string, which is why a line without a label reads "card-vehicle-name=|Maruti Swift".
 */
const clean = (element: Element | null): string => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

/** The card's lines, "testid=label|value", in order; `translations` stand for the English table. */
async function lines(booking: MyBookingModel, kind: BookingCardKind, translations: Record<string, string> = {}): Promise<string[]> {
  // Must come before the first inject, which creates the module; a second call of this helper
  // within one test would therefore throw.
  TestBed.configureTestingModule({ providers: provideScreenTesting() });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', translations);
  translate.use('en');
  const fixture = TestBed.createComponent(Host);
  // The dates are prepared for the same kind that the card receives next; a mismatch would pair
  // one list's dates with another list's card.
  fixture.componentInstance.booking.set(withDisplayDates(booking, kind));
  fixture.componentInstance.kind.set(kind);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return Array.from(root.querySelectorAll<HTMLElement>('p[data-testid]')).map(
    (line) => `${line.dataset['testid']}=${clean(line.querySelector('.label'))}|${clean(line.querySelector('.value'))}`,
  );
}

/**
 * The lines every list shares for the one-time row, in display order. Only the registration label
 * is passed in, since the lists word it differently.
 */
const common = (registration: string) => [
  'card-booking-id=Booking ID:|31',
  'card-amount=Amount Paid:|₹ 180.00',
  'card-status=Booking Status:|Confirmed',
  'card-vehicle-name=|Maruti Swift',
  'card-booking-type=Booking Type:|One Time',
  'card-vehicle-type=Vehicle Type:|Four Wheeler',
  `card-registration=${registration}|CH01AB1234`,
  'card-color=Vehicle color:|Red',
  'card-model=Vehicle Model:|VXi',
  'card-make-year=Vehicle Make Year:|2019',
  'card-parking-title=|Elante Mall Basement',
  'card-date=Date:|05-03-2027 to 12-11-2027',
  'card-time=Time:|10:00 AM to 06:30 PM',
  'card-address=Address:|Gate 2 Near Elante Industrial Area Phase I, Chandigarh',
];

describe('BookingCardComponent', () => {
  // Upcoming and past reach the same text from different parts: 'Registration No' with '.:' and
  // 'Registration No.' with ':'.
  it.each<[BookingCardKind, string]>([
    ['current', 'Reg. No.:'],
    ['upcoming', 'Registration No.:'],
    ['past', 'Registration No.:'],
  ])('a one-time row on the %s list', async (kind, registration) => {
    expect(await lines(oneTime, kind)).toEqual(common(registration));
  });

  it.each<[BookingCardKind, string]>([
    ['current', 'card-date=Date:|05-03-2027 to 12-11-2027'],
    ['upcoming', 'card-date=Date:|05-03-2027 ਤੋਂ 12-11-2027'],
    ['past', 'card-date=Date:|05-03-2027 ਤੋਂ 12-11-2027'],
  ])('the %s list translates the date line\'s "to" as it should, and the time line\'s never', async (kind, date) => {
    // 'to' has a translation here, so an English "to" in the result proves that the join was not
    // translated.
    const shown = await lines(oneTime, kind, { to: 'ਤੋਂ', 'Registration No': 'ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਨੰ' });
    expect(shown).toContain(date);
    expect(shown).toContain('card-time=Time:|10:00 AM to 06:30 PM');
  });

  it.each<[BookingCardKind, boolean]>([
    ['current', true],
    ['upcoming', true],
    ['past', false],
  ])('a subscription row on the %s list: next billing date %s, its type and its start date alone', async (kind, hasBilling) => {
    // bookingTypeValue is set to '1' on top of the shared row, so the row counts as a subscription
    // whatever the harness holds.
    const shown = await lines({ ...subscription, bookingTypeValue: '1' }, kind);
    expect(shown.includes('card-next-billing=Next Billing Date:|06-04-2027')).toBe(hasBilling);
    expect(shown).toContain('card-subscription-type=Subscription Type:|Monthly');
    // toContain compares whole entries of the array, so a date line that went on with " to " and
    // an end date would fail.
    expect(shown).toContain('card-date=Date:|05-03-2027');
  });

  it('hides vehicle lines that are missing, empty or 0, keeping the others in order', async () => {
    // The three values cover empty, undefined and 0; the cast gets the 0 past the string type.
    // Only the make year is left to show.
    const shown = await lines({ ...oneTime, registrationNumber: '', color: undefined, model: 0 as unknown as string }, 'upcoming');
    expect(shown.filter((line) => /registration|color|model|make-year/.test(line))).toEqual(['card-make-year=Vehicle Make Year:|2019']);
  });

  // State 1 has no entry in the colour table, so its label stays but "Processing" is not shown. In
  // the last row state 0 has a colour, yet the whole line is absent because no refund was asked.
  it.each([
    [{ isRefundRequested: true, refundStatus: 0, refundStatusString: 'Requested' }, 'Refund Status:Requested', 'var(--velmora-orange)'],
    [{ isRefundRequested: true, refundStatus: 3, refundStatusString: 'Approved' }, 'Refund Status:Approved', 'var(--velmora-success)'],
    [{ isRefundRequested: true, refundStatus: 4, refundStatusString: 'Rejected' }, 'Refund Status:Rejected', 'var(--velmora-danger)'],
    [{ isRefundRequested: true, refundStatus: 1, refundStatusString: 'Processing' }, 'Refund Status:', null],
    [{ isRefundRequested: false, refundStatus: 0, refundStatusString: 'Requested' }, null, null],
  ])('a past row with %j shows %j', async (refund, line, colour) => {
    TestBed.configureTestingModule({ providers: provideScreenTesting() });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.booking.set(withDisplayDates({ ...oneTime, ...refund }, 'past'));
    fixture.componentInstance.kind.set('past');
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const status = root.querySelector<HTMLElement>('[data-testid="card-refund-status"]');
    // Whitespace is dropped on both sides, so template spacing does not matter, while null still
    // tells an absent line from an empty one.
    expect(status?.textContent?.replace(/\s+/g, '') ?? null).toBe(line?.replace(/\s+/g, '') ?? null);
    // Null here means that the coloured element itself is absent, as for state 1.
    expect(root.querySelector<HTMLElement>('.refund-status')?.style.color ?? null).toBe(colour);
  });
});
