// The TV pages of the later pages' chunk (kinoral/laterPages.ts): each later page of tv/ is
// exported here, and its entry (*.page.ts) picks it from the loaded chunk.
export { PopularTvsPage } from './PopularTvsPage';
export { TopRatedTvsPage } from './TopRatedTvsPage';
export { TvCastPage } from './TvCastPage';
export { TvDetailPage } from './TvDetailPage';
export { TvMorePage } from './TvMorePage';
