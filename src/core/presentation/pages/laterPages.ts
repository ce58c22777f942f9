// The watchlist page in the later pages' chunk (kinoral/laterPages.ts); its entry is
// watchlist.page.ts.
export { WatchlistPage } from './WatchlistPage';
