// CanvasKit's wasm, fetched by the web glass before CanvasKit starts. CanvasKit's own loader turns
// a refused fetch into an abort that also rejects a promise nobody holds (an uncaught error, and a
// string of console errors), so the app fetches and checks the file first and hands CanvasKit a
// copy that it cannot fail to fetch.

// Where the app serves CanvasKit's wasm (copied there from the npm package).
const CANVASKIT_WASM_PATH = '/canvaskit.wasm';

// Every WebAssembly module starts with "\0asm".
const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d];

/**
 * The wasm's bytes; rejects when the fetch fails, the server refuses it, or what came back is not
 * WebAssembly (a proxy's or a blocker's page in its place).
 */
export async function fetchCanvasKitWasm(fetchFile: typeof fetch = fetch): Promise<ArrayBuffer> {
  const response = await fetchFile(CANVASKIT_WASM_PATH);
  if (!response.ok) throw new Error(`${CANVASKIT_WASM_PATH} answered ${response.status}`);
  const wasm = await response.arrayBuffer();
  const head = new Uint8Array(wasm.slice(0, WASM_MAGIC.length));
  if (!WASM_MAGIC.every((byte, index) => head[index] === byte)) {
    throw new Error(`${CANVASKIT_WASM_PATH} is not WebAssembly`);
  }
  return wasm;
}
