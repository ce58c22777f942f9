import { getSettings } from './settings';

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;
const HEX = '0123456789ABCDEF';

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as TextEncoder has it. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const ch of text) {
    let cp = ch.codePointAt(0)!;
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000)
      bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else
      bytes.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
  }
  return bytes;
}

/**
 * Percent-encodes a query value: every UTF-8 byte but the unreserved A-Z a-z 0-9 - . _ ~ becomes
 * "%XX" in upper-case hex, a space included. encodeURIComponent would leave ! ' ( ) * as they are.
 */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const byte of utf8Bytes(text)) {
    const ch = String.fromCharCode(byte);
    out += byte < 0x80 && UNRESERVED.test(ch) ? ch : `%${HEX[byte >> 4]}${HEX[byte & 0xf]}`;
  }
  return out;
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
} as const;
