// What only the watchlist page looks up, loaded with it: registered by ../pages/watchlist.page.ts.
export { GetWatchlistMovies } from '@/movie/domain/usecases/GetWatchlistMovies';
export { WatchlistMovieNotifier } from '@/movie/presentation/provider/WatchlistMovieNotifier';
export { GetWatchlistTvs } from '@/tv/domain/usecases/GetWatchlistTvs';
export { WatchlistTvNotifier } from '@/tv/presentation/provider/WatchlistTvNotifier';
