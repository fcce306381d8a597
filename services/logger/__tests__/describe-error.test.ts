/*
 * Checks that describeError copies only chosen fields out of an error and gives every tried value
 * a message, even one that is no error.
 */
import { describeError } from '../describe-error';

describe('describeError', () => {
  it('keeps the message, status and backend error text, and nothing of the request', () => {
    const error = Object.assign(new Error('Request failed with status code 400'), {
      code: 'ERR_BAD_REQUEST',
      config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"password":"x"}' },
      response: { status: 400, data: { error: 'IMEI inválido', echo: 'secret-token' } },
    });
    const summary = describeError(error);
    expect(summary).toEqual({
      message: 'Request failed with status code 400',
      code: 'ERR_BAD_REQUEST',
      status: 400,
      backendError: 'IMEI inválido',
    });
    // The token sits in both the request header and the echoed response data, so this covers
    // either route into the summary.
    expect(JSON.stringify(summary)).not.toContain('secret-token');
  });

  // Null goes through String() and becomes 'null', while an object without a text message gets the
  // fixed fallback.
  it.each([
    ['texto', { message: 'texto' }],
    [null, { message: 'null' }],
    [{}, { message: 'Unknown error' }],
  ])('reads %j', (value, expected) => {
    expect(describeError(value)).toEqual(expected);
  });
});
