import type { ExtrasRequests } from '@/core/state/ExtrasNotifier';
import type { MovieCredits } from '@/movie/domain/entities/MovieCredits';
import type { MovieDetail } from '@/movie/domain/entities/MovieDetail';
import type { MovieExtrasRepository } from '@/movie/domain/repositories/MovieExtrasRepository';
import { GetMovieCredits } from '@/movie/domain/usecases/GetMovieCredits';
import type { GetMovieDetail } from '@/movie/domain/usecases/GetMovieDetail';
import { GetMovieVideos } from '@/movie/domain/usecases/GetMovieVideos';
import { GetMovieWatchProviders } from '@/movie/domain/usecases/GetMovieWatchProviders';

/**
 * What the pages about a movie's people ask, through its use cases: the movie itself by the detail
 * page's. Loaded with the detail page's types (lazyTypes/movieDetailTypes.ts); each page makes its
 * own view state over it.
 */
export function extrasRequests(
  detail: GetMovieDetail,
  repository: MovieExtrasRepository,
): ExtrasRequests<MovieDetail, MovieCredits> {
  const credits = new GetMovieCredits(repository);
  const videos = new GetMovieVideos(repository);
  const offers = new GetMovieWatchProviders(repository);
  return {
    title: (id) => detail.execute(id),
    credits: (id) => credits.execute(id),
    videos: (id) => videos.execute(id),
    offers: (id) => offers.execute(id),
  };
}
