// What only the movie pages about cast, videos and where to watch look up, loaded with them:
// registered by ../pages/movieMore.page.ts.
export { MovieMoreNotifier } from '@/movie/presentation/provider/MovieMoreNotifier';
// The heading's movie, asked through the detail page's use case (the same module as its page's).
export { GetMovieCredits } from '@/movie/domain/usecases/GetMovieCredits';
export { GetMovieDetail } from '@/movie/domain/usecases/GetMovieDetail';
export { GetMovieVideos } from '@/movie/domain/usecases/GetMovieVideos';
export { GetMovieWatchProviders } from '@/movie/domain/usecases/GetMovieWatchProviders';
