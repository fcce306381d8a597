/*
 * Checks how useAdminCheck turns a user's token claims into "undecided", "yes" or "no". Each test
 * sets the signed-in user first and then waits for the hook to settle.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '@/services/logger';

import { useAdminCheck } from '../use-admin-check';

const { fakeUser, setSignedInUser } = jest.requireMock('@/services/cloud');

describe('useAdminCheck', () => {
  // Wrapped in act because a change of user can update a hook that is still mounted.
  afterEach(() => act(() => setSignedInUser(null)));

  // Only the boolean true counts: the string 'true' and a missing claim both give "no".
  it.each([
    [{ admin: true }, 'yes'],
    [{ admin: 'true' }, 'no'],
    [{}, 'no'],
  ])('reads the claims %j as %s', async (claims, expected) => {
    setSignedInUser(fakeUser({ claims }));
    const { result } = renderHook(() => useAdminCheck('Failed to get claims'));
    // The claims are read asynchronously, so the first render cannot know the answer yet.
    expect(result.current).toBe('undecided');
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it('says no for a signed-out user', async () => {
    const { result } = renderHook(() => useAdminCheck('Failed to get claims'));
    await waitFor(() => expect(result.current).toBe('no'));
  });

  it('logs a failed read under the given label and says no', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const user = fakeUser();
    (user.getIdTokenResult as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    setSignedInUser(user);
    const { result } = renderHook(() => useAdminCheck('Error checking claims'));
    await waitFor(() => expect(result.current).toBe('no'));
    expect(error).toHaveBeenCalledWith('Error checking claims', expect.any(Error));
  });
});
