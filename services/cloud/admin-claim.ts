import type { User } from 'firebase/auth';

/**
 * An administrator is a user whose token (read without a forced refresh) carries `admin` equal
 * to the boolean true. A failed read rejects; the caller logs it and treats the user as a customer.
 */
export async function hasAdminClaim(user: Pick<User, 'getIdTokenResult'> | null | undefined) {
  if (!user) return false;
  const token = await user.getIdTokenResult(false);
  return token.claims.admin === true;
}
