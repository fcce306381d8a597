import { settings } from '@/constants/settings';
import { openExternalUrl } from '@/services/browser';
import { logger } from '@/services/logger';

// The policy pages of the web site that the sign-up card and the onboarding link to.
const LEGAL_PATHS = {
  privacy: '/politicas/politica-de-privacidad',
  terms: '/politicas/garantia-de-velocidad',
} as const;

export type LegalPage = keyof typeof LEGAL_PATHS;

export function legalPageUrl(page: LegalPage): string {
  return settings.WEB_BASE_URL + LEGAL_PATHS[page];
}

/** Opens the page outside the app; a page that cannot be opened is only logged. */
export async function openLegalPage(page: LegalPage): Promise<void> {
  try {
    await openExternalUrl(legalPageUrl(page));
  } catch (error) {
    logger.warn('Could not open a legal page:', error);
  }
}
