/*
 * Pins the order, labels and fallbacks of the details rows by flattening each row to one string
 * and comparing whole lists.
 */
import { ParkingCompleteDetails } from '../../../models/parking/parking-complete-details.model';
import { parkingDetailRows } from './parking-detail-rows';

/**
 * Square brackets mark a translation key, which tells `[No Data]` from the same words typed into a
 * record. The cast lets a test pass partial records and ids given as strings.
 */
const shown = (record: Record<string, unknown>) =>
  parkingDetailRows(record as ParkingCompleteDetails).map((row) => `${row.label}: ${row.valueKey ? `[${row.valueKey}]` : row.value}`);

describe('parkingDetailRows', () => {
  it('shows the empty record as a blank title, "No Data" three times and no type or availability', () => {
    expect(shown({})).toEqual([
      'Title: ',
      'Address: [No Data]',
      'Address Notes: [No Data]',
      'Landmark: [No Data]',
      'Parking Type: ',
      'Availability: ',
    ]);
  });

  it.each([
    [{ parkingType: 2, availabilityType: 1 }, 'Parking Type: [Four Wheeler]', 'Availability: [24 hours]'],
    [
      { parkingType: '1', availabilityType: '2', startTimeForParkingDetails: '09:05 AM', endTimeForParkingDetails: '06:00 PM' },
      'Parking Type: [Two Wheeler]',
      'Availability: 09:05 AM - 06:00 PM',
    ],
    [{ parkingType: 3, availabilityType: 3 }, 'Parking Type: ', 'Availability: '],
  ])('%j', (record, type, availability) => {
    // Rows 0 to 3 are the texts, so the slice leaves just type and availability.
    expect(shown(record).slice(4)).toEqual([type, availability]);
  });

  it('shows the record texts as they stand', () => {
    // Markup in a note comes through as plain characters, neither stripped nor escaped at this
    // stage.
    expect(shown({ title: 'Home', address: 'Sector 17', addressNotes: '<b>Gate</b>', landmark: 'Temple' }).slice(0, 4)).toEqual([
      'Title: Home',
      'Address: Sector 17',
      'Address Notes: <b>Gate</b>',
      'Landmark: Temple',
    ]);
  });
});
