import type { Booking } from './state.ts';

/**
 * Bookings by their last day, so that the ones whose days are over are found without scanning every booking.
 * A booking is watched when it is added and again when it is confirmed; what is due is checked by the caller.
 */
export class Endings {
  private readonly byDay = new Map<number, Set<Booking>>();
  /** Every watched booking ending before this day has been handed out. */
  private doneBefore = Number.NEGATIVE_INFINITY;

  /** The same watch with its methods, as the state file reads it back. */
  static revive(saved: Endings): Endings {
    return Object.setPrototypeOf(saved, Endings.prototype) as Endings;
  }

  watch(b: Booking): void {
    let bookings = this.byDay.get(b.endDay);
    if (!bookings) this.byDay.set(b.endDay, (bookings = new Set()));
    bookings.add(b);
    this.doneBefore = Math.min(this.doneBefore, b.endDay);
  }

  unwatch(b: Booking): void {
    this.byDay.get(b.endDay)?.delete(b);
  }

  /** The watched bookings whose last day is before `today`, each handed out once. */
  due(today: number): Booking[] {
    if (today <= this.doneBefore) return [];
    const due: Booking[] = [];
    for (const [day, bookings] of this.byDay) {
      if (day >= today) continue;
      due.push(...bookings);
      this.byDay.delete(day);
    }
    this.doneBefore = today;
    return due;
  }
}
