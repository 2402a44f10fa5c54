import { Injector } from '@angular/core';

/** Forgets the bookings the phone kept for the login that ended. Loaded on first use, as the lists are. Never rejects. */
export async function forgetKeptBookings(injector: Injector): Promise<void> {
  try {
    const { KeptBookingsService } = await import('./kept-bookings.service');
    await injector.get(KeptBookingsService).forget();
  } catch {
    // The store's code could not load (the web build without a connection): the record stays, but it names the
    // user it belongs to, and no other login reads it.
  }
}
