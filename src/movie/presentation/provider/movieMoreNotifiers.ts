// The view state of the pages about a movie's people, made with the use cases under it: loaded with
// the detail page's types (lazyTypes/movieDetailTypes.ts), so that none of it is written out on home's path.
import type { MovieExtrasRepository } from '@/movie/domain/repositories/MovieExtrasRepository';
import { GetMovieCredits } from '@/movie/domain/usecases/GetMovieCredits';
import type { GetMovieDetail } from '@/movie/domain/usecases/GetMovieDetail';
import { GetMovieVideos } from '@/movie/domain/usecases/GetMovieVideos';
import { GetMovieWatchProviders } from '@/movie/domain/usecases/GetMovieWatchProviders';

import { MovieCreditsNotifier } from './MovieCreditsNotifier';
import { MovieMoreNotifier } from './MovieMoreNotifier';

export const moreNotifier = (detail: GetMovieDetail, repository: MovieExtrasRepository) =>
  new MovieMoreNotifier(
    detail,
    new GetMovieCredits(repository),
    new GetMovieVideos(repository),
    new GetMovieWatchProviders(repository),
  );

export const creditsNotifier = (repository: MovieExtrasRepository) =>
  new MovieCreditsNotifier(new GetMovieCredits(repository));
