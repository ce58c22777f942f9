// What only the movie pages about cast, videos and where to watch look up, loaded with them:
// registered by ../pages/movieMore.page.ts. Each page's view state is made here with the use cases
// under it, so that none of that is written out on home's path.
import type { MovieExtrasRepository } from '@/movie/domain/repositories/MovieExtrasRepository';
import { GetMovieCredits } from '@/movie/domain/usecases/GetMovieCredits';
import type { GetMovieDetail } from '@/movie/domain/usecases/GetMovieDetail';
import { GetMovieVideos } from '@/movie/domain/usecases/GetMovieVideos';
import { GetMovieWatchProviders } from '@/movie/domain/usecases/GetMovieWatchProviders';
import { MovieCreditsNotifier } from '@/movie/presentation/provider/MovieCreditsNotifier';
import { MovieMoreNotifier } from '@/movie/presentation/provider/MovieMoreNotifier';

export const moreNotifier = (detail: GetMovieDetail, repository: MovieExtrasRepository) =>
  new MovieMoreNotifier(
    detail,
    new GetMovieCredits(repository),
    new GetMovieVideos(repository),
    new GetMovieWatchProviders(repository),
  );

export const creditsNotifier = (repository: MovieExtrasRepository) =>
  new MovieCreditsNotifier(new GetMovieCredits(repository));
