// The bench's build of Kinoral starts here instead of index.ts (bench/run.ts builds it with
// KINORAL_ENTRY=bench/entry.ts, which metro.config.js takes for the project's entry). It starts the
// app exactly as index.ts does and adds two windows for what the page alone cannot show, both
// opened from outside the app: the view-state notifiers' listeners, counted on what the service
// registry hands out, and a watchlist filled through the app's own save use case.
import { loadTypesOf, locator, SaveWatchlistMovieToken } from '@/kinoral/injection';
import { main } from '@/kinoral/main';
import { MovieDetail } from '@/movie/domain/entities/MovieDetail';

import { type BenchHooks, type ListenerCounts } from './pageHooks';

interface Notifier {
  dispose(): void;
  readonly listenerCount: number;
}

// Told apart by shape, as the provider does: a search bloc has no listeners to count.
const isNotifier = (value: unknown): value is Notifier =>
  typeof (value as Partial<Notifier> | null)?.dispose === 'function' &&
  typeof (value as Partial<Notifier>).listenerCount === 'number';

/**
 * Every notifier the registry hands out, under a key of its own (minified class names may repeat).
 * Held weakly: the bench must not keep alive what the app lets go, or the heap figures would grow.
 */
function countListenersOfRegistry(): () => ListenerCounts {
  const seen = new WeakSet<object>();
  const made: { key: string; notifier: WeakRef<Notifier> }[] = [];
  const lookUp = locator.get.bind(locator);
  locator.get = (type) => {
    const value = lookUp(type);
    if (isNotifier(value) && !seen.has(value)) {
      seen.add(value);
      let key = type.name;
      for (let n = 2; made.some((entry) => entry.key === key); n++) key = `${type.name}#${n}`;
      made.push({ key, notifier: new WeakRef(value) });
    }
    return value;
  };
  return () => {
    const counts: ListenerCounts = {};
    for (const { key, notifier } of made) {
      const alive = notifier.deref();
      if (alive) counts[key] = alive.listenerCount;
    }
    return counts;
  };
}

async function fillWatchlist(count: number, posterPath: string): Promise<void> {
  await loadTypesOf['/movie-detail']();
  const save = locator.get(SaveWatchlistMovieToken);
  for (let i = 1; i <= count; i++) {
    await save.execute(
      new MovieDetail({
        id: 900_000 + i,
        title: `Saved movie ${i}`,
        overview: `The saved movie number ${i} of the benchmark's watchlist.`,
        posterPath,
        backdropPath: posterPath,
        genres: [],
        releaseDate: '2020-01-01',
        runtime: 100,
        voteAverage: 7,
        voteCount: 10,
      }),
    );
  }
}

const hooks = globalThis as BenchHooks;
// Before the start-up: the first screen's notifiers are looked up at its first render.
hooks.__kinoralListenerCounts = countListenersOfRegistry();
hooks.__kinoralFillWatchlist = fillWatchlist;
main();
