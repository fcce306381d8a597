/*
 * Checks that building Google and Apple credentials starts no Firebase app; the empty app list at
 * the end is the proof.
 */
import { getApps } from 'firebase/app';

describe('the identity access object', () => {
  it('hands out the credential builders without starting the cloud app', () => {
    const { auth } = jest.requireActual('../auth') as typeof import('../auth');
    expect(typeof auth.GoogleAuthProvider.credential).toBe('function');
    expect(auth.AppleAuthProvider.credential('apple-token').providerId).toBe('apple.com');
    expect(getApps()).toHaveLength(0);
  });
});
