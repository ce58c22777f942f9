// What only the watchlist page looks up; loaded with that page (see injection.ts).
export { GetWatchlistMovies } from '@/movie/domain/usecases/GetWatchlistMovies';
export { WatchlistMovieNotifier } from '@/movie/presentation/provider/WatchlistMovieNotifier';
export { GetWatchlistTvs } from '@/tv/domain/usecases/GetWatchlistTvs';
export { WatchlistTvNotifier } from '@/tv/presentation/provider/WatchlistTvNotifier';
