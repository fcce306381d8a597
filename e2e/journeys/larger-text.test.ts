/*
 * Measures three administrator screens in the browser once their text is enlarged: the gap between
 * the back link and the title, the width of the dashboard's figures, and the right edge of a label
 * against the phone's viewport. The tests share one signed-in page; each opens its own screen and
 * waits for a known text or card before enlarging and measuring.
 */
import assert from 'node:assert/strict';

import { open, PHONE_VIEWPORT, setUpJourney, shot } from '../harness/journey';
import { describe, it } from '../harness/suite';
import { boxOf, enlargeText } from '../harness/text-size';

// At twice the text size the headers and figures grow or wrap: nothing runs into its neighbour,
// is cut off or leaves the screen.

const DOUBLE = 2;

describe('an administrator reading at twice the text size', () => {
  const journey = setUpJourney({ as: 'admin' });

  it('keeps "Volver" clear of the centred title', async () => {
    const { page } = journey;
    await open(page, '/admin/registration/MRD-1101');
    await page.getByText('Admin · Registro').waitFor();
    await enlargeText(page, DOUBLE);
    const back = await boxOf(page, 'text=Volver');
    const title = await boxOf(page, '[role="heading"][aria-level="1"], h1');
    await shot(page, 'larger-text-back-header');
    assert.ok(
      back.right <= title.left,
      `"Volver" ends at ${back.right}, the title starts at ${title.left}`,
    );
  });

  it('shows the dashboard’s figures whole', async () => {
    const { page } = journey;
    await open(page, '/admin');
    await page.getByTestId('stat-card-Ventas hoy').waitFor();
    await enlargeText(page, DOUBLE);
    await shot(page, 'larger-text-dashboard');
    // A figure is cut when its content is wider than its box. Both widths are whole pixels, so one
    // pixel is left for rounding: 121 in a box of 120 passes, 122 counts as cut.
    const figures = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="stat-card-"] > div:nth-child(2)')).map(
        (element) => ({
          text: element.textContent,
          cut: element.scrollWidth > element.clientWidth + 1,
        }),
      ),
    );
    // If the selector matched nothing, the list of cut figures would be empty too and the check
    // below would pass without measuring anything.
    assert.ok(figures.length >= 4, 'the figures are found');
    const cut = figures.filter((figure) => figure.cut).map((figure) => figure.text);
    assert.deepEqual(cut, [], 'no figure is cut');
  });

  it('keeps "En Vivo" on the admin tab’s screen', async () => {
    const { page } = journey;
    await open(page, '/(tabs)/admin');
    await page.getByText('Panel de Admin').waitFor();
    await enlargeText(page, DOUBLE);
    await shot(page, 'larger-text-admin-tab');
    const live = await boxOf(page, 'text=En Vivo');
    assert.ok(live.right <= PHONE_VIEWPORT.width, `"En Vivo" ends at ${live.right}`);
  });
});
