import { getSettings } from './settings';
import { TMDB_BASE_URL } from './settingsCore';

// A surrogate pair, or a surrogate left alone. Written without the `u` flag or a lookbehind, so that
// every engine reads it alike; String.prototype.toWellFormed is not in every Hermes.
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/**
 * Percent-encodes a query value: every UTF-8 byte but the unreserved A-Z a-z 0-9 - . _ ~ becomes
 * "%XX" in upper-case hex, a space included. A lone surrogate becomes U+FFFD first, as TextEncoder
 * has it (encodeURIComponent would throw on it), and ! ' ( ) *, which encodeURIComponent leaves as
 * they are, are encoded too.
 */
export function encodeQueryComponent(text: string): string {
  const wellFormed = text.replace(SURROGATES, (s) => (s.length === 2 ? s : '\ufffd'));
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

const IMAGES_QUERY = '&language=en-US&include_image_language=en,null';

// Settings are read at each call, so that tools and tests that override them are obeyed.
const base = () => getSettings().tmdbBaseUrl;
const apiKey = () => `api_key=${getSettings().tmdbApiKey}`;
const list = (path: string) => `${base()}${path}?${apiKey()}`;

/** The address of every TMDB request and image. Ids are written in plain decimal digits. */
export const Urls = {
  nowPlayingMovies: () => list('/movie/now_playing'),
  popularMovies: () => list('/movie/popular'),
  topRatedMovies: () => list('/movie/top_rated'),
  onTheAirTvs: () => list('/tv/on_the_air'),
  popularTvs: () => list('/tv/popular'),
  topRatedTvs: () => list('/tv/top_rated'),

  movieDetail: (id: number) => `${base()}/movie/${id}?${apiKey()}`,
  movieRecommendations: (id: number) => `${base()}/movie/${id}/recommendations?${apiKey()}`,
  searchMovies: (query: string) =>
    `${base()}/search/movie?${apiKey()}&query=${encodeQueryComponent(query)}`,
  movieImages: (id: number) => `${base()}/movie/${id}/images?${apiKey()}${IMAGES_QUERY}`,

  tvDetail: (id: number) => `${base()}/tv/${id}?${apiKey()}`,
  tvSeasons: (id: number, seasonNumber: number) =>
    `${base()}/tv/${id}/season/${seasonNumber}?${apiKey()}`,
  tvRecommendations: (id: number) => `${base()}/tv/${id}/recommendations?${apiKey()}`,
  searchTvs: (query: string) =>
    `${base()}/search/tv?${apiKey()}&query=${encodeQueryComponent(query)}`,
  tvImages: (id: number) => `${base()}/tv/${id}/images?${apiKey()}${IMAGES_QUERY}`,

  /** The image base address immediately followed by the path (TMDB paths begin with "/"). */
  imageUrl: (path: string) => `${getSettings().tmdbImageBaseUrl}${path}`,

  /**
   * A video's thumbnail. Against TMDB, YouTube's own; Vimeo's is known only by asking its API, so
   * none (null). Against any other server, as the sample catalogue, its image server's drawing,
   * so that no other host is asked.
   */
  videoThumbnail: (video: { site: string; key: string }): string | null =>
    !base().startsWith(TMDB_BASE_URL)
      ? Urls.imageUrl(`/video-${video.key}.jpg`)
      : video.site === 'YouTube'
        ? `https://img.youtube.com/vi/${video.key}/hqdefault.jpg`
        : null,
} as const;
