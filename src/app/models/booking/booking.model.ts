/**
 * The map search's filter and, once the checkout adds `vehicleId`, the booking request.
 * Created empty; the map sets `radius` itself. The one record in the app that is changed in place: the map
 * hands it over by reference, writes it only through its `patchBooking`, and the checkout writes it only
 * when the vehicle is chosen (`getSelectedCar`).
 */
export class BookingModel {
  /** Latitude of the search centre, decimal degrees; null when read from an empty store. */
  latitude?: number | null;
  longitude?: number | null;
  /** Search radius in km: one of the texts "1", "5", "10", "30". */
  radius?: string;
  /** 0 one-time, 1 subscription. */
  bookingType?: number;
  /** 0 Weekly, 1 Monthly, 2 Yearly, 3 Daily; meaningful only for a subscription. */
  subscriptionType?: number;
  /** Vehicle type of the wanted place: 1 two-wheeler, 2 four-wheeler. */
  parkingType?: number;
  /** The start day as picked; null after a rejected choice. */
  start?: Date | null;
  startDay?: number;
  startMonth?: number;
  startYear?: number;
  /** `start` as "dd-mm-yyyy". */
  completeStartDate?: string;
  /** The end day of a one-time booking; null for a subscription and after a rejected choice. */
  endDate?: Date | null;
  /** 0 for a subscription. */
  endDay?: number;
  /** 0 for a subscription. */
  endMonth?: number;
  endYear?: number;
  completeEndDate?: string;
  /** Start time picker value; only its time of day counts. */
  timeStart?: Date | null;
  timeEnd?: Date | null;
  /** 1 to 12. */
  startHour?: number;
  startMinute?: number;
  /** "hh:mm AM". */
  startTime?: string;
  endHour?: number;
  endMinute?: number;
  endTime?: string;
  /** Id of the parking whose marker was tapped. */
  parkingId?: number;
  parkingTitle?: string;
  contactNumber?: string;
  /** The verified vehicle chosen at checkout. */
  vehicleId?: number;
}
