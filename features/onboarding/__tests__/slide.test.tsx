/*
 * Checks that a mounted slide leaves its endless animation alone and cancels it exactly once when
 * unmounted, since a repeating animation does not end by itself.
 */
import { render } from '@testing-library/react-native';
import { cancelAnimation, type SharedValue } from 'react-native-reanimated';

import { Slide } from '../slide';
import { SLIDES } from '../slides';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  cancelAnimation: jest.fn(),
}));

/**
 * Just the get method of a shared value, fixed at offset 0, the first page.
 */
const SCROLLED_TO_START = { get: () => 0 } as unknown as SharedValue<number>;

describe('an onboarding slide', () => {
  it('stops its endless float when it goes', () => {
    const { unmount } = render(
      <Slide slide={SLIDES[0]} index={0} scrollX={SCROLLED_TO_START} width={360} current />,
    );
    expect(cancelAnimation).not.toHaveBeenCalled();
    unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });
});
