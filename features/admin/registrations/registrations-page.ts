import type { Registration } from '@/services/api';

// The administrators' registrations list, page by page: the query of one page, what its answer
// holds, and how a following page joins the list.

export const PAGE_SIZE = 20;

export type RegistrationsQuery = {
  limit: number;
  search: string;
  status?: string;
  lastVisibleId?: string;
};

/** `search` always goes (an empty text too); the status and the cursor only when set. */
export function buildRegistrationsQuery(
  search: string,
  status: string,
  cursor: string | null,
): RegistrationsQuery {
  return {
    limit: PAGE_SIZE,
    search,
    ...(status !== '' && { status }),
    ...(cursor && { lastVisibleId: cursor }),
  };
}

export type RegistrationsAnswer =
  | {
      kind: 'page';
      registrations: Registration[];
      /** whether the page was full, so that another may follow */
      full: boolean;
      cursor: string | null;
    }
  /** the backend said `success` false: nothing changes, nothing is shown */
  | { kind: 'refused' }
  /** not an answer of this operation at all (an HTML page, broken JSON) */
  | { kind: 'unreadable' };

const isRecord = (item: unknown): item is Registration =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as { id?: unknown }).id === 'string' &&
  (item as { id: string }).id !== '';

export function readRegistrationsAnswer(body: unknown): RegistrationsAnswer {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return { kind: 'unreadable' };
  const answer = body as { success?: unknown; registrations?: unknown; lastVisibleId?: unknown };
  if (answer.success !== true) return { kind: 'refused' };
  if (!Array.isArray(answer.registrations)) return { kind: 'unreadable' };
  const cursor = typeof answer.lastVisibleId === 'string' ? answer.lastVisibleId : '';
  return {
    kind: 'page',
    registrations: withoutRepeats([], answer.registrations.filter(isRecord)),
    full: answer.registrations.length === PAGE_SIZE,
    cursor: cursor || null,
  };
}

/** `page` after `list`, leaving out every record whose id is already there, in the page's order. */
export function withoutRepeats(list: Registration[], page: Registration[]): Registration[] {
  const seen = new Set(list.map((registration) => registration.id));
  const added = page.filter((registration) => {
    if (seen.has(registration.id)) return false;
    seen.add(registration.id);
    return true;
  });
  return added.length === 0 ? list : [...list, ...added];
}
