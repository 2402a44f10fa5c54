// Server-side names of the code sets, in the user's language (0 en, 1 pb, 2 hi).
// Row fields the app compares literally ("One Time", "Credit", "Debit") stay in English.

type Triple = readonly [en: string, pb: string, hi: string];

const TEXT: Record<string, Triple> = {
  'Two Wheeler': ['Two Wheeler', 'ਦੋ ਪਹੀਆ ਵਾਹਨ', 'दो पहिया वाहन'],
  'Four Wheeler': ['Four Wheeler', 'ਚਾਰ ਪਹੀਆ ਵਾਹਨ', 'चार पहिया वाहन'],
  'One Time': ['One Time', 'ਇੱਕ ਵਾਰ', 'एक बार'],
  Subscription: ['Subscription', 'ਸਬਸਕ੍ਰਿਪਸ਼ਨ', 'सदस्यता'],
  Weekly: ['Weekly', 'ਹਫ਼ਤਾਵਾਰੀ', 'साप्ताहिक'],
  Monthly: ['Monthly', 'ਮਹੀਨਾਵਾਰ', 'मासिक'],
  Yearly: ['Yearly', 'ਸਾਲਾਨਾ', 'वार्षिक'],
  Daily: ['Daily', 'ਰੋਜ਼ਾਨਾ', 'दैनिक'],
  '7 days': ['7 days', '7 ਦਿਨ', '7 दिन'],
  '30 days': ['30 days', '30 ਦਿਨ', '30 दिन'],
  '365 days': ['365 days', '365 ਦਿਨ', '365 दिन'],
  '1 day': ['1 day', '1 ਦਿਨ', '1 दिन'],
  '24 hours': ['24 hours', '24 ਘੰਟੇ', '24 घंटे'],
  Custom: ['Custom', 'ਆਪਣਾ ਸਮਾਂ', 'कस्टम'],
  Credit: ['Credit', 'ਜਮ੍ਹਾਂ', 'जमा'],
  Debit: ['Debit', 'ਨਾਮੇ', 'नामे'],
  All: ['All', 'ਸਾਰੇ', 'सभी'],
  Booking: ['Booking', 'ਬੁਕਿੰਗ', 'बुकिंग'],
  Payment: ['Payment', 'ਭੁਗਤਾਨ', 'भुगतान'],
  Refund: ['Refund', 'ਰਿਫੰਡ', 'रिफंड'],
  Parking: ['Parking', 'ਪਾਰਕਿੰਗ', 'पार्किंग'],
  Vehicle: ['Vehicle', 'ਵਾਹਨ', 'वाहन'],
  General: ['General', 'ਆਮ', 'सामान्य'],
  Sunday: ['Sunday', 'ਐਤਵਾਰ', 'रविवार'],
  Monday: ['Monday', 'ਸੋਮਵਾਰ', 'सोमवार'],
  Tuesday: ['Tuesday', 'ਮੰਗਲਵਾਰ', 'मंगलवार'],
  Wednesday: ['Wednesday', 'ਬੁੱਧਵਾਰ', 'बुधवार'],
  Thursday: ['Thursday', 'ਵੀਰਵਾਰ', 'गुरुवार'],
  Friday: ['Friday', 'ਸ਼ੁੱਕਰਵਾਰ', 'शुक्रवार'],
  Saturday: ['Saturday', 'ਸ਼ਨਿੱਚਰਵਾਰ', 'शनिवार'],
};

/** The English names that have a text in every language. */
export const LABEL_NAMES: readonly string[] = Object.keys(TEXT);

/** The text in the given language, English when the table has no entry. */
export function say(languageId: number, english: string): string {
  const row = TEXT[english];
  return row ? (row[languageId] ?? row[0]) : english;
}

export const LANGUAGES = [
  { id: 0, nativeText: 'English' },
  { id: 1, nativeText: 'ਪੰਜਾਬੀ' },
  { id: 2, nativeText: 'हिन्दी' },
];

export const VEHICLE_TYPES: Record<number, string> = { 1: 'Two Wheeler', 2: 'Four Wheeler' };
export const BOOKING_TYPES: Record<number, string> = { 0: 'One Time', 1: 'Subscription' };

/** id → [name, period text, days in one billing period]. */
export const SUBSCRIPTION_TYPES: Record<number, readonly [string, string, number]> = {
  0: ['Weekly', '7 days', 7],
  1: ['Monthly', '30 days', 30],
  2: ['Yearly', '365 days', 365],
  3: ['Daily', '1 day', 1],
};

export const AVAILABILITY_TYPES: Record<number, string> = { 1: '24 hours', 2: 'Custom' };
export const WALLET_TYPES: Record<number, 'Credit' | 'Debit'> = { 1: 'Credit', 2: 'Debit' };
export const NOTIFICATION_TYPES: Record<number, string> = {
  0: 'All',
  1: 'Booking',
  2: 'Payment',
  3: 'Refund',
  4: 'Parking',
  5: 'Vehicle',
  6: 'General',
};
export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const BOOKING_STATUS: Record<number, string> = {
  0: 'Payment Pending',
  1: 'Confirmed',
  2: 'Parking Started',
  3: 'Completed',
  4: 'Cancelled',
  5: 'Cancelled by Parking Owner',
  6: 'Payment Failed',
  7: 'Expired',
};

export const REFUND_STATUS: Record<number, string> = { 0: 'Requested', 3: 'Approved', 4: 'Rejected' };

/** An enumeration list for the user's language, in id order. */
export function enumList(languageId: number, table: Record<number, string>): { id: number; nativeText: string }[] {
  return Object.entries(table).map(([id, text]) => ({ id: Number(id), nativeText: say(languageId, text) }));
}
