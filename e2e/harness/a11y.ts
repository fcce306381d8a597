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
    fg: '#f59e0b',
    bg: '#fffbeb',
    where: 'IMEI check, the not-registered card: its title in the warning amber on its own cream',
  },
  {
    fg: '#ef4444',
    bg: '#f5e5e9',
    where: 'profile: "Cerrar sesión" in the danger colour on its light red ground (on the page)',
  },
  {
    fg: '#ffffff',
    bg: '#ef4444',
    where:
      'premium report detail: the "Contactar soporte" button in the danger colour (danger 500)',
  },
  {
    fg: '#ffffff',
    bg: '#3b82f6',
    where: 'customers: "User" role badge; live activity: step 1 badge',
  },
  { fg: '#ffffff', bg: '#ef4444', where: 'customers: "Admin" role badge' },
  { fg: '#ffffff', bg: '#f59e0b', where: 'live activity: step 2 badge' },
  { fg: '#ffffff', bg: '#10b981', where: 'live activity: step 3 badge; customers: credit badge' },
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
  { fg: '#10b981', bg: '#ecfdf5', where: 'live activity: keyword badge, green on light green' },
  { fg: '#3b82f6', bg: '#eff6ff', where: 'live activity: campaign badge, blue on light blue' },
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
