// What the bench's build of Kinoral (bench/entry.ts) adds to the page's global object, and only that
// build: the plain production build has none of it.

/** Notifier key → its listeners now; a key is the registered type's name, `#2`… for a repeat. */
export type ListenerCounts = Record<string, number>;

export interface BenchHooks {
  /** Every view-state notifier the service registry has handed out and that is still alive. */
  __kinoralListenerCounts?: () => ListenerCounts;
  /** Saves `count` movies through the app's own save use case, each with the given poster. */
  __kinoralFillWatchlist?: (count: number, posterPath: string) => Promise<void>;
}

/** The hook names, for a check that a build has them (or has not). */
export const benchHookNames = ['__kinoralListenerCounts', '__kinoralFillWatchlist'] as const;
