// Draws every icon of the app from the brand's mark: `npm run brand:draw`, then commit the PNGs.
// See brand-assets.ts for what each file shows.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { BRAND_ASSETS, composeSvg } from './brand-assets';

const ASSETS = join(__dirname, '..', 'assets');
const source = readFileSync(join(ASSETS, 'brand', 'mark.svg'), 'utf8');

for (const asset of BRAND_ASSETS) {
  const png = new Resvg(composeSvg(source, asset), { background: 'rgba(0, 0, 0, 0)' })
    .render()
    .asPng();
  writeFileSync(join(ASSETS, asset.file), png);
  console.log(`${asset.file} (${asset.size}x${asset.size})`);
}
