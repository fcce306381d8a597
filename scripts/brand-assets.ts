// Every icon of the app drawn from the brand's one vector mark (assets/brand/mark.svg): which
// parts of the mark each file shows, how large, and where Android wants its letter to stay.

/** An icon file under assets/: the mark's tile (240 units) drawn `tileScale` times the canvas. */
export type BrandAsset = {
  file: string;
  size: number;
  tile: 'rounded' | 'square' | 'none';
  letter: boolean;
  tileScale: number;
  /** The share of the canvas, centred, that the letter must stay within (a circle or a square). */
  safeZone?: { shape: 'circle' | 'square'; share: number };
};

const TILE_UNITS = 240;

// An adaptive icon is 108 dp, of which a launcher's mask shows at least the central 72 dp and
// keeps a circle of 66 dp whatever its shape; a status bar icon is 24 dp with 22 dp to draw in.
const VISIBLE_ADAPTIVE = 72 / 108;
const ADAPTIVE_SAFE_CIRCLE = { shape: 'circle', share: 66 / 108 } as const;

export const BRAND_ASSETS: BrandAsset[] = [
  // Google Play's listing and launchers without adaptive icons: the full-bleed tile.
  { file: 'icon.png', size: 1024, tile: 'square', letter: true, tileScale: 1 },
  // Adaptive icon: the tile's blue behind, the letter in front at the mark's proportions within
  // the visible part, and alone for the themed (monochrome) icon.
  { file: 'android-icon-background.png', size: 512, tile: 'square', letter: false, tileScale: 1 },
  {
    file: 'android-icon-foreground.png',
    size: 512,
    tile: 'none',
    letter: true,
    tileScale: VISIBLE_ADAPTIVE,
    safeZone: ADAPTIVE_SAFE_CIRCLE,
  },
  {
    file: 'android-icon-monochrome.png',
    size: 432,
    tile: 'none',
    letter: true,
    tileScale: VISIBLE_ADAPTIVE,
    safeZone: ADAPTIVE_SAFE_CIRCLE,
  },
  // The status bar tints the notification icon: white on transparent, filling the live area.
  {
    file: 'notification-icon.png',
    size: 96,
    tile: 'none',
    letter: true,
    tileScale: 1.6,
    safeZone: { shape: 'square', share: 22 / 24 },
  },
  // The browser tab: the mark as drawn.
  { file: 'favicon.png', size: 48, tile: 'rounded', letter: true, tileScale: 1 },
  // The native splash: the animated splash's first frame draws nothing on its white layer yet
  // (its dot grows from scale 0), so the native splash shows the same empty white screen and the
  // hand-over cannot jump. The image has to be there all the same: without one, Android 12 and
  // later draw the launcher icon on the splash.
  { file: 'splash-icon.png', size: 1024, tile: 'none', letter: false, tileScale: 1 },
];

// The mark's tile, `tileScale` times the canvas, centred on it: how far in it starts and how many
// pixels a unit of the mark takes.
function placement(asset: BrandAsset): { offset: number; scale: number } {
  const drawn = asset.tileScale * asset.size;
  return { offset: (asset.size - drawn) / 2, scale: drawn / TILE_UNITS };
}

function element(source: string, id: string): string {
  const found = new RegExp(`<[a-zA-Z]+ id="${id}"[^>]*/>`).exec(source);
  if (!found) throw new Error(`the mark has no element with id "${id}"`);
  return found[0];
}

/** The SVG of one asset: the chosen parts of the mark, scaled and centred on its canvas. */
export function composeSvg(source: string, asset: BrandAsset): string {
  const defs = /<defs>[\s\S]*?<\/defs>/.exec(source)?.[0] ?? '';
  const tile = element(source, 'tile');
  const parts = [
    asset.tile === 'none' ? '' : asset.tile === 'square' ? tile.replace(/ rx="[^"]*"/, '') : tile,
    asset.letter ? element(source, 'letter') : '',
  ].join('');
  const { offset, scale } = placement(asset);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${asset.size}" height="${asset.size}" viewBox="0 0 ${asset.size} ${asset.size}">`,
    defs,
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${parts}</g>`,
    '</svg>',
  ].join('');
}

/** The corners of the letter's outline on the asset's canvas, in pixels. */
export function letterCorners(source: string, asset: BrandAsset): [number, number][] {
  const path = / d="([^"]*)"/.exec(element(source, 'letter'))?.[1] ?? '';
  const corners: [number, number][] = [];
  let [x, y] = [0, 0];
  // The letter is drawn with straight absolute moves only (M, H, V, Z).
  for (const [, command, values] of path.matchAll(/([A-Za-z])([^A-Za-z]*)/g)) {
    const numbers = values
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (command === 'Z') continue;
    if (command === 'M') [x, y] = numbers;
    else if (command === 'H') x = numbers[0];
    else if (command === 'V') y = numbers[0];
    else throw new Error(`the letter's outline uses ${command}, which this reader does not follow`);
    corners.push([x, y]);
  }
  const { offset, scale } = placement(asset);
  return corners.map(([cornerX, cornerY]) => [offset + cornerX * scale, offset + cornerY * scale]);
}
