import { Token } from '@/core/state/Token';

import type { SearchMovies } from '../../domain/usecases/SearchMovies';
import type { SearchTvs } from '../../domain/usecases/SearchTvs';
import type { MovieSearchBloc } from './MovieSearchBloc';
import type { TvSearchBloc } from './TvSearchBloc';

// The search pages look their blocs up by token: naming the classes would put them, and the search
// use cases under them, in the first screen's bundle.
export const MovieSearchBlocToken = new Token<MovieSearchBloc>('MovieSearchBloc');
export const TvSearchBlocToken = new Token<TvSearchBloc>('TvSearchBloc');
export const SearchMoviesToken = new Token<SearchMovies>('SearchMovies');
export const SearchTvsToken = new Token<SearchTvs>('SearchTvs');
