/*
 * Binds the search tokens to classes that arrive with a dynamic import. Each closure calls
 * `types()` only when it runs, so registering needs none of those classes. A bloc is built on its
 * use case, and a use case on a repository whose token the caller passes in.
 */
import type { Token } from '@/core/state/Token';
import { laterTypes } from '@/core/ui/navigation/laterPage';
import type { MovieRepository } from '@/movie/domain/repositories/MovieRepository';
import type { TvRepository } from '@/tv/domain/repositories/TvRepository';

import {
  MovieSearchBlocToken,
  SearchMoviesToken,
  SearchTvsToken,
  TvSearchBlocToken,
} from '../bloc/searchTokens';

/** What the two search pages look up, one group for both: its module loads once for either. */
export const searchTypes = laterTypes(
  'search',
  () => import('../lazyTypes/searchTypes'),
  (l, types, { movies, tvs }: { movies: Token<MovieRepository>; tvs: Token<TvRepository> }) => {
    l.registerFactory(
      MovieSearchBlocToken,
      () => new (types().MovieSearchBloc)(l.get(SearchMoviesToken)),
    );
    l.registerFactory(TvSearchBlocToken, () => new (types().TvSearchBloc)(l.get(SearchTvsToken)));
    // The use cases are looked up by token inside the bloc closures, so registering them after the
    // blocs does no harm.
    l.registerLazySingleton(SearchMoviesToken, () => new (types().SearchMovies)(l.get(movies)));
    l.registerLazySingleton(SearchTvsToken, () => new (types().SearchTvs)(l.get(tvs)));
  },
);
