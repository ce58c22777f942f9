import { getSettings } from './settings';

// Read at each call, as Urls' are.
const at = (path: string) =>
  `${getSettings().tmdbBaseUrl}${path}?api_key=${getSettings().tmdbApiKey}`;

/**
 * The addresses that only the later pages' data layers ask for (their people, videos and offers):
 * apart from Urls, which home's first scripts carry.
 */
export const LaterUrls = {
  movieCredits: (id: number) => at(`/movie/${id}/credits`),
  movieVideos: (id: number) => at(`/movie/${id}/videos`),
  movieWatchProviders: (id: number) => at(`/movie/${id}/watch/providers`),
  tvAggregateCredits: (id: number) => at(`/tv/${id}/aggregate_credits`),
  tvVideos: (id: number) => at(`/tv/${id}/videos`),
  tvWatchProviders: (id: number) => at(`/tv/${id}/watch/providers`),
  personDetail: (id: number) => at(`/person/${id}`),
  personCombinedCredits: (id: number) => at(`/person/${id}/combined_credits`),
} as const;
