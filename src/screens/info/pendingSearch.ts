/**
 * The news list's pending search. There is one for the whole app, so only the last change of
 * the search text within the delay starts a search.
 */
export const SEARCH_DELAY_MS = 400;

let pending: ReturnType<typeof setTimeout> | undefined;

/** Runs `search` after the delay, in place of any search still waiting. */
export function schedulePendingSearch(search: () => void): void {
  cancelPendingSearch();
  pending = setTimeout(() => {
    pending = undefined;
    search();
  }, SEARCH_DELAY_MS);
}

export function cancelPendingSearch(): void {
  if (pending === undefined) return;
  clearTimeout(pending);
  pending = undefined;
}
