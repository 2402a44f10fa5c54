/*
 * Finds parkings free for a time slot, either all within a radius or one picked by the user. Both
 * routes turn the body into checked values first and then ask unavailableReason, where null means
 * free, so the map and the later check follow the same rule. Neither handler stores anything
 * itself, so a positive answer reserves no place.
 */
import type { Api } from '../api.ts';
import { distanceKm, readPosition, readSlot, unavailableReason } from '../booking-rules.ts';
import { fail, ok } from '../envelope.ts';
import { pickParking } from './booking-checkout.ts';

/** The map's search around a point and the availability check of the parking picked from it. */
export function searchRoutes(api: Api): void {
  api.post(
    'parking/getparkingpointerswithradius',
    ({ ctx, state, user, body }) => {
      const at = readPosition(body);
      if (!at.ok) return fail(at.message, []);
      const slot = readSlot(body, ctx.now());
      if (!slot.ok) return fail(slot.message, []);
      // Distance is tested before availability, so bookings are examined only for parkings inside
      // the radius. The test and the sorting use the exact distance and only the reply rounds it:
      // with a radius of 5, a parking at 5.004 km is left out although it would show as 5.
      const { latitude, longitude, radiusKm } = at.value;
      // A search around a point reads every parking open for booking; each one's bookings are read by its id.
      const found = [...state.parkings]
        .filter((p) => p.userId !== user.id && p.isVerified && !p.isDeleted)
        .map((p) => ({ p, km: distanceKm(latitude, longitude, p.latitude, p.longitude) }))
        .filter(({ p, km }) => km <= radiusKm && unavailableReason(state, p, slot.value, ctx.now()) === null)
        .sort((a, b) => a.km - b.km)
        .map(({ p, km }) => ({
          id: p.id,
          title: p.title,
          addressNotes: p.addressNotes,
          address: p.address,
          landmark: p.landmark,
          parkingType: p.parkingType,
          parkingPrice: p.parkingPrice,
          contactNumber: p.contactNumber,
          latitude: p.latitude,
          longitude: p.longitude,
          availabilityType: p.availabilityType,
          distanceInKm: Math.round(km * 100) / 100,
        }));
      // Finding nothing is answered as a failure with an empty list, so the user gets a message
      // and the data is still a list.
      if (found.length === 0) return fail(`No parking is available within ${radiusKm} km for the selected time.`, []);
      return ok(`${found.length} parking${found.length === 1 ? '' : 's'} found.`, found);
    },
    { emptyData: [] },
  );

  api.post('parking/getparkingpointersbyparkingid', ({ ctx, state, user, body }) => {
    // On failure picked.reply is already a complete answer and is passed on unchanged.
    const picked = pickParking(state, user, body, ctx.now());
    if (!picked.ok) return picked.reply;
    const reason = unavailableReason(state, picked.parking, picked.slot, ctx.now());
    // The reason is itself the text shown to the user.
    if (reason) return fail(reason);
    return ok('This parking is available.', { parkingId: picked.parking.id });
  });
}
