import { useIsFocused } from 'expo-router';
import { useEffect, useRef, type RefObject } from 'react';

import {
  focusIsSettled,
  moveFocusTo,
  namedByHeader,
  pageTitle,
  returnTarget,
  screenHeading,
  spokenText,
} from '@/utils/screen-arrival';

// The page's own title, the app's name, read before any screen changes it.
const APP_NAME = typeof document === 'undefined' ? '' : document.title;

// The first screen of a page load keeps the focus where the browser puts it.
let screenShownBefore = false;

/**
 * While the screen drawn in `container` is the one shown, the page's title names it; when it
 * comes into view the focus moves to its heading, or back to the control that opened the screen
 * that is being left. A screen whose heading comes later (loading, a route fetched on demand)
 * is watched until it shows, and the title follows its heading as it changes, looked up once a
 * frame at most and only while it is needed.
 */
export function useScreenArrival(container: RefObject<unknown>, headerTitle?: string): void {
  const focused = useIsFocused();
  const lastFocused = useRef<HTMLElement | null>(null);
  const visits = useRef(0);
  const title = useRef(headerTitle);
  // Brings the page's title up to date with the screen shown, at the next frame.
  const refresh = useRef<(() => void) | null>(null);
  useEffect(() => {
    title.current = headerTitle;
    refresh.current?.();
  }, [headerTitle]);

  useEffect(() => {
    const screen = container.current;
    if (!(screen instanceof HTMLElement)) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    screen.addEventListener('focusin', remember);
    return () => screen.removeEventListener('focusin', remember);
  }, [container]);

  useEffect(() => {
    const screen = container.current;
    if (!focused || !(screen instanceof HTMLElement)) return;
    const comingBack = visits.current > 0;
    visits.current += 1;
    let focusPending = screenShownBefore;
    screenShownBefore = true;

    // The screen's changes are watched only while the heading is needed (finding it lays the
    // page out): until the focus is placed, and for as long as it names the page.
    let frame = 0;
    const scheduleUpdate = () => {
      if (!frame) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          update();
        });
      }
    };
    const observer = new MutationObserver(scheduleUpdate);
    let watching = false;
    const watch = (on: boolean) => {
      if (on === watching) return;
      watching = on;
      if (on) observer.observe(screen, { childList: true, subtree: true, characterData: true });
      else observer.disconnect();
    };

    const update = () => {
      const needsHeading = focusPending || !namedByHeader(title.current);
      const heading = needsHeading ? screenHeading(screen) : null;
      const pageName = pageTitle(title.current, heading && spokenText(heading), APP_NAME);
      if (document.title !== pageName) document.title = pageName;
      if (focusPending) placeFocus(heading);
      watch(focusPending || !namedByHeader(title.current));
    };
    const placeFocus = (heading: HTMLElement | null) => {
      if (focusIsSettled(screen, document.activeElement)) {
        focusPending = false;
        return;
      }
      const target = (comingBack && returnTarget(screen, lastFocused.current)) || heading;
      if (!target) return;
      focusPending = false;
      moveFocusTo(target);
    };

    update();
    refresh.current = scheduleUpdate;
    return () => {
      refresh.current = null;
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [focused, container]);
}
