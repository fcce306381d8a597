/*
 * Covers the tracking id, the reported path and the posting of events. The id tests share the
 * mocked AsyncStorage with the code and count on the storage and the cached promise being cleared
 * before each test. The posting tests spy on the API client, so nothing is sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '@/services/api';

import { generateSessionId, loadTrackingSessionId, trackScreen, trackStep } from '..';
import { trackedPath } from '../screen-path';

describe('generateSessionId', () => {
  it('is "mobile_", the time in ms, "_" and up to 8 base-36 characters', () => {
    expect(generateSessionId(1700000000000, 0.123456789)).toMatch(
      /^mobile_1700000000000_[0-9a-z]{1,8}$/,
    );
    // In base 36, 0.5 is "0.i"; cutting off the first two characters leaves "i".
    expect(generateSessionId(5, 0.5)).toBe('mobile_5_i');
  });
});

describe('the tracking id', () => {
  it('is made once and shared by callers that start together', async () => {
    // The second call comes before the first read has finished, so it must receive the same
    // pending promise.
    const ids = await Promise.all([loadTrackingSessionId(), loadTrackingSessionId()]);
    expect(ids[0]).toBe(ids[1]);
    await expect(AsyncStorage.getItem('@tracking_session_id')).resolves.toBe(ids[0]);
  });

  it('reuses the stored id', async () => {
    // Storing an id first works only because no earlier read is still cached.
    await AsyncStorage.setItem('@tracking_session_id', 'mobile_1_abc');
    await expect(loadTrackingSessionId()).resolves.toBe('mobile_1_abc');
  });

  it('hands out an unstored id when the store fails', async () => {
    // Only this read fails; the error skips the write, so the later read finds null.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(loadTrackingSessionId()).resolves.toMatch(/^mobile_/);
    await expect(AsyncStorage.getItem('@tracking_session_id')).resolves.toBeNull();
  });
});

describe('trackedPath', () => {
  // Group names and "[id]" stay as patterns, so no real registration id gets into the path; an
  // empty list gives "/".
  it.each([
    [['(tabs)'], '/(tabs)'],
    [['(tabs)', 'registrations'], '/(tabs)/registrations'],
    [['registration', '[id]'], '/registration/[id]'],
    [['(auth)', 'login'], null],
    [['onboarding'], null],
    [[], '/'],
  ])('%j -> %j', (segments, expected) => {
    expect(trackedPath(segments)).toBe(expected);
  });
});

describe('posting events', () => {
  it('builds a page view and swallows a failure', async () => {
    const post = jest.spyOn(api, 'trackPageview').mockRejectedValue(new Error('offline'));
    await expect(
      trackScreen({ pathname: '/(tabs)', sessionId: 's1', displayName: undefined }),
    ).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({
        pathname: '/(tabs)',
        sessionId: 's1',
        displayName: null,
        platform: 'android',
      }),
    );
  });

  it('posts nothing without an id, a path or a numeric step', async () => {
    const page = jest.spyOn(api, 'trackPageview').mockResolvedValue({} as never);
    const step = jest.spyOn(api, 'trackStep').mockResolvedValue({} as never);
    await trackScreen({ pathname: '/(tabs)', sessionId: null });
    await trackScreen({ pathname: '', sessionId: 's1' });
    await trackStep(null, 1);
    // The cast gets a string past the type check to reach the runtime test for a number.
    await trackStep('s1', '2' as never);
    expect(page).not.toHaveBeenCalled();
    expect(step).not.toHaveBeenCalled();
    // A valid call reaches the same spy, so the silence above comes from the guards.
    await trackStep('s1', 2);
    expect(step).toHaveBeenCalledWith({ sessionId: 's1', step: 2 });
  });
});
