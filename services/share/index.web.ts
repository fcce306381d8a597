import { copyText } from '@/services/clipboard';

import type { ShareService } from './types';

// Browsers without a share sheet get the text on the clipboard instead.
export async function shareText(message: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return;
  }
  await copyText(message);
}

export const shareService = { shareText } satisfies ShareService;
