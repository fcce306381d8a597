/*
 * Checks the brand image definitions against the real mark.svg, without rendering pixels: letter
 * positions are compared as numbers and the composed SVG as text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { BRAND_ASSETS, composeSvg, letterCorners, type BrandAsset } from '../brand-assets';

const mark = readFileSync(join(__dirname, '..', '..', 'assets', 'brand', 'mark.svg'), 'utf8');

describe('the brand assets', () => {
  it.each(
    BRAND_ASSETS.filter((asset) => asset.safeZone).map((asset): [string, BrandAsset] => [
      asset.file,
      asset,
    ]),
  )('keep the letter of %s inside the safe zone Android asks for', (_file, asset) => {
    // With a size of 100 and a share of 0.6, half is 50 and reach is 30. A corner at (70, 70) lies
    // 20 off centre on both axes: about 28.3 for a circle, 20 for the other shape, so it passes
    // either way.
    const { shape, share } = asset.safeZone!;
    const half = asset.size / 2;
    const reach = (share * asset.size) / 2;
    for (const [x, y] of letterCorners(mark, asset)) {
      const [dx, dy] = [x - half, y - half];
      if (shape === 'circle') expect(Math.hypot(dx, dy)).toBeLessThanOrEqual(reach);
      else expect(Math.max(Math.abs(dx), Math.abs(dy))).toBeLessThanOrEqual(reach);
    }
  });

  it('draws the launcher icon full bleed and the favicon with the rounded tile', () => {
    const byFile = (file: string) => BRAND_ASSETS.find((asset) => asset.file === file)!;
    expect(composeSvg(mark, byFile('icon.png'))).not.toContain(' rx=');
    expect(composeSvg(mark, byFile('favicon.png'))).toContain(' rx="60"');
  });

  it('draws the white letter alone on transparent for the icons the system tints', () => {
    for (const file of ['android-icon-monochrome.png', 'notification-icon.png']) {
      const svg = composeSvg(
        mark,
        BRAND_ASSETS.find((asset) => asset.file === file)!,
      );
      // A system tint colours whatever is opaque, so a tile left in would show as a solid block.
      expect(svg).not.toContain('id="tile"');
      expect(svg).toContain('id="letter" fill="#FFFFFF"');
    }
  });
});
