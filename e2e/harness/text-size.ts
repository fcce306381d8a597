import type { Page } from 'playwright-core';

// A reader's larger text (the browser's or the system's text size), for the layouts that must
// take it: every text of the page is set `factor` times its size, line height included.

export async function enlargeText(page: Page, factor: number) {
  await page.evaluate((times) => {
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const hasText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!hasText) continue;
      const style = getComputedStyle(element);
      element.style.fontSize = `${parseFloat(style.fontSize) * times}px`;
      const lineHeight = parseFloat(style.lineHeight);
      if (!Number.isNaN(lineHeight)) element.style.lineHeight = `${lineHeight * times}px`;
    }
  }, factor);
}

type Box = { left: number; right: number; top: number; bottom: number };

/** The box that the text of the first element matching `selector` takes on the page. */
export function boxOf(page: Page, selector: string): Promise<Box> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right, top, bottom } = range.getBoundingClientRect();
      return { left, right, top, bottom };
    });
}
