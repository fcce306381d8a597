/*
 * Checks that only an `admin` claim strictly equal to true makes an administrator, using fake
 * users whose token carries the given claims. A missing user gives false, while a failed token
 * read rejects.
 */
import { hasAdminClaim } from '../admin-claim';

const userWithClaims = (claims: Record<string, unknown>) => ({
  getIdTokenResult: jest.fn(async () => ({ claims }) as never),
});

describe('hasAdminClaim', () => {
  it.each([
    [{ admin: true }, true],
    [{ admin: 'true' }, false],
    [{ admin: 1 }, false],
    [{ admin: false }, false],
    [{}, false],
  ])('claims %j -> %s', async (claims, expected) => {
    const user = userWithClaims(claims);
    await expect(hasAdminClaim(user)).resolves.toBe(expected);
    // The argument false lets the SDK answer from its cached token while that is still valid.
    expect(user.getIdTokenResult).toHaveBeenCalledWith(false);
  });

  it('is false without a user', async () => {
    await expect(hasAdminClaim(null)).resolves.toBe(false);
  });

  it('passes a failed token read on to the caller', async () => {
    const user = { getIdTokenResult: jest.fn(async () => Promise.reject(new Error('offline'))) };
    await expect(hasAdminClaim(user as never)).rejects.toThrow('offline');
  });
});
