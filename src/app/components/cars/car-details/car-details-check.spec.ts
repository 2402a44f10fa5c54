/*
 * Checks that the title is tested before the type, so a vehicle lacking both gets one message, and
 * that blanks pass as a title.
 */
import { carDetailsProblem } from './car-details-check';

describe('vehicle details check', () => {
  it.each([
    [{ title: '', vehicleType: undefined }, 'Title should not be empty'],
    [{ title: undefined, vehicleType: 2 }, 'Title should not be empty'],
    [{ title: 'Swift' }, 'Please select vehicle type'],
    [{ title: '   ', vehicleType: 1 }, null],
    [{ title: 'Swift', vehicleType: 2 }, null],
  ])('%j → %s', (car, problem) => {
    expect(carDetailsProblem(car)).toBe(problem);
  });
});
