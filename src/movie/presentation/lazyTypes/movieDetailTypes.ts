// What only the movie detail page looks up, loaded with it: registered by ../pages/movieDetail.page.ts.
export { GetMovieDetail } from '@/movie/domain/usecases/GetMovieDetail';
export { GetMovieRecommendations } from '@/movie/domain/usecases/GetMovieRecommendations';
export { GetMovieWatchlistStatus } from '@/movie/domain/usecases/GetMovieWatchlistStatus';
export { RemoveWatchlistMovie } from '@/movie/domain/usecases/RemoveWatchlistMovie';
export { SaveWatchlistMovie } from '@/movie/domain/usecases/SaveWatchlistMovie';
export { MovieDetailNotifier } from '@/movie/presentation/provider/MovieDetailNotifier';
