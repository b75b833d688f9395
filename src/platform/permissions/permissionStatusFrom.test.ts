/*
 * Runs the mapper over a table of picker answers, covering the two rules that go beyond the plain
 * status: limited access wins over 'granted', and a denial becomes 'blocked' once canAskAgain is
 * false.
 */
import { permissionStatusFrom } from './permissionStatusFrom';

describe('permissionStatusFrom', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true, accessPrivileges: 'none' }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  ] as const)('maps %o to %p', (answer, status) => {
    expect(permissionStatusFrom(answer)).toBe(status);
  });
});
