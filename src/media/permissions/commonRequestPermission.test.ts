/*
 * Drives the permission flow with a mocked permission service and records which callbacks ran. One
 * table covers statuses that settle the matter at the check, the other the answers to a request
 * made after 'denied'.
 */
import { permissionService } from '@/platform/permissions/permissionService';
import type { PermissionStatus } from '@/platform/permissions/types';

import { commonRequestPermission } from './commonRequestPermission';

jest.mock('@/platform/permissions/permissionService', () => ({
  permissionService: { check: jest.fn(), request: jest.fn(), openAppSettings: jest.fn() },
}));

const check = jest.mocked(permissionService.check);
const request = jest.mocked(permissionService.request);

type Outcome = 'success' | 'failure' | 'nothing';

/** What the flow ran, in order: every call of either action, or 'nothing'. */
async function outcomeOf(status: PermissionStatus, answer?: PermissionStatus) {
  check.mockResolvedValue(status);
  // Without an answer no reply is set up, as those cases expect that nobody is asked.
  if (answer !== undefined) request.mockResolvedValue(answer);
  const ran: string[] = [];
  await commonRequestPermission(
    'camera',
    () => {
      ran.push('success');
    },
    () => {
      ran.push('failure');
    },
  );
  // Joining keeps a double run visible: 'success, failure' would match no expected outcome.
  return ran.length === 0 ? 'nothing' : ran.join(', ');
}

describe('commonRequestPermission', () => {
  it.each<[PermissionStatus, Outcome]>([
    ['granted', 'success'],
    ['limited', 'success'],
    ['blocked', 'failure'],
    ['unavailable', 'failure'],
  ])('with the permission %s runs %s without asking', async (status, expected) => {
    expect(await outcomeOf(status)).toBe(expected);
    expect(request).not.toHaveBeenCalled();
  });

  // 'unavailable' runs the failure action when the check reports it, but nothing when it is the
  // answer to a request; there only 'blocked' does.
  it.each<[PermissionStatus, Outcome]>([
    ['granted', 'success'],
    ['limited', 'success'],
    ['blocked', 'failure'],
    ['denied', 'nothing'],
    ['unavailable', 'nothing'],
  ])('with the permission denied asks, and an answer %s runs %s', async (answer, expected) => {
    expect(await outcomeOf('denied', answer)).toBe(expected);
    // An exact count, so it depends on mock calls being cleared between rows.
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('camera');
  });

  it('checks the permission it was given', async () => {
    check.mockResolvedValue('granted');
    await commonRequestPermission('gallery', jest.fn(), jest.fn());
    expect(check).toHaveBeenCalledWith('gallery');
  });
});
