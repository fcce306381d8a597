import type { RefObject } from 'react';

// Same extension as the web form on purpose (Metro tries each extension in turn, platform first).
// Android announces a new screen and keeps TalkBack's place itself; nothing to do there.

/**
 * While the screen drawn in `container` is the one shown, the page's title names it; when it
 * comes into view the focus moves to its heading, or back to the control that opened the screen
 * that is being left.
 */
export function useScreenArrival(_container: RefObject<unknown>, _headerTitle?: string): void {}
