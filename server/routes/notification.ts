/*
 * Keeps a user's push devices and notification list: registering a device, logging out, listing by
 * type and marking as read. The handlers work on the shared state and compare each device or
 * notification with the signed-in user before changing or showing it. Refusals leave the stored
 * rows as they were, because input is checked before anything is written.
 */
import { type Api, pageOf, text } from '../api.ts';
import { stampText, toWhole } from '../clock.ts';
import { fail, ok } from '../envelope.ts';
import { NOTIFICATION_TYPES } from '../labels.ts';
import { nextId } from '../state.ts';
import { CAPS } from '../stores.ts';

export function notificationRoutes(api: Api): void {
  api.post('notification/registerfirebasetoken', ({ state, user, body }) => {
    const deviceToken = text(body.DeviceId);
    const deviceType = toWhole(body.DeviceType);
    if (deviceToken === '' || deviceToken.length > 4096) return fail('Device token is missing.');
    if (deviceType !== 0 && deviceType !== 1) return fail('Device type must be 0 (Android) or 1 (iOS).');
    // The lookup is by token, not by user: a phone on which someone else logs in keeps its device
    // id and moves to the new user. This comes before the count below, so that a device taken over
    // counts for its new owner.
    const existing = state.devices.first('deviceToken', deviceToken);
    if (existing) state.devices.update(existing, (d) => Object.assign(d, { userId: user.id, deviceType }));
    const device = existing ?? state.devices.add({ id: nextId(state), userId: user.id, deviceToken, deviceType });
    // A user's devices beyond the cap: the one registered longest ago no longer gets pushes.
    if (state.devices.count('userId', user.id) > CAPS.devicesPerUser) state.devices.delete(state.devices.first('userId', user.id)!);
    return ok('Device registered.', { deviceId: device.id });
  });

  // Logout: forgets the device and ends the session of the token that is logging out.
  api.post('notification/deletedeviceidwithaccesstoken', ({ state, user, body, req }) => {
    const deviceId = toWhole(body.deviceId);
    const device = state.devices.get(deviceId);
    // An unknown id or another user's device is passed over without an error, so logging out still
    // succeeds.
    if (device?.userId === user.id) state.devices.delete(device);
    const token = req.headers.authorization;
    // The session ends only when the body repeats the token of the request's own header, so one
    // login cannot end another.
    if (typeof body.accessToken === 'string' && body.accessToken === token) state.sessions.delete(token);
    return ok('Logged out.');
  });

  api.post(
    'notification/getallnotifications',
    ({ state, user, body }) => {
      // A missing or empty type becomes 0, which turns the filter below off.
      const type = body.notificationType === undefined || body.notificationType === '' ? 0 : toWhole(body.notificationType);
      // The default 0 is tested here as well, so NOTIFICATION_TYPES must keep a key 0 or the
      // unfiltered list would be refused.
      if (type === null || !(type in NOTIFICATION_TYPES))
        return fail('Please choose a notification type.', { totalPages: 0, notifications: [] });
      // Newest first. The id settles equal times, so that rows do not change places between two
      // pages.
      const mine = state.notifications
        .by('userId', user.id)
        .filter((n) => type === 0 || n.type === type)
        .sort((a, b) => b.at - a.at || b.id - a.id);
      // Paging comes after the filter, so totalPages counts only notifications of the chosen type.
      const page = pageOf(mine, body);
      return ok('Notifications.', {
        totalPages: page.totalPages,
        notifications: page.rows.map((n) => ({
          notificationId: n.id,
          title: n.title,
          body: n.body,
          isRead: n.isRead,
          notificationRecievedTime: stampText(n.at),
          notificationType: n.type,
          notificationTypeString: NOTIFICATION_TYPES[n.type],
        })),
      });
    },
    { emptyData: { totalPages: 0, notifications: [] } },
  );

  api.post('notification/notificationmarkasread', ({ state, user, body }) => {
    const ids = Array.isArray(body.notificationId) ? body.notificationId.map(toWhole) : null;
    if (!ids) return fail('Please select a notification.');
    // Nothing ticked: nothing to mark, and the app reloads its list on this success.
    if (ids.length === 0) return ok('No notification to mark.');
    // A missing notification and one of another user both become undefined, so the reply does not
    // tell them apart.
    const rows = ids.map((id) => {
      const n = state.notifications.get(id);
      return n?.userId === user.id ? n : undefined;
    });
    // All or nothing: one bad id refuses the request before the loop below has marked any row.
    if (rows.some((n) => !n)) return fail('No such notification was found in your account.');
    for (const n of rows) n!.isRead = true;
    return ok(rows.length === 1 ? 'Notification marked as read.' : 'Notifications marked as read.');
  });
}
