/*
 * Runs the real logger against a replaced console and compares the arguments that arrive there.
 * Each call passes through the reduction of its values first, so these tests cover the logger, the
 * error summary and the scrubbing together. Labels are expected unchanged, and values are expected
 * in their reduced form and in call order.
 */
import { logger } from '../index';

// Keeps the real logger here even where a test setup replaces it with a double.
jest.unmock('@/services/logger');

// The console is where the crash reporter picks up its breadcrumbs: what reaches it is checked.
let written: unknown[][];
// Each console call adds one array, label first, so `written` holds the calls of all three levels
// in order. It must start empty because the tests compare it whole.
beforeEach(() => {
  written = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => void written.push(args));
  }
});
afterEach(() => jest.restoreAllMocks());

describe('the logger', () => {
  it('writes a tapped notification without its texts or the person it is about', () => {
    logger.info('👆 Notification tapped:', {
      actionIdentifier: 'default',
      notification: {
        request: {
          content: {
            title: 'Camila, tu pago llegó',
            body: 'Enviamos el comprobante a camila@correo.cl',
            data: { type: 'payment_completed', registrationId: 'reg-1' },
          },
        },
      },
    });
    expect(written).toEqual([
      [
        '👆 Notification tapped:',
        {
          actionIdentifier: 'default',
          notification: {
            request: { content: { data: { type: 'payment_completed', registrationId: 'reg-1' } } },
          },
        },
      ],
    ]);
  });

  it('writes an error as its summary, with e-mail addresses masked', () => {
    // The authorization header must vanish with the rest of `config`, while the backend's text
    // survives with its address masked.
    const refused = Object.assign(new Error('Request failed with status code 409'), {
      config: { headers: { Authorization: 'Bearer secreto' } },
      response: { status: 409, data: { error: 'Ya existe una cuenta para ana@correo.cl' } },
    });
    // Each value is reduced on its own: the second error has no response, so its summary holds
    // just a message.
    logger.error('Error creating registration:', refused, new Error('No user ana@correo.cl'));
    expect(written).toEqual([
      [
        'Error creating registration:',
        {
          message: 'Request failed with status code 409',
          status: 409,
          backendError: 'Ya existe una cuenta para [email]',
        },
        { message: 'No user [email]' },
      ],
    ]);
  });

  it.each([
    ['a text', 'the answer holds no registration'],
    ['a number', 3],
    ['nothing', undefined],
  ])('writes %s as it is', (_case, value) => {
    logger.warn('Label', value);
    expect(written).toEqual([['Label', value]]);
  });

  // The labels already seen live in the logger module and beforeEach does not reset them, so a
  // label used here counts as seen for later tests in the file. The label alone decides: 'second'
  // is dropped although its value is new.
  it('writes a once-only warning the first time its label comes up, and never again', () => {
    const unreachable = new Error('Document store is not available in local development');
    logger.warnOnce('Error reading the user document:', unreachable);
    logger.warnOnce('Error reading the user document:', unreachable);
    logger.warnOnce('Another warning:', 'first');
    logger.warnOnce('Another warning:', 'second');
    expect(written).toEqual([
      ['Error reading the user document:', { message: unreachable.message }],
      ['Another warning:', 'first'],
    ]);
  });
});
