import { PushMessageData } from '../../models/Common/push-message-data.model';

/** The data a reminder's notification carries: on its tap the app root opens My Bookings. */
export const REMINDER_TAP_DATA = { isParkingReminder: 'true' } as const satisfies PushMessageData;
