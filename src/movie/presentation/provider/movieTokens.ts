import { Token } from '@/core/state/Token';

import type { MovieDetailNotifier } from './MovieDetailNotifier';
import type { WatchlistMovieNotifier } from './WatchlistMovieNotifier';

// The view state of lazily loaded pages is looked up by token: naming the class would put its code
// (and all it imports) in the first screen's bundle.
export const MovieDetailNotifierToken = new Token<MovieDetailNotifier>('MovieDetailNotifier');
export const WatchlistMovieNotifierToken = new Token<WatchlistMovieNotifier>(
  'WatchlistMovieNotifier',
);
