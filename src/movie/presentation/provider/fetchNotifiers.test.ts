/*
 * Describes five notifiers to a shared table of fetch tests. Four hold a single value, and each
 * gets a make function that returns the notifier, a fetch and a read mapping its own getter names
 * to state, value and message. MovieListNotifier holds three slots and is described by accessors
 * for each slot instead. A separate arguments case checks which id reaches the repository.
 */
import { describeFetchNotifiers } from '@/core/state/testing/fetchNotifierTable';
import { FakeMovieRepository } from '@/movie/domain/testing/FakeMovieRepository';
import { movie, movieImages } from '@/movie/domain/testing/movieFixtures';
import { GetMovieImages } from '@/movie/domain/usecases/GetMovieImages';
import { GetNowPlayingMovies } from '@/movie/domain/usecases/GetNowPlayingMovies';
import { GetPopularMovies } from '@/movie/domain/usecases/GetPopularMovies';
import { GetTopRatedMovies } from '@/movie/domain/usecases/GetTopRatedMovies';
import { GetWatchlistMovies } from '@/movie/domain/usecases/GetWatchlistMovies';

import { MovieImagesNotifier } from './MovieImagesNotifier';
import { MovieListNotifier } from './MovieListNotifier';
import { PopularMoviesNotifier } from './PopularMoviesNotifier';
import { TopRatedMoviesNotifier } from './TopRatedMoviesNotifier';
import { WatchlistMovieNotifier } from './WatchlistMovieNotifier';

/**
 * One repository backs all three use cases, so a test can answer each list's operation on the same
 * fake.
 */
function listNotifier(repo: FakeMovieRepository): MovieListNotifier {
  return new MovieListNotifier(
    new GetNowPlayingMovies(repo),
    new GetPopularMovies(repo),
    new GetTopRatedMovies(repo),
  );
}

/**
 * The two results differ in ids and in length, two movies and then one, so a value left over from
 * the first fetch, or one appended to it, cannot pass for the second.
 */
const lists = { initial: [], first: [movie(1), movie(2)], second: [movie(3)] };

describeFetchNotifiers({
  newRepository: () => new FakeMovieRepository(),
  slots: [
    {
      name: 'PopularMoviesNotifier',
      operation: 'getPopularMovies',
      ...lists,
      make(repo) {
        const n = new PopularMoviesNotifier(new GetPopularMovies(repo));
        // A function rather than a snapshot: the getters run on each call, so it reports the
        // notifier as it is at that moment.
        const read = () => ({ state: n.state, value: n.movies, message: n.message });
        return { notifier: n, fetch: () => n.fetchPopularMovies(), read };
      },
    },
    {
      name: 'TopRatedMoviesNotifier',
      operation: 'getTopRatedMovies',
      ...lists,
      make(repo) {
        const n = new TopRatedMoviesNotifier(new GetTopRatedMovies(repo));
        const read = () => ({ state: n.state, value: n.movies, message: n.message });
        return { notifier: n, fetch: () => n.fetchTopRatedMovies(), read };
      },
    },
    {
      name: 'WatchlistMovieNotifier',
      operation: 'getWatchlistMovies',
      ...lists,
      make(repo) {
        const n = new WatchlistMovieNotifier(new GetWatchlistMovies(repo));
        // This notifier calls its list watchlistMovies, so it is mapped to the common value field
        // here.
        const read = () => ({ state: n.state, value: n.watchlistMovies, message: n.message });
        return { notifier: n, fetch: () => n.fetchWatchlistMovies(), read };
      },
    },
    {
      name: 'MovieImagesNotifier',
      operation: 'getMovieImages',
      initial: null,
      first: movieImages(1),
      second: movieImages(2),
      make(repo) {
        const n = new MovieImagesNotifier(new GetMovieImages(repo));
        const read = () => ({ state: n.state, value: n.movieImages, message: n.message });
        // The id is fixed because fetch takes no argument here; the arguments case below checks
        // with 42 that an id is passed on.
        return { notifier: n, fetch: () => n.fetchMovieImages(5), read };
      },
    },
  ],
  list: {
    name: 'MovieListNotifier',
    make: listNotifier,
    slots: [
      {
        name: 'now playing',
        operation: 'getNowPlayingMovies',
        // The three accessors must name the same list as the operation above them; the types would
        // not catch a mix-up between lists.
        fetch: (n) => n.fetchNowPlayingMovies(),
        state: (n) => n.nowPlayingState,
        value: (n) => n.nowPlayingMovies,
      },
      {
        name: 'popular',
        operation: 'getPopularMovies',
        fetch: (n) => n.fetchPopularMovies(),
        state: (n) => n.popularMoviesState,
        value: (n) => n.popularMovies,
      },
      {
        name: 'top rated',
        operation: 'getTopRatedMovies',
        fetch: (n) => n.fetchTopRatedMovies(),
        state: (n) => n.topRatedMoviesState,
        value: (n) => n.topRatedMovies,
      },
    ],
    item: movie,
  },
  arguments: [
    {
      title: 'MovieImagesNotifier asks for the images of the id it is given',
      operation: 'getMovieImages',
      answer: movieImages(42),
      // The notifier is thrown away after the call: what counts is the 42 that reaches
      // getMovieImages.
      fetch: (repo) => new MovieImagesNotifier(new GetMovieImages(repo)).fetchMovieImages(42),
      args: [[42]],
    },
  ],
});
