/*
 * Checks how a payment is recognised in a request's body and how long the poll waits for one. The
 * api call is a mock and the clock is faked, so a test queues answers, starts the poll and
 * advances time to see when it asks again or ends.
 */
import { api } from '@/services/api';

import { isPaymentDetected, pollUntilPaid } from '../purchase-poll';

jest.mock('@/services/api', () => ({ api: { getPremiumCheckById: jest.fn() } }));
const getPremiumCheckById = api.getPremiumCheckById as jest.Mock;

/**
 * Leaving the status out gives a check without that member, not one holding undefined.
 */
const answer = (status?: string) => ({ data: { check: status === undefined ? {} : { status } } });

beforeEach(() => {
  jest.useFakeTimers();
  getPremiumCheckById.mockReset();
});
afterEach(() => jest.useRealTimers());

// Detection works by exclusion: a non-empty status other than 'pending_payment' counts as paid,
// even an unknown one.
describe('isPaymentDetected', () => {
  it.each([
    ['paid', { check: { status: 'paid' } }, true],
    ['completed', { check: { status: 'completed' } }, true],
    ['an unknown status', { check: { status: 'otro' } }, true],
    ['pending_payment', { check: { status: 'pending_payment' } }, false],
    ['an empty status', { check: { status: '' } }, false],
    ['no status', { check: {} }, false],
    ['no check', {}, false],
    ['an HTML page', '<html></html>', false],
  ])('%s → %s', (_case, body, detected) => {
    expect(isPaymentDetected(body)).toBe(detected);
  });
});

describe('pollUntilPaid', () => {
  // The calls fall at 0, 3000, 6000 and 9000 ms. A rejected request and an answer without a status
  // both count as not paid yet, so the poll goes on to the fourth answer.
  it('asks at once and then 3000 ms after each answer, ending at the first detected payment', async () => {
    getPremiumCheckById
      .mockResolvedValueOnce(answer('pending_payment'))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(answer())
      .mockResolvedValue(answer('paid'));
    const done = pollUntilPaid('pc-1');
    await jest.advanceTimersByTimeAsync(0);
    expect(getPremiumCheckById).toHaveBeenCalledTimes(1);
    expect(getPremiumCheckById).toHaveBeenCalledWith('pc-1');
    await jest.advanceTimersByTimeAsync(2999);
    expect(getPremiumCheckById).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(getPremiumCheckById).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(6000);
    await expect(done).resolves.toBe(true);
    expect(getPremiumCheckById).toHaveBeenCalledTimes(4);
  });

  it('gives up once 60000 ms have passed without a payment', async () => {
    getPremiumCheckById.mockResolvedValue(answer('pending_payment'));
    // Stays undefined until the poll settles, which tells a poll still running from one that ended
    // with false.
    let result: boolean | undefined;
    pollUntilPaid('pc-1').then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(59999);
    expect(result).toBeUndefined();
    const callsInWindow = getPremiumCheckById.mock.calls.length;
    await jest.advanceTimersByTimeAsync(3000);
    expect(result).toBe(false);
    expect(getPremiumCheckById).toHaveBeenCalledTimes(callsInWindow);
  });
});
