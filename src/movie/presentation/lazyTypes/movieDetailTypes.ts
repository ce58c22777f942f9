// What only the movie detail page and the pages about its people look up, loaded with them: registered
// by ../pages/movieDetail.page.ts.
export { GetMovieDetail } from '@/movie/domain/usecases/GetMovieDetail';
export { GetMovieRecommendations } from '@/movie/domain/usecases/GetMovieRecommendations';
export { GetMovieWatchlistStatus } from '@/movie/domain/usecases/GetMovieWatchlistStatus';
export { RemoveWatchlistMovie } from '@/movie/domain/usecases/RemoveWatchlistMovie';
export { SaveWatchlistMovie } from '@/movie/domain/usecases/SaveWatchlistMovie';
export { MovieDetailNotifier } from '@/movie/presentation/provider/MovieDetailNotifier';
export { extrasRequests } from '@/movie/presentation/provider/movieExtrasRequests';
