import type { SvgIconName } from '../../share/svg-icon/svg-icon.component';
import { ParkingListModel } from '../../../models/parking/parking-list.model';
import { displayAmount } from '../../../service/format/display-amount';
import { stepToFinish } from '../../share/incomplete-note/step-to-finish';

/** What one card of the owner's parking list shows besides its title. */
export interface ParkingCard {
  ribbon: SvgIconName;
  /** Translation key of the availability, or null for an unknown one. */
  availabilityKey: string | null;
  /** The price after "₹", only for a verified parking. */
  price: string | null;
  /** The vehicle picture, or null for an unknown type. */
  vehicleIcon: string | null;
  /** The wizard step still to finish while the parking is unverified, or null. */
  incompleteStep: string | null;
}

const AVAILABILITY: Readonly<Record<number, string>> = { 1: '24 hours', 2: 'Custom' };
const VEHICLE_ICON: Readonly<Record<number, string>> = { 1: 'assets/icon/bike-lightgrey.png', 2: 'assets/icon/icons8-car-24.png' };

export function parkingCard(row: ParkingListModel): ParkingCard {
  const isVerified = row.isVerified === true;
  return {
    ribbon: isVerified ? 'verified-ribbon' : 'unverified-parking-ribbon',
    availabilityKey: AVAILABILITY[Number(row.availabilityType)] ?? null,
    price: isVerified ? displayAmount(row.parkingPrice, '₹') : null,
    vehicleIcon: VEHICLE_ICON[Number(row.parkingType)] ?? null,
    incompleteStep: stepToFinish(row),
  };
}
