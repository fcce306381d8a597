import type { RefObject } from 'react';

// Same extension as the web form on purpose (Metro tries each extension in turn, platform first).
// Android's TalkBack finds its own way on when the focused view goes away; nothing to do there.

/** Keeps the focus in the screen drawn by `container` when its focused control goes away. */
export function useFocusKeeper(_container: RefObject<unknown>): void {}
