/*
 * Offers a text or a link through React Native's share sheet, passing a rejection on to the
 * caller.
 */
import { Share } from 'react-native';

import type { ShareService, SharedLink } from './types';

export type { SharedLink } from './types';

export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}

export async function shareLink({ message, url, title }: SharedLink): Promise<void> {
  // The dialogTitle option heads Android's chooser.
  await Share.share({ message, url, title }, { dialogTitle: title });
}

export const shareService = { shareText, shareLink } satisfies ShareService;
