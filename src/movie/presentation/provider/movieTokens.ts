import { Token } from '@/core/state/Token';

import type { MovieRepository } from '../../domain/repositories/MovieRepository';
import type { GetMovieCredits } from '../../domain/usecases/GetMovieCredits';
import type { GetMovieDetail } from '../../domain/usecases/GetMovieDetail';
import type { GetMovieRecommendations } from '../../domain/usecases/GetMovieRecommendations';
import type { GetMovieVideos } from '../../domain/usecases/GetMovieVideos';
import type { GetMovieWatchlistStatus } from '../../domain/usecases/GetMovieWatchlistStatus';
import type { GetMovieWatchProviders } from '../../domain/usecases/GetMovieWatchProviders';
import type { GetWatchlistMovies } from '../../domain/usecases/GetWatchlistMovies';
import type { RemoveWatchlistMovie } from '../../domain/usecases/RemoveWatchlistMovie';
import type { SaveWatchlistMovie } from '../../domain/usecases/SaveWatchlistMovie';
import type { MovieCreditsNotifier } from './MovieCreditsNotifier';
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
export const GetMovieCreditsToken = new Token<GetMovieCredits>('GetMovieCredits');
export const GetMovieVideosToken = new Token<GetMovieVideos>('GetMovieVideos');
export const GetMovieWatchProvidersToken = new Token<GetMovieWatchProviders>(
  'GetMovieWatchProviders',
);
export const MovieCreditsNotifierToken = new Token<MovieCreditsNotifier>('MovieCreditsNotifier');
export const GetWatchlistMoviesToken = new Token<GetWatchlistMovies>('GetWatchlistMovies');

/** What the movie pages' groups of types are made over: the shell hands its repository's token. */
export interface MovieRepositories {
  movies: Token<MovieRepository>;
}
