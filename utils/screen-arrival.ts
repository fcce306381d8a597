// What the web page does when a screen comes into view: the page's title names the screen, and
// the keyboard and screen-reader focus moves to it (its heading on arrival, the control that
// opened the next screen on the way back), unless the user has already put it somewhere on
// purpose.

const HEADINGS = 'h1, [role="heading"][aria-level="1"]';
const ANY_HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

const isShown = (element: Element) => element.getClientRects().length > 0;

/** The screen's title heading: its first level-1 heading, else its first heading of any level. */
export function screenHeading(screen: HTMLElement): HTMLElement | null {
  const first = (selector: string) =>
    [...screen.querySelectorAll<HTMLElement>(selector)].find(
      (heading) => !heading.closest('[aria-hidden="true"]') && isShown(heading),
    ) ?? null;
  return first(HEADINGS) ?? first(ANY_HEADING);
}

/** The text a screen reader reads in `element`: hidden glyphs and drawings left out. */
export function spokenText(element: Element): string {
  let text = '';
  for (const node of element.childNodes) {
    if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
    else if (node instanceof Element && node.getAttribute('aria-hidden') !== 'true') {
      text += spokenText(node);
    }
  }
  return text;
}

const tidy = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/** Whether the navigator's header title names the screen, so that its heading is not needed. */
export const namedByHeader = (headerTitle: string | undefined) => tidy(headerTitle) !== '';

/**
 * The page's title for a screen, "Screen – App": the screen's header title where its navigator
 * gives it one, else the text of its title heading; the app's name alone when it has neither.
 */
export function pageTitle(
  headerTitle: string | undefined,
  headingText: string | null | undefined,
  appName: string,
): string {
  const title = tidy(headerTitle) || tidy(headingText);
  // a screen titled with the app's own name (the sign-in) is named once
  return title && title !== appName ? `${title} – ${appName}` : appName;
}

/**
 * Whether the focus should be left where it is as `screen` comes into view: the user already
 * went into the screen, is switching tabs from the tab list (which keeps the focus on the tab),
 * or is in an open dialog. Focus left on the body, on a screen no longer shown, or on a control
 * that is gone or hidden is moved.
 */
export function focusIsSettled(screen: HTMLElement, active: Element | null): boolean {
  if (!active || active === active.ownerDocument.body) return false;
  if (!active.isConnected || !isShown(active)) return false;
  if (screen.contains(active)) return true;
  if (active.closest('[role="main"], main')) return false;
  return !!active.closest(
    '[role="tab"], [aria-modal="true"], [role="dialog"], [role="alertdialog"]',
  );
}

/** The control to return to on the way back, when it is still there and can take the focus. */
export function returnTarget(
  screen: HTMLElement,
  remembered: HTMLElement | null,
): HTMLElement | null {
  if (!remembered || !remembered.isConnected || !screen.contains(remembered)) return null;
  if (!isShown(remembered) || remembered.closest('[aria-hidden="true"], [inert]')) return null;
  return remembered;
}

/** Focuses `element`, making a heading focusable by script (never a Tab stop) first. */
export function moveFocusTo(element: HTMLElement) {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: false });
}
