/*
 * Checks that the card entrance cancels its glow when the hook unmounts, and not while it plays.
 */
import { act, renderHook } from '@testing-library/react-native';
import { cancelAnimation } from 'react-native-reanimated';

import { useDeviceEntrance } from '../device-entrance';

// Spreads the library's own mock and replaces only cancelAnimation, so that the call can be
// asserted.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  cancelAnimation: jest.fn(),
}));

describe('the detected device card entrance', () => {
  it('stops its endless glow when the screen goes', () => {
    const { result, unmount } = renderHook(() => useDeviceEntrance(false));
    act(() => result.current.play());
    expect(cancelAnimation).not.toHaveBeenCalled();
    unmount();
    expect(cancelAnimation).toHaveBeenCalledWith(result.current.glow);
  });
});
