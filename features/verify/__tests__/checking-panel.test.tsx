/*
 * Checks what the panel shows as time passes, by moving a fake clock by the panel's own intervals.
 * Those come from the copy module, so the tests hold when a duration or a tip changes, while the
 * expected step counts are written for four steps.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CheckingPanel } from '../checking-panel';
import {
  CHECKING_STEPS,
  CHECKING_TIPS,
  STEP_INTERVAL_MS,
  TIP_INTERVAL_MS,
  TIP_SWAP_DELAY_MS,
} from '../checking-copy';

/**
 * `void` keeps the callback from returning the result of the timer call to `act`.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const count = (state: string) => screen.queryAllByTestId(`checking-step-${state}`).length;
const tip = () => screen.getByTestId('checking-tip').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckingPanel', () => {
  it('shows the IMEI in groups, or as it is when it does not group', async () => {
    render(<CheckingPanel imei="352049101000017" />);
    await advance(0);
    expect(screen.getByText('3520 491010 00017')).toBeTruthy();
    expect(screen.getByText('Verificando IMEI')).toBeTruthy();
    screen.unmount();
    render(<CheckingPanel imei="35204" />);
    await advance(0);
    expect(screen.getByText('35204')).toBeTruthy();
  });

  it('moves the active step on every interval and stays on the last one', async () => {
    render(<CheckingPanel imei="352049101000017" />);
    const states = [];
    // Runs one round more than there are steps, five rows for four steps, so the last row proves
    // that the final step stays active.
    for (let tick = 0; tick <= CHECKING_STEPS.length; tick += 1) {
      states.push([count('done'), count('active'), count('pending')]);
      await advance(STEP_INTERVAL_MS);
    }
    expect(states).toEqual([
      [0, 1, 3],
      [1, 1, 2],
      [2, 1, 1],
      [3, 1, 0],
      [3, 1, 0],
    ]);
  });

  it('changes the tip shortly after each tick, round to the first after the last', async () => {
    render(<CheckingPanel imei="352049101000017" />);
    expect(tip()).toBe(CHECKING_TIPS[0]);
    await advance(TIP_INTERVAL_MS);
    expect(tip()).toBe(CHECKING_TIPS[0]);
    await advance(TIP_SWAP_DELAY_MS);
    expect(tip()).toBe(CHECKING_TIPS[1]);
    // The swap delay has already passed once, so these whole intervals end just after the last
    // swap of the round, back at index 0.
    await advance(TIP_INTERVAL_MS * (CHECKING_TIPS.length - 1));
    expect(tip()).toBe(CHECKING_TIPS[0]);
  });

  it('leaves no timer running once it goes', async () => {
    render(<CheckingPanel imei="352049101000017" />);
    // One millisecond past the tick, the swap is still waiting if its delay is longer than that,
    // so unmounting has to clear it as well as the repeating timers.
    await advance(TIP_INTERVAL_MS + 1);
    screen.unmount();
    jest.advanceTimersByTime(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
