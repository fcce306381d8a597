/*
 * Checks id generation with the default and with scripted bytes, then how the session id is stored
 * and reused through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { generateId, setupSession } from '../chat-session';

describe('generateId', () => {
  it('makes nine base-36 characters that differ from call to call', () => {
    const ids = new Set(Array.from({ length: 50 }, () => generateId()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]{9}$/);
  });

  it('draws again for bytes that would favour some characters', () => {
    // 252 is 7 × 36, so bytes from 252 up are discarded and the rest are taken modulo 36. The
    // first draw yields 0, z, 0, z, z from 0, 35, 36, 71 and 251; the missing four characters come
    // from the start of the second draw.
    const draws = [
      Uint8Array.from([255, 252, 0, 35, 36, 71, 251, 253, 254]),
      Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8, 9]),
    ];
    expect(generateId(() => draws.shift()!)).toBe('0z0zz1234');
  });
});

describe('setupSession', () => {
  it('stores a new id once and then keeps it', async () => {
    const first = await setupSession();
    expect(await AsyncStorage.getItem('chat_session_id')).toBe(first);
    expect(await setupSession()).toBe(first);
  });

  it('replaces an empty stored id', async () => {
    await AsyncStorage.setItem('chat_session_id', '');
    const id = await setupSession();
    expect(id).toMatch(/^[0-9a-z]{9}$/);
  });

  it('rejects when the store cannot be written', async () => {
    // Fails a single write; setupSession must wait for it, or the rejection would not reach the
    // caller.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setupSession()).rejects.toThrow('disk full');
  });
});
