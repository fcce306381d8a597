import { createKeyedRequests, newIdempotencyKey } from '../idempotency-key';

function keyedRequests() {
  let made = 0;
  let built = 0;
  const requests = createKeyedRequests<{ serial: number }>(() => `key-${(made += 1)}`);
  const press = (form: object) => requests.requestFor(form, () => ({ serial: (built += 1) }));
  return { requests, press };
}

describe('createKeyedRequests', () => {
  it('repeats the key and the body it built while the form stays the same', () => {
    const { press } = keyedRequests();
    const first = press({ imei: '1', method: 'credits' });
    expect(press({ imei: '1', method: 'credits' })).toEqual(first);
    expect(first).toEqual({ key: 'key-1', body: { serial: 1 } });
  });

  it('starts a new key and body once the form changes, or once the record was made', () => {
    const { requests, press } = keyedRequests();
    press({ imei: '1' });
    expect(press({ imei: '2' })).toEqual({ key: 'key-2', body: { serial: 2 } });
    requests.created();
    expect(press({ imei: '2' })).toEqual({ key: 'key-3', body: { serial: 3 } });
  });
});

it('writes 16 random bytes as 32 hex digits', () => {
  expect(newIdempotencyKey((count) => new Uint8Array(count).fill(10))).toBe('0a'.repeat(16));
});
