import type { ExtrasRequests } from '@/core/state/ExtrasNotifier';
import { Token } from '@/core/state/Token';

import type { MovieCredits } from '../../domain/entities/MovieCredits';
import type { MovieDetail } from '../../domain/entities/MovieDetail';
import type { MovieExtrasRepository } from '../../domain/repositories/MovieExtrasRepository';
import type { MovieRepository } from '../../domain/repositories/MovieRepository';
import type { GetMovieDetail } from '../../domain/usecases/GetMovieDetail';
import type { GetMovieRecommendations } from '../../domain/usecases/GetMovieRecommendations';
import type { GetMovieWatchlistStatus } from '../../domain/usecases/GetMovieWatchlistStatus';
import type { GetWatchlistMovies } from '../../domain/usecases/GetWatchlistMovies';
import type { RemoveWatchlistMovie } from '../../domain/usecases/RemoveWatchlistMovie';
import type { SaveWatchlistMovie } from '../../domain/usecases/SaveWatchlistMovie';
import type { MovieDetailNotifier } from './MovieDetailNotifier';
import type { WatchlistMovieNotifier } from './WatchlistMovieNotifier';

// The view state of lazily loaded pages, and the use cases beneath it, are looked up by token:
// naming the class would put its code (and all it imports) in the first screen's bundle. Tools look
// the use cases up too (the headless command).
export const MovieDetailNotifierToken = new Token<MovieDetailNotifier>('MovieDetailNotifier');
export const WatchlistMovieNotifierToken = new Token<WatchlistMovieNotifier>(
  'WatchlistMovieNotifier',
);
export const GetMovieDetailToken = new Token<GetMovieDetail>('GetMovieDetail');
export const GetMovieRecommendationsToken = new Token<GetMovieRecommendations>(
  'GetMovieRecommendations',
);
export const GetMovieWatchlistStatusToken = new Token<GetMovieWatchlistStatus>(
  'GetMovieWatchlistStatus',
);
export const SaveWatchlistMovieToken = new Token<SaveWatchlistMovie>('SaveWatchlistMovie');
export const RemoveWatchlistMovieToken = new Token<RemoveWatchlistMovie>('RemoveWatchlistMovie');
/** What the pages about a movie's people ask; each makes its own view state over it. */
export const MovieExtrasRequestsToken = new Token<ExtrasRequests<MovieDetail, MovieCredits>>(
  'MovieExtrasRequests',
);
export const GetWatchlistMoviesToken = new Token<GetWatchlistMovies>('GetWatchlistMovies');

/** What the movie pages' groups of types are made over: the shell hands its repository's token. */
export interface MovieRepositories {
  movies: Token<MovieRepository>;
  movieExtras: Token<MovieExtrasRepository>;
}
