import { VehicleRowModel } from '../../models/car/vehicle-row.model';
import { stepToFinish } from '../share/incomplete-note/step-to-finish';
import { expiryLabel } from './expiry-label';
import type { SvgIconName } from '../share/svg-icon/svg-icon.component';

/** What a vehicle card draws beside the server's fields. */
export interface VehicleCard {
  /** The picture while the vehicle has no photograph: by type, none for an unknown type. */
  fallback: string | null;
  typeIcon: SvgIconName | null;
  ribbon: SvgIconName;
  /** The wizard step still to finish while the vehicle is unverified, or null. */
  incompleteStep: string | null;
}

const FALLBACKS: Record<number, string> = { 1: 'assets/image/bike.png', 2: 'assets/image/defaultcar.jpg' };
const TYPE_ICONS: Record<number, SvgIconName> = { 1: 'bike', 2: 'car' };

export function vehicleCard(row: VehicleRowModel): VehicleCard {
  const type = Number(row.vehicleType);
  return {
    fallback: FALLBACKS[type] ?? null,
    typeIcon: TYPE_ICONS[type] ?? null,
    ribbon: row.isVerified === true ? 'verified-ribbon' : 'unverified-ribbon',
    incompleteStep: stepToFinish(row),
  };
}

/** A row of a fresh list: its three expiry labels, its photograph awaited. */
export function labelledRow(row: VehicleRowModel, noData: string): VehicleRowModel {
  return {
    ...row,
    vehicleInsuranceExpiry: expiryLabel(row.carInsuranceExpiryDay, row.carInsuranceExpiryMonth, row.carInsuranceExpiryYear, noData),
    vehiclePollutionExpiry: expiryLabel(row.carPollutionExpiryDay, row.carPollutionExpiryMonth, row.carPollutionExpiryYear, noData),
    vehicleRcExpiry: expiryLabel(row.carRcExpiryDay, row.carRcExpiryMonth, row.carRcExpiryYear, noData),
    carImage: undefined,
    isShowImageSpinner: true,
  };
}

/** The rows after a photograph reply for `vehicleId`: only that row changes, and only when it is still listed. */
export function withPhoto(rows: VehicleRowModel[], vehicleId: number | undefined, picture: string | null): VehicleRowModel[] {
  if (!rows.some((row) => row.id === vehicleId)) return rows;
  return rows.map((row) => (row.id === vehicleId ? { ...row, isShowImageSpinner: false, ...(picture ? { carImage: picture } : {}) } : row));
}
