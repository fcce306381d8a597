import type { UserSummary } from '@/services/api';
import { formatDate } from '@/utils/format-date';

// The customers list's requests and its readings of each account.

export const CUSTOMERS_PAGE_SIZE = 20;

export type CustomersQuery = { search?: string; lastVisibleId?: string; limit: number };

/** The query of one load: the search only when typed, the cursor only for a following page. */
export function customersQuery(search: string, cursor: string | null): CustomersQuery {
  return {
    ...(search !== '' && { search }),
    ...(cursor !== null && { lastVisibleId: cursor }),
    limit: CUSTOMERS_PAGE_SIZE,
  };
}

export type CustomersPage = { users: UserSummary[]; cursor: string | null; total: number };

/** A 2xx answer: the page, or null when it does not report success. */
export function readCustomersPage(body: unknown): CustomersPage | null {
  const answer = (body ?? {}) as {
    success?: unknown;
    users?: unknown;
    lastVisibleId?: unknown;
    total?: unknown;
  };
  if (answer.success !== true) return null;
  const cursor =
    typeof answer.lastVisibleId === 'string' && answer.lastVisibleId ? answer.lastVisibleId : null;
  return {
    users: Array.isArray(answer.users) ? (answer.users as UserSummary[]) : [],
    cursor,
    total: typeof answer.total === 'number' && Number.isFinite(answer.total) ? answer.total : 0,
  };
}

/** Two initials at most, in capitals; "U" without a name. */
export function getInitials(name: unknown): string {
  if (typeof name !== 'string' || !name) return 'U';
  const initials = name
    .split(' ')
    .filter((part) => part !== '')
    .map((part) => part[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return initials || 'U';
}

export const ADMIN_RED = '#EF4444';
export const USER_BLUE = '#3B82F6';

export function roleBadge(role: unknown): { label: string; color: string } {
  return role === 'admin'
    ? { label: 'Admin', color: ADMIN_RED }
    : { label: 'User', color: USER_BLUE };
}

/** "12 ene 2026", or "N/A" when the account has no readable creation time. */
export function formatCreationTime(value: unknown): string {
  const text = formatDate(value, 'dd MMM yyyy');
  return text === '—' ? 'N/A' : text;
}

export const shortUid = (uid: unknown) => `${String(uid ?? '').slice(0, 8)}...`;
