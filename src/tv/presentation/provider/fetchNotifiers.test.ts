/*
 * Describes the section's notifiers as data and leaves the running of the tests to
 * `describeFetchNotifiers`. A row names a repository operation, the value before any fetch and two
 * answers, and its `make` builds the notifier over the repository it is given. Rows in `slots` are
 * notifiers with a single value, `list` covers the one notifier with three slots, and `arguments`
 * checks what is passed on to the repository.
 */
import { describeFetchNotifiers } from '@/core/state/testing/fetchNotifierTable';
import { FakeTvRepository } from '@/tv/domain/testing/FakeTvRepository';
import { episode, tv, tvImages } from '@/tv/domain/testing/tvFixtures';
import { GetOnTheAirTvs } from '@/tv/domain/usecases/GetOnTheAirTvs';
import { GetPopularTvs } from '@/tv/domain/usecases/GetPopularTvs';
import { GetTopRatedTvs } from '@/tv/domain/usecases/GetTopRatedTvs';
import { GetTvImages } from '@/tv/domain/usecases/GetTvImages';
import { GetTvSeasonEpisodes } from '@/tv/domain/usecases/GetTvSeasonEpisodes';
import { GetWatchlistTvs } from '@/tv/domain/usecases/GetWatchlistTvs';

import { PopularTvsNotifier } from './PopularTvsNotifier';
import { TopRatedTvsNotifier } from './TopRatedTvsNotifier';
import { TvImagesNotifier } from './TvImagesNotifier';
import { TvListNotifier } from './TvListNotifier';
import { TvSeasonEpisodesNotifier } from './TvSeasonEpisodesNotifier';
import { WatchlistTvNotifier } from './WatchlistTvNotifier';

/**
 * The three use cases share one repository, so an answer set on it by operation name reaches the
 * list that uses that operation.
 */
function listNotifier(repo: FakeTvRepository): TvListNotifier {
  return new TvListNotifier(
    new GetOnTheAirTvs(repo),
    new GetPopularTvs(repo),
    new GetTopRatedTvs(repo),
  );
}

/**
 * The two answers differ in length and in content, so a value left over from the first fetch
 * cannot pass for the second.
 */
const lists = { initial: [], first: [tv(1), tv(2)], second: [tv(3)] };

describeFetchNotifiers({
  // A factory rather than an instance, so that tests need not share answers set on one repository.
  newRepository: () => new FakeTvRepository(),
  slots: [
    {
      name: 'PopularTvsNotifier',
      operation: 'getPopularTvs',
      ...lists,
      make(repo) {
        const n = new PopularTvsNotifier(new GetPopularTvs(repo));
        // `read` is a function because the getters must be read anew after a fetch; an object
        // built once in `make` would keep the initial values.
        const read = () => ({ state: n.state, value: n.tvs, message: n.message });
        return { notifier: n, fetch: () => n.fetchPopularTvs(), read };
      },
    },
    {
      name: 'TopRatedTvsNotifier',
      operation: 'getTopRatedTvs',
      ...lists,
      make(repo) {
        const n = new TopRatedTvsNotifier(new GetTopRatedTvs(repo));
        const read = () => ({ state: n.state, value: n.tvs, message: n.message });
        return { notifier: n, fetch: () => n.fetchTopRatedTvs(), read };
      },
    },
    {
      name: 'WatchlistTvNotifier',
      operation: 'getWatchlistTvs',
      ...lists,
      make(repo) {
        const n = new WatchlistTvNotifier(new GetWatchlistTvs(repo));
        const read = () => ({ state: n.state, value: n.watchlistTvs, message: n.message });
        return { notifier: n, fetch: () => n.fetchWatchlistTvs(), read };
      },
    },
    {
      name: 'TvImagesNotifier',
      operation: 'getTvImages',
      initial: null,
      first: tvImages(1),
      second: tvImages(2),
      make(repo) {
        const n = new TvImagesNotifier(new GetTvImages(repo));
        const read = () => ({ state: n.state, value: n.tvImages, message: n.message });
        // The id is just a valid argument here; passing it on is checked with 42 under
        // `arguments`.
        return { notifier: n, fetch: () => n.fetchTvImages(5), read };
      },
    },
    {
      name: 'TvSeasonEpisodesNotifier',
      operation: 'getTvSeasonEpisodes',
      initial: null,
      first: [episode(1, 1), episode(1, 2)],
      second: [],
      // The second answer is an empty season while the initial value is null, so the row also
      // covers "loaded but empty" as a value of its own.
      make(repo) {
        const n = new TvSeasonEpisodesNotifier(new GetTvSeasonEpisodes(repo));
        const read = () => ({ state: n.state, value: n.seasonEpisodes, message: n.message });
        return { notifier: n, fetch: () => n.fetchTvSeasonEpisodes(5, 1), read };
      },
    },
  ],
  list: {
    name: 'TvListNotifier',
    make: listNotifier,
    slots: [
      {
        name: 'on the air',
        operation: 'getOnTheAirTvs',
        // These functions take the notifier as a parameter, since the three slots are read from
        // one `TvListNotifier` rather than from a notifier per row.
        fetch: (n) => n.fetchOnTheAirTvs(),
        state: (n) => n.onTheAirState,
        value: (n) => n.onTheAirTvs,
      },
      {
        name: 'popular',
        operation: 'getPopularTvs',
        fetch: (n) => n.fetchPopularTvs(),
        state: (n) => n.popularTvsState,
        value: (n) => n.popularTvs,
      },
      {
        name: 'top rated',
        operation: 'getTopRatedTvs',
        fetch: (n) => n.fetchTopRatedTvs(),
        state: (n) => n.topRatedTvsState,
        value: (n) => n.topRatedTvs,
      },
    ],
    item: tv,
  },
  arguments: [
    {
      title: 'TvImagesNotifier asks for the images of the id it is given',
      operation: 'getTvImages',
      answer: tvImages(42),
      fetch: (repo) => new TvImagesNotifier(new GetTvImages(repo)).fetchTvImages(42),
      args: [[42]],
    },
    {
      title: 'TvSeasonEpisodesNotifier passes the series id and then the season number',
      operation: 'getTvSeasonEpisodes',
      answer: [episode(2, 1)],
      // The two numbers differ on purpose: with the arguments swapped the call would be [2, 7] and
      // not match [7, 2].
      fetch: (repo) =>
        new TvSeasonEpisodesNotifier(new GetTvSeasonEpisodes(repo)).fetchTvSeasonEpisodes(7, 2),
      args: [[7, 2]],
    },
  ],
});
