import { ParkingModel } from '../../../models/parking/parking.model';
import { parkingTime } from '../../../service/format/parking-time';

/**
 * The first failing check of a details save, as its translation key, or null when the record may be sent.
 * Nothing else is checked: the number of places, the opening times and a title of blanks all pass.
 */
export function parkingDetailsProblem(record: Pick<ParkingModel, 'parkingType' | 'availabilityType' | 'title'>): string | null {
  if (!record.parkingType) return 'Vehicle Type is required';
  if (!record.availabilityType) return 'Availability Type is required';
  if (!record.title) return 'Title should not be empty';
  return null;
}

/**
 * The hour, minute and text fields of each picker that holds a time, whatever the availability: times
 * picked for custom opening and hidden since are sent too. A picker without a readable time adds nothing.
 */
export function openingTimeFields(record: Pick<ParkingModel, 'timeStart' | 'timeEnd'>): Partial<ParkingModel> {
  const start = parkingTime(record.timeStart);
  const end = parkingTime(record.timeEnd);
  return {
    ...(start ? { startHour: start.hour, startMinute: start.minute, startTime: start.text } : {}),
    ...(end ? { endHour: end.hour, endMinute: end.minute, endTime: end.text } : {}),
  };
}
