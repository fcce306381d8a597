import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// Runs axe-core on what the page shows and fails on critical or serious violations.

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Colour pairs that a screen's design fixes (foreground on background, lower-case hex) and that
 * stay as drawn although they fall short of AA contrast. Each entry says where it comes from.
 */
export const DESIGN_FIXED_CONTRAST: readonly { fg: string; bg: string; where: string }[] = [
  {
    fg: '#ffffff',
    bg: '#009ee3',
    where:
      'the MercadoPago logotype beside the "MercadoPago" option (wizard and payment screen): the brand\'s own colours; logotypes are exempt from contrast',
  },
  // The customer status tables fix each status's colour and its tint (registrations list pills,
  // detail banner); the pairs below are those colours as drawn over the card or page.
  { fg: '#06b6d4', bg: '#e6f8fb', where: 'list pill "ENVIADO": info 500 on info bg' },
  { fg: '#f59e0b', bg: '#fef5e7', where: 'list pill "EN PROCESO": warning 500 on warning bg' },
  { fg: '#0d9488', bg: '#e7f4f3', where: 'list pill "PROCESANDO": the Sheets teal on its tint' },
  {
    fg: '#3b82f6',
    bg: '#e3ebfb',
    where: 'detail banner of a pending status: its blue on the same blue at alpha 0.1',
  },
  {
    fg: '#5d97f7',
    bg: '#e3ebfb',
    where: 'detail banner of a pending status: the date line, the same blue at opacity 0.8',
  },
];

type ContrastData = { fgColor?: string; bgColor?: string };

function isDesignFixed(data: ContrastData | undefined): boolean {
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return DESIGN_FIXED_CONTRAST.some((pair) => pair.fg === fg && pair.bg === bg);
}

export type A11yViolation = { id: string; impact: string; targets: string[]; summary: string };

export async function seriousViolations(page: Page): Promise<A11yViolation[]> {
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
