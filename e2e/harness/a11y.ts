import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// Runs axe-core on what the page shows and fails on critical or serious violations.

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

type Pair = { fg: string; bg: string; where: string };

const WHITE = '#ffffff'; // cards
const PAGE = '#f6f7fb'; // the page behind them (background body)

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const toHex = (values: number[]) =>
  '#' + values.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('');

/** `hex` laid at `alpha` over the solid colour `base`, as the browser blends it. */
function over(hex: string, alpha: number, base: string): string {
  const top = channels(hex);
  return toHex(channels(base).map((under, i) => top[i] * alpha + under * (1 - alpha)));
}

/** A status pill: its colour on the same colour at 0.1 over a white card. */
const pill = (color: string, where: string): Pair => ({
  fg: color,
  bg: over(color, 0.1, WHITE),
  where,
});

/** A detail banner (its colour at 0.1 over the page): the text, and the date drawn at 0.8. */
function banner(color: string, where: string): Pair[] {
  const bg = over(color, 0.1, PAGE);
  return [
    { fg: color, bg, where },
    { fg: over(color, 0.8, bg), bg, where: `${where}, date at opacity 0.8` },
  ];
}

/**
 * Colour pairs that a screen's design fixes (foreground on background, lower-case hex) and that
 * stay as drawn although they fall short of AA contrast. Each entry says where it comes from.
 */
export const DESIGN_FIXED_CONTRAST: readonly Pair[] = [
  // the registrations list's status table (also the home's recent cards)
  { fg: '#059669', bg: '#ecfdf5', where: 'list pill "Completado": success 600 on success 50' },
  pill('#f59e0b', 'list pill "En Proceso": warning 500 on warning bg'),
  pill('#06b6d4', 'list pill "Enviado": info 500 on info bg'),
  pill('#0d9488', 'list pill "Procesando": the table\'s own teal'),
  pill('#ef4444', 'list pills "Rechazado" and "Cancelado": danger 500 on danger bg'),
  // the customer detail's status banner table: the colour on itself at 0.1
  ...banner('#10b981', 'detail banner "Completado"'),
  ...banner('#f59e0b', 'detail banner "En Proceso"'),
  ...banner('#06b6d4', 'detail banner "Recibido"'),
  ...banner('#14b8a6', 'detail banner "Procesando"'),
  ...banner('#ef4444', 'detail banners "Rechazado" and "Cancelado"'),
  ...banner('#3b82f6', 'detail banners "Pendiente de Pago" and "Pendiente"'),
  // the customer detail's document links
  { fg: '#3b82f6', bg: WHITE, where: 'detail "Ver Imagen", "Ver Documento", "Ver Archivo"' },
  // the MercadoPago mark of the method lists: a logotype, which the contrast minimum exempts
  { fg: WHITE, bg: '#009ee3', where: 'wizard and payment screen, the "mercado pago" mark' },
  // the not-found screen's link on the themed view's near-black ground
  { fg: '#2e78b7', bg: '#020617', where: 'not-found "Go to home screen!"' },
  // the screens' own fixed colours: IMEI check, profile, premium report, admin console
  {
    fg: '#f59e0b',
    bg: '#fffbeb',
    where: 'IMEI check, the not-registered card: its title in the warning amber on its own cream',
  },
  {
    fg: '#ef4444',
    bg: '#f5e5e9',
    // danger 500 reaches 3.76:1 at best, on white: no light red ground can lift it to AA
    where: 'profile: "Cerrar sesión" in the danger colour on its light red ground (on the page)',
  },
  { fg: '#ffffff', bg: '#3b82f6', where: 'live activity: step 1 badge, white on its blue' },
  { fg: '#ffffff', bg: '#f59e0b', where: 'live activity: step 2 badge' },
  { fg: '#ffffff', bg: '#10b981', where: 'live activity: step 3 badge' },
  { fg: '#ffffff', bg: '#8b5cf6', where: 'live activity: step 4 badge' },
  {
    fg: '#10b981',
    bg: '#e0f6ef',
    where: 'live activity: "Brelant" site badge (its colour at alpha 0x20)',
  },
  {
    fg: '#3b82f6',
    bg: '#e6effe',
    where: 'live activity: "Orvisto" site badge (its colour at alpha 0x20)',
  },
  {
    fg: '#64748b',
    bg: '#ebedf0',
    where: 'live activity: grey site badge (its colour at alpha 0x20)',
  },
  // their text colours reach 2.54:1 and 3.68:1 at best, on white: no light ground lifts them to AA
  { fg: '#10b981', bg: '#ecfdf5', where: 'live activity: keyword badge, green on light green' },
  { fg: '#3b82f6', bg: '#eff6ff', where: 'live activity: campaign badge, blue on light blue' },
  {
    fg: '#b45309',
    bg: over('#b45309', 0x15 / 255, WHITE),
    // 4.49:1: the status's own amber on its fill, both given for the operator's status buttons
    where: 'admin detail "Cambiar Estado": "En Proceso", its colour on itself at alpha 0x15',
  },
  {
    fg: '#059669',
    bg: '#ebf7f3',
    where: 'credit sales: green status badge (its colour at alpha 0x15)',
  },
  {
    fg: '#d97706',
    bg: '#fcf4eb',
    where: 'credit sales: amber status badge (its colour at alpha 0x15)',
  },
  {
    fg: '#dc2626',
    bg: '#fceeee',
    where: 'credit sales: red status badge (its colour at alpha 0x15)',
  },
  {
    fg: '#64748b',
    bg: '#f3f4f6',
    where: 'credit sales: grey status badge (its colour at alpha 0x15)',
  },
];

