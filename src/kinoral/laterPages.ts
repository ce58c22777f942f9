// The pages other than home, in one module that the route table loads the first time one of them is
// shown: on the web they are one chunk. Expo's web build loads up front, with the entry, every module
// that two lazily loaded chunks share (its `__common` file); the pages share react-native-paper, so a
// chunk per page would bring the toolkit back into the first screen. Each is exported under its
// entry's name in laterPageTable.ts.
export { AboutPage as about } from '@/about/AboutPage';
export { WatchlistPage as watchlist } from '@/core/presentation/pages/WatchlistPage';
export { MovieDetailPage as movieDetail } from '@/movie/presentation/pages/MovieDetailPage';
export { PopularMoviesPage as popularMovies } from '@/movie/presentation/pages/PopularMoviesPage';
export { TopRatedMoviesPage as topRatedMovies } from '@/movie/presentation/pages/TopRatedMoviesPage';
export { MovieSearchPage as movieSearch } from '@/search/presentation/pages/MovieSearchPage';
export { TvSearchPage as tvSearch } from '@/search/presentation/pages/TvSearchPage';
export { PopularTvsPage as popularTvs } from '@/tv/presentation/pages/PopularTvsPage';
export { TopRatedTvsPage as topRatedTvs } from '@/tv/presentation/pages/TopRatedTvsPage';
export { TvDetailPage as tvDetail } from '@/tv/presentation/pages/TvDetailPage';
