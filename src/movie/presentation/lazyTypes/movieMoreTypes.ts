// What only the movie pages about cast, videos and where to watch look up, loaded with them:
// registered by ../pages/movieMore.page.ts.
export { GetMovieCredits } from '@/movie/domain/usecases/GetMovieCredits';
export { GetMovieVideos } from '@/movie/domain/usecases/GetMovieVideos';
export { GetMovieWatchProviders } from '@/movie/domain/usecases/GetMovieWatchProviders';
export { MovieCreditsNotifier } from '@/movie/presentation/provider/MovieCreditsNotifier';
