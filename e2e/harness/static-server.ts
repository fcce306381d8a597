/*
 * Serves a folder of built web files over HTTP on the loopback address, to whichever port the
 * system assigns. Each request is mapped to a file, with index.html as the fallback, and then
 * either streamed from disk or, for text under a `rewrite`, sent from an edited copy held in
 * memory. The caller gets the server along with its address and has to close it.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/**
 * Other types are never rewritten: decoding an image or a font as UTF-8 and encoding it again
 * would corrupt it.
 */
const TEXT = new Set(['.html', '.js', '.css', '.json']);

/**
 * Serves a single-page export on a free port, answering index.html for every path that is not a
 * file. `rewrite`, when given, edits the text files (HTML, scripts, styles, JSON) as served.
 */
export function serveExport(
  root: string,
  { rewrite }: { rewrite?: (text: string) => string } = {},
): Promise<{ url: string; server: Server }> {
  // Keyed by file path, so each text file is read and rewritten once per server; later changes on
  // disk are not picked up.
  const rewritten = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (rewrite && TEXT.has(extname(file))) {
      let body = rewritten.get(file);
      if (!body) {
        body = Buffer.from(rewrite(readFileSync(file, 'utf8')));
        rewritten.set(file, body);
      }
      // The length is taken from the Buffer because the header counts bytes, and accented text has
      // more bytes than characters.
      response.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length });
      response.end(body);
      return;
    }
    response.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system choose, and the chosen port is known only once the server listens, so
    // the promise resolves in this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}`, server });
    });
  });
}
