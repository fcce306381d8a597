// Copies the wasm runtime that the web build loads (CanvasKit, for the glass sheen) into public/,
// so the app serves it itself.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const publicDir = join(dirname(new URL(import.meta.url).pathname), '..', 'public');
mkdirSync(publicDir, { recursive: true });

const assets = [['canvaskit-wasm/package.json', 'bin/full/canvaskit.wasm', 'canvaskit.wasm']];
for (const [anchor, file, name] of assets) {
  copyFileSync(join(dirname(require.resolve(anchor)), file), join(publicDir, name));
}
