import { copyText } from '@/services/clipboard';

import type { ShareService, SharedLink } from './types';

export type { SharedLink } from './types';

const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

// Browsers without a share sheet get the text on the clipboard instead.
export async function shareText(message: string): Promise<void> {
  if (canShare()) {
    await navigator.share({ text: message });
    return;
  }
  await copyText(message);
}

export async function shareLink({ message, url, title }: SharedLink): Promise<void> {
  if (!canShare()) throw new Error('This browser has no share sheet');
  try {
    await navigator.share({ text: message, url, title });
  } catch (error) {
    // Closing the sheet is not a failure.
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
    throw error;
  }
}

export const shareService = { shareText, shareLink } satisfies ShareService;
