import { Share } from 'react-native';

import type { ShareService } from './types';

export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}

export const shareService = { shareText } satisfies ShareService;
