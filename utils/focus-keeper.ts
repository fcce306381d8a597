import { canTakeFocus, neighboursOf } from './modal-focus';

/**
 * Keeps the keyboard's place in `screen` (a web element): when the control that has the focus
 * leaves the page (what it did replaced it, or an answer took it away), the focus moves to the
 * control that followed it, else to the one before it, instead of falling to the page. Returns
 * the function that stops it.
 */
export function keepFocusInPlace(screen: HTMLElement): () => void {
  let control: HTMLElement | null = null;
  let neighbours: HTMLElement[] = [];
  const remember = (event: FocusEvent) => {
    if (!(event.target instanceof HTMLElement) || event.target === control) return;
    control = event.target;
    neighbours = neighboursOf(control);
  };
  const standIn = () => {
    const active = document.activeElement;
    if (!control || control.isConnected || (active && active !== document.body)) return;
    if (!screen.isConnected || screen.closest('[inert], [aria-hidden="true"]')) return;
    const next = neighbours.find(canTakeFocus);
    control = null;
    next?.focus();
  };
  const observer = new MutationObserver(standIn);
  screen.addEventListener('focusin', remember);
  observer.observe(screen, { childList: true, subtree: true });
  return () => {
    screen.removeEventListener('focusin', remember);
    observer.disconnect();
  };
}
