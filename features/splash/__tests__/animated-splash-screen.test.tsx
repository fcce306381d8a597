/*
 * Checks when the splash gives way: once the animation has ended and the app is ready, and then a
 * single time. Each test mounts the component on fake timers, ends the animation by hand or lets
 * the time limit run out, then moves the clock past the fade. The call counts on the two callbacks
 * show what happened.
 */
import { act, render } from '@testing-library/react-native';

import {
  AnimatedSplashScreen,
  SPLASH_ANIMATION_LIMIT_MS,
  SPLASH_FADE_MS,
} from '../animated-splash-screen';

// The animation "plays to its end" when a test calls endAnimation.
let endAnimation = () => {};
jest.mock('@/components/splash-animation', () => ({
  SplashAnimation: ({ onFinish }: { onFinish: () => void }) => {
    endAnimation = onFinish;
    return null;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(isReady: boolean) {
  const onReady = jest.fn();
  const onAnimationFinish = jest.fn();
  const view = render(
    <AnimatedSplashScreen
      isReady={isReady}
      onReady={onReady}
      onAnimationFinish={onAnimationFinish}
    />,
  );
  return { onReady, onAnimationFinish, view };
}

/**
 * 400 ms of fade plus 50 ms of slack, so the last animation frame and its completion callback have
 * run.
 */
const fade = () => act(() => jest.advanceTimersByTime(SPLASH_FADE_MS + 50));

describe('AnimatedSplashScreen', () => {
  it('fades out right after the animation when the app is already ready', () => {
    const { onAnimationFinish } = mount(true);
    act(() => endAnimation());
    fade();
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('holds the last frame until the app is ready, and calls onReady once', () => {
    const { onReady, onAnimationFinish, view } = mount(false);
    act(() => endAnimation());
    fade();
    expect(onAnimationFinish).not.toHaveBeenCalled();
    // Rendering again without being ready must neither start the fade nor call onReady a second
    // time.
    view.rerender(
      <AnimatedSplashScreen
        isReady={false}
        onReady={onReady}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    view.rerender(
      <AnimatedSplashScreen isReady onReady={onReady} onAnimationFinish={onAnimationFinish} />,
    );
    fade();
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('gives way even when the animation never reports its end', () => {
    const { onAnimationFinish } = mount(true);
    act(() => jest.advanceTimersByTime(SPLASH_ANIMATION_LIMIT_MS));
    fade();
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('fades out once even when the app stops and starts being ready during the fade', () => {
    const { onReady, onAnimationFinish, view } = mount(true);
    act(() => endAnimation());
    // Stops 100 ms into the 400 ms fade, so readiness drops and returns while it is still running.
    act(() => jest.advanceTimersByTime(SPLASH_FADE_MS / 4));
    for (const isReady of [false, true]) {
      view.rerender(
        <AnimatedSplashScreen
          isReady={isReady}
          onReady={onReady}
          onAnimationFinish={onAnimationFinish}
        />,
      );
    }
    fade();
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });
});
