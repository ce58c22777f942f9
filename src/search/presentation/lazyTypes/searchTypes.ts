// What only the two search pages look up, loaded with them: registered by ../pages/searchTypeGroup.ts.
export { SearchMovies } from '@/search/domain/usecases/SearchMovies';
export { SearchTvs } from '@/search/domain/usecases/SearchTvs';
export { MovieSearchBloc } from '@/search/presentation/bloc/MovieSearchBloc';
export { TvSearchBloc } from '@/search/presentation/bloc/TvSearchBloc';
