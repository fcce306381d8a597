import type { RefObject } from 'react';

// Same extension as the web form on purpose (Metro tries each extension in turn, platform first).
// Android hides a screen that is not on view from TalkBack by itself; nothing to add there.

/** While `inert` holds, what `container` draws takes no focus, clicks or keys (web). */
export function useInert(_container: RefObject<unknown>, _inert: boolean): void {}
