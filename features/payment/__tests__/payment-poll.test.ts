/*
 * Checks the two halves of payment confirmation against a mocked API: how a single record is read,
 * and how repeated loads are timed. The polling tests run on fake timers, which also replace
 * `Date.now`, so the two-minute window passes without real waiting. Answers are queued on the mock
 * before a poll starts, because its first load goes out at once.
 */
import { api } from '@/services/api';

import { isPaymentConfirmed, pollForPaymentConfirmation } from '../payment-poll';

// Jest hoists this above the imports, so the poll module receives the same mock that the tests
// configure.
jest.mock('@/services/api', () => ({ api: { getRegistrationById: jest.fn() } }));
const getRegistrationById = api.getRegistrationById as jest.Mock;

const PAID_AT = '2026-03-01T10:00:00Z';

describe('isPaymentConfirmed', () => {
  it.each([
    // statuses that still await payment, however they are written
    [{ status: 'Pendiente de Pago' }, false],
    [{ status: 'PENDIENTE DE PAGO', paidAt: '' }, false],
    [{ status: ' pendiente de pago ' }, false],
    [{ status: 'pending' }, false],
    [{ status: 'Pending' }, false],
    [{ status: ' PENDING\n' }, false],
    [{ status: 'pending\u200b' }, false],
    [{ status: '\ufeffPendiente\u200d de Pago' }, false],
    [{ status: 'Fall\u00adido' }, false],
    [{ status: 'rejected\u2060' }, false],
    // failures and rejections are no payment either
    [{ status: 'Fallido' }, false],
    [{ status: 'Cancelado' }, false],
    [{ status: 'rejected' }, false],
    [{ status: 'rechazado' }, false],
    [{ status: 'FALLIDO' }, false],
    [{ status: ' cancelado ' }, false],
    [{ status: 'Rejected' }, false],
    // every other status confirms
    [{ status: 'Recibido' }, true],
    [{ status: 'algo nuevo' }, true],
    [{ status: 'pending review' }, true],
    // no status to read
    [{ status: '' }, false],
    [{ status: '   ' }, false],
    [{ status: '\u200b\u200e' }, false],
    [{}, false],
    [{ status: 42 }, false],
    [{ status: true }, false],
    [{ status: { text: 'Recibido' } }, false],
    ['', false],
    [null, false],
  ])('%p reads as paid: %p', (record, confirmed) => {
    expect(isPaymentConfirmed(record)).toBe(confirmed);
  });

  // Runs each value against a pending and a failed status. Neither confirms on its own, so the
  // result depends on `paidAt` alone, and a real date text wins even over `Fallido`.
  it.each([
    [PAID_AT, true],
    ['', false],
    ['  ', false],
    [false, false],
    [0, false],
    [1, false],
    [null, false],
    [{ seconds: 1 }, false],
  ])('a pending registration with paidAt %p reads as paid: %p', (paidAt, confirmed) => {
    expect(isPaymentConfirmed({ status: 'pending', paidAt })).toBe(confirmed);
    expect(isPaymentConfirmed({ status: 'Fallido', paidAt })).toBe(confirmed);
  });
});

describe('pollForPaymentConfirmation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A reset also drops queued one-time answers, which would otherwise leak into the next test.
    getRegistrationById.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // Moves the clock in steps of one second until the poll settles. The async advance lets promises
  // resolve between timers, which the load-then-wait loop depends on. The limit of 130000 ms lies
  // past the 120000 ms window, so a poll that hangs yields undefined and fails the assertion
  // instead of blocking the run.
  async function runPoll() {
    let result: boolean | undefined;
    pollForPaymentConfirmation('reg-1').then((value) => (result = value));
    for (let elapsed = 0; result === undefined && elapsed <= 130000; elapsed += 1000) {
      await jest.advanceTimersByTimeAsync(1000);
    }
    return result;
  }

  it('confirms on its first load when paidAt is already there', async () => {
    getRegistrationById.mockResolvedValue({
      data: { status: 'Pendiente de Pago', paidAt: PAID_AT },
    });
    await expect(runPoll()).resolves.toBe(true);
    expect(getRegistrationById).toHaveBeenCalledTimes(1);
    expect(getRegistrationById).toHaveBeenCalledWith('reg-1');
  });

  // The loads fall at 0, 3000 and 6000 ms: an error, a pending status, then one that confirms.
  it('goes on past failed loads and confirms when the status moves on', async () => {
    getRegistrationById
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ data: { status: 'Pendiente de Pago' } })
      .mockResolvedValueOnce({ data: { status: 'Recibido' } });
    await expect(runPoll()).resolves.toBe(true);
    expect(getRegistrationById).toHaveBeenCalledTimes(3);
  });

  it.each(['pendiente de pago', 'pending', 'Fallido'])(
    'gives up after the window with at most forty loads while the status stays %p',
    async (status) => {
      getRegistrationById.mockResolvedValue({ data: { status } });
      await expect(runPoll()).resolves.toBe(false);
      // loads at 0, 3000, ..., 117000 ms; the window closes before a load at 120000 ms
      expect(getRegistrationById).toHaveBeenCalledTimes(40);
    },
  );

  it('waits for each load to end before the next starts 3000 ms later', async () => {
    // Keeps the first load open until the test calls `answer`, standing for a slow backend.
    let answer: (value: unknown) => void = () => {};
    getRegistrationById.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    getRegistrationById.mockResolvedValue({ data: { status: 'Pendiente de Pago' } });
    pollForPaymentConfirmation('reg-1');
    // A fixed 3000 ms timer would have sent further loads at 3000, 6000 and 9000 ms by now.
    await jest.advanceTimersByTimeAsync(10000);
    expect(getRegistrationById).toHaveBeenCalledTimes(1);

    answer({ data: { status: 'Pendiente de Pago' } });
    // The pause counts from the answer, not from the start of the load: 2999 ms is one short, and
    // the next millisecond triggers the second load.
    await jest.advanceTimersByTimeAsync(2999);
    expect(getRegistrationById).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(getRegistrationById).toHaveBeenCalledTimes(2);
  });
});
