/** One parking found by the radius search. */
export class BookingListModel {
  /** Parking id; becomes `parkingId` of the booking request. */
  id?: number;
  title?: string;
  addressNotes?: string;
  address?: string;
  landmark?: string;
  /** 1 two-wheeler, 2 four-wheeler; may arrive as text. */
  parkingType?: number | string;
  parkingPrice?: number;
  contactNumber?: string;
  latitude?: number;
  longitude?: number;
}
