// The search pages of the later pages' chunk (kinoral/laterPages.ts): each later page of search/
// is exported here, and its entry (*.page.ts) picks it from the loaded chunk.
export { MovieSearchPage } from './MovieSearchPage';
export { TvSearchPage } from './TvSearchPage';
