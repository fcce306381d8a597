import type { Registration } from '@/services/api';
import { textOf } from '@/utils/text-of';

type DocumentField = 'screenshotUrl' | 'idCardUrl' | 'invoiceUrl' | 'certificateUrl';

/** The documents of a list that the registration holds a link for, in the list's order. */
export function presentDocuments<T extends { field: DocumentField }>(
  registration: Registration,
  documents: readonly T[],
): (T & { url: string })[] {
  return documents
    .map((document) => ({ ...document, url: textOf(registration[document.field]) }))
    .filter((document) => document.url !== '');
}
