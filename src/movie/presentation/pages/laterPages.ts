// The movie pages of the later pages' chunk (kinoral/laterPages.ts): each later page of movie/ is
// exported here, and its entry (*.page.ts) picks it from the loaded chunk.
export { MovieCastPage } from './MovieCastPage';
export { MovieDetailPage } from './MovieDetailPage';
export { MovieMorePage } from './MovieMorePage';
export { PopularMoviesPage } from './PopularMoviesPage';
export { TopRatedMoviesPage } from './TopRatedMoviesPage';
