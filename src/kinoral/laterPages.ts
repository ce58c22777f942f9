// The pages other than home, in one module that the route table loads the first time one of them is
// shown: on the web they are one chunk. Expo's web build loads up front, with the entry, every module
// that two lazily loaded chunks share (its `__common` file); the pages share react-native-paper, so a
// chunk per page would bring the toolkit back into the first screen.
export { AboutPage } from '@/about/AboutPage';
export { WatchlistPage } from '@/core/presentation/pages/WatchlistPage';
export { MovieDetailPage } from '@/movie/presentation/pages/MovieDetailPage';
export { PopularMoviesPage } from '@/movie/presentation/pages/PopularMoviesPage';
export { TopRatedMoviesPage } from '@/movie/presentation/pages/TopRatedMoviesPage';
export { MovieSearchPage } from '@/search/presentation/pages/MovieSearchPage';
export { TvSearchPage } from '@/search/presentation/pages/TvSearchPage';
export { PopularTvsPage } from '@/tv/presentation/pages/PopularTvsPage';
export { TopRatedTvsPage } from '@/tv/presentation/pages/TopRatedTvsPage';
export { TvDetailPage } from '@/tv/presentation/pages/TvDetailPage';
