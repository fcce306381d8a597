// Keeps the keyboard inside a dialog on the web: focus moves in when it opens, Tab and Shift+Tab
// cycle through its controls, Escape runs its cancel action (when it has one), everything
// outside it is inert (out of reach of the pointer, the keyboard and screen readers), and on
// release the page comes back and focus returns to where it was. Dialogs opened over one
// another stack: only the top one answers keys.

export type ModalFocusOptions = {
  /** The control to focus first (default: the first focusable one). */
  initialFocus?: HTMLElement | null;
  /** Run on Escape; without it Escape does nothing. */
  onEscape?: () => void;
  /**
   * Where the focus goes on release when the control that opened the dialog has left the page
   * (a choice made in the dialog replaced it); read at release.
   */
  fallbackFocus?: () => HTMLElement | null;
};

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

type Held = { dialog: HTMLElement; options: ModalFocusOptions };
const held: Held[] = [];

// The elements that last took the focus, newest last. A dialog is often opened by a control that
// has already lost the focus (a field blurred on Enter) or its own field may already have taken
// it (autoFocus); focus then returns to the last element that had it outside the dialog.
const recentlyFocused: HTMLElement[] = [];
const HISTORY = 8;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof HTMLElement)) return;
      recentlyFocused.push(event.target);
      if (recentlyFocused.length > HISTORY) recentlyFocused.shift();
    },
    true,
  );
}

function focusBefore(dialog: HTMLElement): HTMLElement | null {
  const active = document.activeElement;
  const candidates = [active, ...[...recentlyFocused].reverse()];
  for (const element of candidates) {
    if (!(element instanceof HTMLElement) || element === document.body) continue;
    if (element.isConnected && !dialog.contains(element)) return element;
  }
  return null;
}

/** Whether a control can take the focus now: on the page, not inert, and not busy. */
export const canTakeFocus = (element: HTMLElement) =>
  element.isConnected &&
  !element.closest('[inert]') &&
  element.getAttribute('aria-disabled') !== 'true';

export function focusableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(canTakeFocus);
}

/** Marks everything beside the path from the dialog to the body inert; returns what it marked. */
function makeSurroundingsInert(dialog: HTMLElement): HTMLElement[] {
  const marked: HTMLElement[] = [];
  for (let node: HTMLElement = dialog; node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (sibling.hasAttribute('inert') || sibling.tagName === 'SCRIPT') continue;
      sibling.setAttribute('inert', '');
      marked.push(sibling);
    }
    if (node.parentElement === document.body) break;
  }
  return marked;
}

function onKeyDown(event: KeyboardEvent) {
  const top = held[held.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    if (!top.options.onEscape) return;
    event.preventDefault();
    top.options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = focusableIn(top.dialog);
  if (controls.length === 0) {
    event.preventDefault();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && top.dialog.contains(active);
  if (!inside) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (event.shiftKey && active === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * The controls of the screen around `control` that could take its place if it leaves the page:
 * those after it first, then those before it, nearest first.
 */
export function neighboursOf(control: HTMLElement | null): HTMLElement[] {
  const screen = control?.closest<HTMLElement>('[role="main"], main');
  if (!control || !screen) return [];
  // a busy control (aria-disabled) keeps its place in the order; canTakeFocus skips such ones
  const controls = Array.from(screen.querySelectorAll<HTMLElement>(FOCUSABLE));
  const at = controls.indexOf(control);
  if (at < 0) return [];
  return [...controls.slice(at + 1), ...controls.slice(0, at).reverse()];
}

/** Holds the focus in `dialog` until the returned release is called. */
export function holdFocus(dialog: HTMLElement, options: ModalFocusOptions = {}): () => void {
  const previous = focusBefore(dialog);
  const neighbours = neighboursOf(previous);
  const marked = makeSurroundingsInert(dialog);
  const entry: Held = { dialog, options };
  held.push(entry);
  if (held.length === 1) document.addEventListener('keydown', onKeyDown, true);

  const target = options.initialFocus ?? focusableIn(dialog)[0];
  if (target) target.focus();
  else {
    if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
    dialog.focus();
  }

  let released = false;
  return () => {
    if (released) return;
    released = true;
    const index = held.indexOf(entry);
    if (index >= 0) held.splice(index, 1);
    if (held.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    for (const element of marked) {
      element.removeAttribute('inert');
    }
    // when what the dialog did took its opener away, the next control of its screen stands in
    const back =
      previous?.isConnected && !previous.closest('[inert]')
        ? previous
        : (options.fallbackFocus?.() ?? neighbours.find(canTakeFocus));
    back?.focus();
  };
}
