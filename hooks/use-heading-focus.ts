import type { RefObject } from 'react';

// Same extension as the web form on purpose (Metro tries each extension in turn, platform first).
// Android keeps TalkBack on the control that was pressed; nothing to move there.

/** When `key` changes (not on the first render), focus moves to the first heading in `container`. */
export function useHeadingFocus(_key: unknown, _container: RefObject<unknown>): void {}
