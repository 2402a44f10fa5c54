/*
 * Checks CapacitorReminders against a mocked notification plugin handed to its constructor, so no
 * device is needed. A reminder is followed through the permission check, the cancel and the
 * plugin's schedule call, and the extra data written there is read back through pending(). The
 * other cases cover notifications that are no reminders, the permission states and a plugin that
 * rejects.
 */
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';

import { Reminder } from './reminder.port';
import { CapacitorReminders } from './reminders.capacitor';

const plugin = {
  getPending: vi.fn(),
  schedule: vi.fn(),
  cancel: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
};

/**
 * Date.UTC counts months from 0, so the 2 means March.
 */
const at = Date.UTC(2027, 2, 5, 12, 45);
const reminder: Reminder = { id: 67, at, body: 'Ends soon', list: 'current', page: 2 };

describe('CapacitorReminders', () => {
  // One instance can serve all the tests: its only field is the plugin, whose mocks are reset
  // before each.
  const reminders = new CapacitorReminders(plugin as unknown as LocalNotificationsPlugin);

  beforeEach(() => {
    // The reset removes set answers as well as recorded calls, so the granted permission has to be
    // given again after it.
    vi.resetAllMocks();
    plugin.checkPermissions.mockResolvedValue({ display: 'granted' });
  });

  it('schedules with the list and page in the extra data, after cancelling the same ids, and reads them back', async () => {
    await reminders.schedule([reminder]);
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 67 }] });
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 67,
          title: '',
          body: 'Ends soon',
          schedule: { at: new Date(at), allowWhileIdle: true },
          extra: { isParkingReminder: 'true', list: 'current', page: '2' },
        },
      ],
    });
    // Feeds back the extra object that schedule() really produced, so writer and reader are tested
    // against each other: page 2 leaves as '2' and returns as the number 2.
    plugin.getPending.mockResolvedValue({ notifications: [{ id: 67, extra: plugin.schedule.mock.calls[0][0].notifications[0].extra }] });
    expect(await reminders.pending()).toEqual([{ id: 67, list: 'current', page: 2 }]);
  });

  it('leaves out waiting notifications that are no reminders', async () => {
    // Id 1 lacks the reminder mark, id 2 has no extra data and id 3 names an unknown list, so all
    // three are left out. Id 4 stays: 'x' is no number, and its page falls back to 1.
    plugin.getPending.mockResolvedValue({
      notifications: [
        { id: 1, extra: { isCloudMessage: 'false' } },
        { id: 2 },
        { id: 3, extra: { isParkingReminder: 'true', list: 'past', page: '1' } },
        { id: 4, extra: { isParkingReminder: 'true', list: 'upcoming', page: 'x' } },
      ],
    });
    expect(await reminders.pending()).toEqual([{ id: 4, list: 'upcoming', page: 1 }]);
  });

  // Even the two prompt states must not raise a question here; that is left to
  // requestPermission().
  it.each(['prompt', 'prompt-with-rationale', 'denied'])('schedules nothing and asks nothing while notices are %s', async (display) => {
    plugin.checkPermissions.mockResolvedValue({ display });
    await reminders.schedule([reminder]);
    expect(plugin.schedule).not.toHaveBeenCalled();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  // A null answer marks a state in which the user must not be asked, and sets the expected number
  // of requests to 0.
  it.each<[string, string, string | null, boolean]>([
    ['asks once when not asked yet', 'prompt', 'granted', true],
    ['does not ask again once refused', 'denied', null, false],
    ['does not ask when allowed', 'granted', null, true],
  ])('permission: %s', async (_case, before, answer, isAllowed) => {
    plugin.checkPermissions.mockResolvedValue({ display: before });
    plugin.requestPermissions.mockResolvedValue({ display: answer });
    expect(await reminders.requestPermission()).toBe(isAllowed);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });

  it('resolves false when the device has no notifications', async () => {
    // The rejection is caught inside requestPermission(), so callers get false instead of an
    // error.
    plugin.checkPermissions.mockRejectedValue(new Error('not implemented'));
    expect(await reminders.requestPermission()).toBe(false);
  });
});
