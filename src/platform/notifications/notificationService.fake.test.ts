/** The stand-in is only worth its tests if it is as strict as the phones it models. */
import { notificationService, notificationServiceTestHook } from './notificationService.fake';

/**
 * Falls on a whole second, which the flooring sums below depend on: NOW + 999 floors to NOW and is
 * refused, while NOW + 1500 floors to NOW + 1000 and is kept.
 */
const NOW = new Date(2026, 2, 10, 8, 0).getTime();
const MINUTE = 60 * 1000;

const request = (id: string, instantMs: number) => ({
  id,
  title: 't',
  body: 'b',
  channelId: 'billing-reminders',
  instantMs,
});

// The service keeps its state at module level, so it is reset before each test. The reset also
// restores the plain device model, so a test has to pick its model afterwards; the nested hook
// below can do so because outer hooks run first.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  notificationServiceTestHook.reset();
});

afterEach(() => jest.useRealTimers());

describe('the iOS model', () => {
  beforeEach(() => notificationServiceTestHook.useModel('ios'));

  it('reads instants in whole seconds and refuses one that is then not after now', async () => {
    await expect(notificationService.scheduleTrigger(request('a', NOW + 999))).rejects.toThrow(
      'not in the future',
    );
    await notificationService.scheduleTrigger(request('b', NOW + 1500));
    expect((await notificationService.listPending())[0].instantMs).toBe(NOW + 1000);
  });

  it('keeps the 64 soonest and silently forgets later ones', async () => {
    // r0 is due last, at 70 minutes, and r69 first, at 1 minute. Each call past the 64th drops the
    // latest entry, so r0 to r5 go and r6 to r69 stay.
    for (let index = 0; index < 70; index += 1) {
      await notificationService.scheduleTrigger(request(`r${index}`, NOW + (70 - index) * MINUTE));
    }
    const kept = (await notificationService.listPending()).map((trigger) => trigger.id);
    expect(kept).toHaveLength(64);
    expect(kept).not.toContain('r0');
  });
});

describe('the Android model', () => {
  it('refuses a 501st alarm and still lists the request, which never fires', async () => {
    notificationServiceTestHook.useModel('android');
    for (let index = 0; index < 500; index += 1) {
      await notificationService.scheduleTrigger(request(`r${index}`, NOW + MINUTE));
    }

    // The request is stored before the alarm count is checked, so the rejected call still leaves
    // an entry: 500 armed plus one unarmed makes 501 listed.
    await expect(
      notificationService.scheduleTrigger(request('late', NOW + MINUTE)),
    ).rejects.toThrow('Maximum limit of concurrent alarms 500 reached');

    expect(await notificationService.listPending()).toHaveLength(501);
    notificationServiceTestHook.deliverDue(NOW + 2 * MINUTE);
    expect(notificationServiceTestHook.delivered().map((fired) => fired.id)).not.toContain('late');
    expect(notificationServiceTestHook.pendingRequests().map((pending) => pending.id)).toEqual([
      'late',
    ]);
  });

  it.each([
    ['doze', 9],
    ['rare', 60],
  ] as const)('fires inexact alarms one per interval for a %s app', async (standby, minutes) => {
    // The model has to come before the standby, because useModel replaces the interval that
    // setStandby changes.
    notificationServiceTestHook.useModel('androidWithoutExactAlarms');
    notificationServiceTestHook.setStandby(standby);
    for (const id of ['a', 'b', 'c']) {
      await notificationService.scheduleTrigger(request(id, NOW + MINUTE));
    }

    // Three hours covers the slowest case: the rare alarms fire at 1, 61 and 121 minutes, the doze
    // ones at 1, 10 and 19.
    notificationServiceTestHook.deliverDue(NOW + 3 * 60 * MINUTE);

    expect(notificationServiceTestHook.delivered().map((fired) => fired.firedAtMs - NOW)).toEqual([
      MINUTE,
      MINUTE + minutes * MINUTE,
      MINUTE + 2 * minutes * MINUTE,
    ]);
  });

  it('loses every alarm on a force stop and re-arms them on a reboot', async () => {
    notificationServiceTestHook.useModel('androidWithoutExactAlarms');
    // Set before the permission is granted, so this alarm is inexact and the next one exact. A
    // force stop clears both kinds.
    await notificationService.scheduleTrigger(request('before', NOW + MINUTE));
    notificationServiceTestHook.grantExactAlarms();
    await notificationService.scheduleTrigger(request('after', NOW + MINUTE));
    notificationServiceTestHook.loseAlarms('forceStop');
    expect(notificationServiceTestHook.unarmedIds()).toEqual(['before', 'after']);

    notificationServiceTestHook.reboot();

    expect(notificationServiceTestHook.unarmedIds()).toEqual([]);
  });
});
