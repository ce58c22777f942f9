import { Token } from '@/core/state/Token';

import type { TvDetailNotifier } from './TvDetailNotifier';
import type { TvSeasonEpisodesNotifier } from './TvSeasonEpisodesNotifier';
import type { WatchlistTvNotifier } from './WatchlistTvNotifier';

// The view state of lazily loaded pages is looked up by token: naming the class would put its code
// (and all it imports) in the first screen's bundle.
export const TvDetailNotifierToken = new Token<TvDetailNotifier>('TvDetailNotifier');
export const TvSeasonEpisodesNotifierToken = new Token<TvSeasonEpisodesNotifier>(
  'TvSeasonEpisodesNotifier',
);
export const WatchlistTvNotifierToken = new Token<WatchlistTvNotifier>('WatchlistTvNotifier');
