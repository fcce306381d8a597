/*
 * Replaces both share functions with mocks that resolve without opening anything.
 */
import type { SharedLink } from './types';

export type { SharedLink } from './types';

export const shareText = jest.fn(async (_message: string) => {});
export const shareLink = jest.fn(async (_link: SharedLink) => {});
