/*
 * Serves the fixed code sets as lists of ids and texts, worded by the user's language id except
 * for the language list itself.
 */
import type { Api } from '../api.ts';
import { ok } from '../envelope.ts';
import {
  AVAILABILITY_TYPES,
  BOOKING_TYPES,
  enumList,
  LANGUAGES,
  NOTIFICATION_TYPES,
  say,
  SUBSCRIPTION_TYPES,
  VEHICLE_TYPES,
  WALLET_TYPES,
  WEEKDAYS,
} from '../labels.ts';

/** The code-set lists, named in the user's language. */
export function enumRoutes(api: Api): void {
  api.publicGet('language', () => ok('Languages.', LANGUAGES));

  // WEEKDAYS is turned into a table keyed by position, its first day getting 0, to fit enumList
  // like the others.
  const lists: [string, Record<number, string>][] = [
    ['vehicle/vehicletype', VEHICLE_TYPES],
    ['enum/availabilitytype', AVAILABILITY_TYPES],
    ['enum/getwallettypelist', WALLET_TYPES],
    ['enum/getbookingtypelist', BOOKING_TYPES],
    ['enum/notificationtypelist', NOTIFICATION_TYPES],
    ['enum/weekdays', Object.fromEntries(WEEKDAYS.map((d, i) => [i, d]))],
  ];
  for (const [path, table] of lists) {
    api.get(path, ({ user }) => ok('List.', enumList(user.languageId, table)), { emptyData: [] });
  }

  // Kept apart from the loop because each entry holds a pair, name and period, where the other
  // tables hold one text.
  api.get(
    'enum/getsubscriptiontypelist',
    ({ user }) =>
      ok(
        'List.',
        Object.entries(SUBSCRIPTION_TYPES).map(([id, [name, period]]) => ({
          id: Number(id),
          nativeText: say(user.languageId, name),
          message: say(user.languageId, period),
        })),
      ),
    { emptyData: [] },
  );
}
