/*
 * Runs the wasm fetch against fake fetch functions handed in as its argument, so no network is
 * needed. A good module must come back as the same buffer, and each bad answer must reject with a
 * message that tells its cause.
 */
import { fetchCanvasKitWasm } from '../canvaskit-wasm';

/**
 * The smallest valid module: the four magic bytes, then version 1 in little-endian order.
 */
const WASM = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]).buffer;
const PAGE = new TextEncoder().encode('<html>Blocked by policy</html>').buffer;

/**
 * Derives ok from the status as a real Response does, so 404 is refused whatever its body holds.
 */
const answering = (status: number, body: ArrayBuffer) =>
  jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    arrayBuffer: async () => body,
  })) as unknown as typeof fetch;

describe('fetchCanvasKitWasm', () => {
  it('resolves the bytes of a WebAssembly module served by the app', async () => {
    const fetchFile = answering(200, WASM);
    await expect(fetchCanvasKitWasm(fetchFile)).resolves.toBe(WASM);
    expect(fetchFile).toHaveBeenCalledWith('/canvaskit.wasm');
  });

  it.each([
    ['refused by the server', answering(404, PAGE), /answered 404/],
    ['a proxy’s page in its place', answering(200, PAGE), /is not WebAssembly/],
    ['an empty answer', answering(200, new ArrayBuffer(0)), /is not WebAssembly/],
    [
      'a failed fetch',
      jest.fn(async () => {
        throw new TypeError('Failed to fetch');
      }) as unknown as typeof fetch,
      /Failed to fetch/,
    ],
  ])('rejects %s', async (_case, fetchFile, reason) => {
    await expect(fetchCanvasKitWasm(fetchFile)).rejects.toThrow(reason);
  });
});
