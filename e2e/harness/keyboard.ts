import type { Page } from 'playwright-core';

// Looking at the focus from a keyboard user's side.

export type Focused = { testId: string | null; role: string | null; name: string; tag: string };

/** What has the focus now: its test id, role, accessible name (label or text) and tag. */
export function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? null,
      name: (element?.getAttribute('aria-label') ?? element?.innerText ?? '').trim(),
      tag: element?.tagName.toLowerCase() ?? '',
    };
  });
}

/**
 * Presses Tab (or Shift+Tab) until the focused element matches, and returns it; fails after
 * `limit` presses, listing what was passed on the way.
 */
export async function tabTo(
  page: Page,
  matches: (element: Focused) => boolean,
  { backwards = false, limit = 25 } = {},
): Promise<Focused> {
  const passed: string[] = [];
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const element = await focused(page);
    if (matches(element)) return element;
    passed.push(element.testId ?? `${element.role ?? element.tag} "${element.name}"`);
  }
  throw new Error(`focus never matched; passed ${passed.join(', ')}`);
}

export const byTestId = (testId: string) => (element: Focused) => element.testId === testId;
export const byName = (name: string) => (element: Focused) => element.name === name;
