// Copies the wasm runtimes that the web build loads into public/, so the app serves them itself.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const publicDir = join(dirname(new URL(import.meta.url).pathname), '..', 'public');
mkdirSync(publicDir, { recursive: true });

const assets = [
  [
    '@lottiefiles/dotlottie-web/package.json',
    'dist/dotlottie-player.wasm',
    'dotlottie-player.wasm',
  ],
  ['canvaskit-wasm/package.json', 'bin/full/canvaskit.wasm', 'canvaskit.wasm'],
];
for (const [anchor, file, name] of assets) {
  copyFileSync(join(dirname(require.resolve(anchor)), file), join(publicDir, name));
}
