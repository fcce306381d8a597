/** One page of a list after the item whose id is `lastVisibleId`, with the cursor of the next page. */
export function pageAfter<T>(
  items: T[],
  idOf: (item: T) => string,
  query: { lastVisibleId?: string; limit?: string },
): { page: T[]; lastVisibleId?: string } {
  const limit = Math.min(Math.max(Number(query.limit) || 20, 1), 100);
  const start = query.lastVisibleId
    ? items.findIndex((item) => idOf(item) === query.lastVisibleId) + 1
    : 0;
  const page = items.slice(start, start + limit);
  const hasMore = start + limit < items.length;
  return {
    page,
    ...(hasMore && page.length > 0 && { lastVisibleId: idOf(page[page.length - 1]) }),
  };
}

/** Case-insensitive "contains" over a record's text members. */
export function matchesSearch(
  search: string | undefined,
  ...values: (string | null | undefined)[]
): boolean {
  const wanted = search?.trim().toLowerCase();
  return !wanted || values.some((value) => value?.toLowerCase().includes(wanted));
}