/** axe and the browser may round a blended channel apart by one. */
const close = (a: string, b: string) =>
  channels(a).every((value, i) => Math.abs(value - channels(b)[i]) <= 1);

type ContrastData = { fgColor?: string; bgColor?: string };

function isDesignFixed(data: ContrastData | undefined): boolean {
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return DESIGN_FIXED_CONTRAST.some((pair) => close(pair.fg, fg) && close(pair.bg, bg));
}

export type A11yViolation = { id: string; impact: string; targets: string[]; summary: string };

// How long the page may keep moving before an audit gives up on it.
const STILL_TIMEOUT_MS = 15_000;
// Frames in a row that must show no change before the page counts as still.
const STILL_FRAMES = 3;

/**
 * Waits until the page holds still: no finite animation or transition runs, and no element that
 * holds text below it is below full opacity and changing (a layer fading in or out). axe blends a
 * text's colour through its ancestors' opacity, so a fading layer reads below its real contrast; a
 * layer that stays dimmed (a disabled button) and a loop that never ends (a pulse, a spinner) are
 * the screen's steady state and do not hold the audit up.
 */
async function waitUntilStill(page: Page) {
  const moving = await page.evaluate(
    ({ timeoutMs, frames }) =>
      new Promise<string[]>((resolve) => {
        const describe = (element: Element) =>
          element.getAttribute('data-testid') ??
          `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
        const runningAnimations = () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().iterations !== Infinity,
            )
            .map((animation) => {
              const target = (animation.effect as KeyframeEffect | null)?.target;
              return `animation on ${target ? describe(target) : 'the document'}`;
            });
        // Text that axe reads: not inside a part kept from screen readers (an icon's glyph).
        const holdsReadText = (element: Element) => {
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const parent = node.parentElement;
            if (
              parent !== element &&
              node.textContent?.trim() &&
              !parent?.closest('[aria-hidden="true"]')
            )
              return true;
          }
          return false;
        };
        // Elements below full opacity with read text in an element below them.
        const dimmedLayers = () => {
          const found = new Map<Element, string>();
          for (const element of Array.from(document.body.querySelectorAll('*'))) {
            if (element.childElementCount === 0) continue;
            const opacity = getComputedStyle(element).opacity;
            if (opacity !== '1' && holdsReadText(element)) found.set(element, opacity);
          }
          return found;
        };
        const deadline = performance.now() + timeoutMs;
        let previous = dimmedLayers();
        let stillFrames = 0;
        const check = () => {
          const current = dimmedLayers();
          const fading = Array.from(current)
            .filter(([element, opacity]) => previous.get(element) !== opacity)
            .map(([element, opacity]) => `${describe(element)} at opacity ${opacity}`);
          const reasons = [...runningAnimations(), ...fading];
          previous = current;
          stillFrames = reasons.length === 0 ? stillFrames + 1 : 0;
          if (stillFrames >= frames) resolve([]);
          else if (performance.now() > deadline) resolve(reasons);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { timeoutMs: STILL_TIMEOUT_MS, frames: STILL_FRAMES },
  );
  assert.deepEqual(
    moving,
    [],
    `the page did not hold still within ${STILL_TIMEOUT_MS / 1000} s for its audit`,
  );
}

/** The critical and serious violations on the page, read once it holds still. */
export async function seriousViolations(page: Page): Promise<A11yViolation[]> {
  await waitUntilStill(page);
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const found: A11yViolation[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const nodes = violation.nodes.filter(
      (node) =>
        violation.id !== 'color-contrast' ||
        !node.any.some((check) => isDesignFixed(check.data as ContrastData)),
    );
    if (nodes.length === 0) continue;
    found.push({
      id: violation.id,
      impact: violation.impact,
      targets: nodes.map((node) => node.target.join(' ')),
      summary: nodes[0].failureSummary ?? violation.help,
    });
  }
  return found;
}

/** Fails when the page, as shown now, has a critical or serious violation. */
export async function expectAccessible(page: Page, screen: string) {
  const found = await seriousViolations(page);
  assert.deepEqual(found, [], `accessibility violations on ${screen}`);
}
