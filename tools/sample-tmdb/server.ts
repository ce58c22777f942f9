/**
 * The sample TMDB server: answers the app's API addresses and the image addresses from the
 * invented catalogue, over plain node:http on loopback. It behaves like TMDB where the app can tell:
 * 401 with TMDB's body for a wrong key, 404 with TMDB's body for an unknown id or season, utf-8 JSON
 * (gzipped for a client that takes it), and the CORS and resource-policy headers a web build on
 * another port needs.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { SAMPLE_TMDB_API_KEY } from '../../src/core/data/sampleKey';
import { acceptedEncodings } from '../serve';
import {
  LISTS,
  movieOffers,
  movieRecommendations,
  MOVIES,
  moviesById,
  movieVideos,
  peopleById,
  SERIES,
  seriesById,
  tvOffers,
  tvRecommendations,
  tvVideos,
} from './catalogue';
import { drawImage } from './images';
import {
  images,
  INVALID_KEY_BODY,
  movieCredits,
  movieDetail,
  movieList,
  movieListItem,
  NOT_FOUND_BODY,
  page,
  personCombinedCredits,
  personDetail,
  season,
  tvAggregateCredits,
  tvDetail,
  tvList,
  tvListItem,
  videos,
  watchProviders,
} from './replies';

export type SampleServerOptions = { port?: number; apiKey?: string; host?: string };

/**
 * Neither base address ends in a slash, so callers append paths that start with one. The port is
 * the one really bound, also when 0 was asked for, and apiKey is the key that requests must carry.
 */
export type SampleServer = {
  port: number;
  baseUrl: string;
  imageBaseUrl: string;
  apiKey: string;
  close(): Promise<void>;
};

const IMAGE_PREFIX = '/t/p/w500';
const SEARCH_LIMIT = 20;

/**
 * Sent with every reply, errors included: without the allow-origin header a browser would hide
 * even a 401 from a page on another port. The max age lets it reuse a preflight for up to 24
 * hours.
 */
const COMMON_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '86400',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

type Reply = { status: number; body: unknown };

const found = (body: unknown): Reply => ({ status: 200, body });
const notFound: Reply = { status: 404, body: NOT_FOUND_BODY };

/** The key the server accepts: an explicit option, else TMDB_API_KEY, else the fixed sample key. */
export function acceptedKey(explicit?: string): string {
  // The tests are for truthiness, so an empty option or an empty variable counts as not set and
  // the next source is tried.
  if (explicit) return explicit;
  const fromEnv = process.env.TMDB_API_KEY;
  return fromEnv ? fromEnv : SAMPLE_TMDB_API_KEY;
}

/**
 * NFC turns a letter followed by a combining accent into the single accented letter, so both
 * spellings match. Accents themselves stay: cafe does not find Café. Query and title must both
 * pass through here.
 */
function fold(text: string): string {
  return text.normalize('NFC').toLowerCase();
}

function searchMovies(query: string): Reply {
  const needle = fold(query);
  // Every string includes the empty one, so without this case an empty query would return the
  // first 20 titles.
  const hits = needle === '' ? [] : MOVIES.filter((m) => fold(m.title).includes(needle));
  // Cut before page() counts, so total_results is at most 20. The arrow function around
  // movieListItem is needed: passed straight to map, it would receive the index as withMediaType.
  return found(page(hits.slice(0, SEARCH_LIMIT).map((m) => movieListItem(m))));
}

function searchTvs(query: string): Reply {
  const needle = fold(query);
  const hits = needle === '' ? [] : SERIES.filter((t) => fold(t.name).includes(needle));
  return found(page(hits.slice(0, SEARCH_LIMIT).map((t) => tvListItem(t))));
}

/** Only canonical decimal ids match, as TMDB's router does: "007" or "1e3" is no id. */
function idOf(segment: string | undefined): number | null {
  // At most nine digits, so the number is always exact. A lone 0 is no id either.
  return segment !== undefined && /^[1-9][0-9]{0,8}$/.test(segment) ? Number(segment) : null;
}

/**
 * Takes the path after /3 and matches it by segment count and words: /tv/5/season/2 becomes tv, 5,
 * season, 2. Empty segments are dropped, so a trailing or doubled slash makes no difference.
 */
function route(path: string, query: URLSearchParams): Reply {
  const parts = path.split('/').filter((p) => p !== '');
  // Missing, non-numeric, zero and negative pages all become 1: abc gives NaN, which falls back to
  // 1, and -3 is raised to 1.
  const pageNumber = Math.max(1, Number(query.get('page') ?? '1') || 1);
  const [kind, second, third, fourth] = parts;

  if (parts.length === 2 && kind === 'search' && second === 'movie') {
    return searchMovies(query.get('query') ?? '');
  }
  if (parts.length === 2 && kind === 'search' && second === 'tv') {
    return searchTvs(query.get('query') ?? '');
  }

  if (kind === 'movie') {
    // The fixed list names come before the id lookup, since idOf would reject them and the request
    // would end as a 404.
    if (parts.length === 2 && second === 'now_playing') {
      return found(
        page(movieList(LISTS.nowPlayingMovies), pageNumber, {
          dates: { maximum: '2024-06-14', minimum: '2024-05-01' },
        }),
      );
    }
    if (parts.length === 2 && second === 'popular') {
      return found(page(movieList(LISTS.popularMovies), pageNumber));
    }
    if (parts.length === 2 && second === 'top_rated') {
      return found(page(movieList(LISTS.topRatedMovies), pageNumber));
    }
    const id = idOf(second);
    const movie = id === null ? undefined : moviesById.get(id);
    // Every route below may rely on a movie from the catalogue. The lookups marked with ! hold
    // only if the recommendation, video and offer maps have an entry for each movie, even an empty
    // one.
    if (!movie) return notFound;
    if (parts.length === 2) return found(movieDetail(movie));
    if (parts.length === 3 && third === 'recommendations') {
      return found(page(movieList(movieRecommendations.get(movie.id)!, true), pageNumber));
    }
    if (parts.length === 3 && third === 'images') return found(images('m', movie));
    if (parts.length === 3 && third === 'credits') return found(movieCredits(movie));
    if (parts.length === 3 && third === 'videos') {
      return found(videos(movie.id, movieVideos.get(movie.id)!));
    }
    if (parts.length === 4 && third === 'watch' && fourth === 'providers') {
      return found(watchProviders(movie.id, 'movie', movieOffers.get(movie.id)!));
    }
    return notFound;
  }

  if (kind === 'tv') {
    if (parts.length === 2 && second === 'on_the_air') {
      return found(page(tvList(LISTS.onTheAirTvs), pageNumber));
    }
    if (parts.length === 2 && second === 'popular') {
      return found(page(tvList(LISTS.popularTvs), pageNumber));
    }
    if (parts.length === 2 && second === 'top_rated') {
      return found(page(tvList(LISTS.topRatedTvs), pageNumber));
    }
    const id = idOf(second);
    const series = id === null ? undefined : seriesById.get(id);
    // The same gate as for movies: past this point the series exists, and its map entries are
    // taken for granted.
    if (!series) return notFound;
    if (parts.length === 2) return found(tvDetail(series));
    if (parts.length === 3 && third === 'recommendations') {
      return found(page(tvList(tvRecommendations.get(series.id)!, true), pageNumber));
    }
    if (parts.length === 3 && third === 'images') return found(images('t', series));
    if (parts.length === 3 && third === 'aggregate_credits') {
      return found(tvAggregateCredits(series));
    }
    if (parts.length === 3 && third === 'videos') {
      return found(videos(series.id, tvVideos.get(series.id)!));
    }
    if (parts.length === 4 && third === 'watch' && fourth === 'providers') {
      return found(watchProviders(series.id, 'tv', tvOffers.get(series.id)!));
    }
    if (parts.length === 4 && third === 'season') {
      // Season numbers follow the same strict form as ids, so 02 finds nothing, and 0 answers 404
      // as well.
      const n = fourth === '0' ? null : idOf(fourth);
      const s = n === null ? undefined : series.seasons.find((x) => x.seasonNumber === n);
      return s ? found(season(series, s)) : notFound;
    }
    return notFound;
  }

  if (kind === 'person') {
    const id = idOf(second);
    const person = id === null ? undefined : peopleById.get(id);
    if (!person) return notFound;
    if (parts.length === 2) return found(personDetail(person));
    if (parts.length === 3 && third === 'combined_credits') {
      return found(personCombinedCredits(person));
    }
    return notFound;
  }

  return notFound;
}

function send(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string | Buffer,
): void {
  // The caller's headers override the common ones, and the length overrides both. It has to be in
  // bytes, not characters: é is one character but two bytes, and too small a length would cut the
  // body short.
  res.writeHead(status, {
    ...COMMON_HEADERS,
    ...headers,
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

/** Whether the request takes gzip, by the reading of Accept-Encoding that `npm run serve` uses. */
export function acceptsGzip(header: string | undefined): boolean {
  return acceptedEncodings(header).includes('gzip');
}

// Gzipped when the client takes it, as TMDB's API sends its JSON through its CDN: the figures of a
// page load then weigh what they would against TMDB.
function sendJson(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  const json = JSON.stringify(reply.body);
  // Vary goes out with the plain form too, so that a cache keeps the two forms apart.
  const headers: Record<string, string> = {
    'Content-Type': 'application/json;charset=utf-8',
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
  };
  if (!acceptsGzip(req.headers['accept-encoding'])) {
    send(res, reply.status, headers, json);
    return;
  }
  // The zipped buffer is passed on as the body, so send() measures the compressed length, which is
  // what the client receives.
  send(res, reply.status, { ...headers, 'Content-Encoding': 'gzip' }, gzipSync(json));
}

/**
 * decodeURIComponent throws on a malformed escape such as a lone %. The raw text is used then, so
 * an odd image name still gets a drawing instead of a 500.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function handle(req: IncomingMessage, res: ServerResponse, key: string): void {
  const method = req.method ?? 'GET';
  // Must come before the key check, since a preflight has to succeed whatever the address carries.
  if (method === 'OPTIONS') {
    send(res, 204, {}, '');
    return;
  }
  if (method !== 'GET' && method !== 'HEAD') {
    send(
      res,
      405,
      { Allow: 'GET, HEAD, OPTIONS', 'Content-Type': 'text/plain;charset=utf-8' },
      'Method not allowed',
    );
    return;
  }

  // The request gives only path and query, and URL needs an absolute address, so the base is a
  // filler whose host is not used.
  const url = new URL(req.url ?? '/', 'http://sample.invalid');
  const path = url.pathname;

  // The added slash keeps a longer size such as /t/p/w5000/ from matching. Images are answered
  // before the key check and so need no key.
  if (path.startsWith(IMAGE_PREFIX + '/')) {
    // Cuts the prefix but keeps the slash: /t/p/w500/poster-m1001-2.jpg becomes
    // /poster-m1001-2.jpg.
    const file = safeDecode(path.slice(IMAGE_PREFIX.length));
    // A deliberately broken address, for checking how a screen shows an image that fails to load.
    if (file.startsWith('/missing')) {
      send(res, 404, { 'Content-Type': 'text/plain;charset=utf-8' }, 'Not found');
      return;
    }
    send(
      res,
      200,
      { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
      drawImage(file),
    );
    return;
  }

  if (path === '/3' || path.startsWith('/3/')) {
    // A missing parameter reads as null and never equals the key. Because this precedes routing, a
    // wrong key gives 401 even for an unknown id.
    if (url.searchParams.get('api_key') !== key) {
      sendJson(req, res, { status: 401, body: INVALID_KEY_BODY });
      return;
    }
    // Drops the /3 only, so /3/movie/5 is routed as /movie/5; a bare /3 leaves an empty path and
    // ends as a 404.
    sendJson(req, res, route(path.slice(2), url.searchParams));
    return;
  }

  sendJson(req, res, notFound);
}

/** Starts the server; port 0 (the default) takes a free port. */
export function startSampleServer(opts: SampleServerOptions = {}): Promise<SampleServer> {
  const host = opts.host ?? '127.0.0.1';
  // Read once at the start; a later change of the environment variable doesn't affect a running
  // server.
  const key = acceptedKey(opts.apiKey);
  const server = createServer((req, res) => {
    // Routing, drawing and zipping all finish before send() writes anything, so when one of them
    // throws, the headers are still unsent and a 500 can go out.
    try {
      handle(req, res, key);
    } catch (error) {
      send(res, 500, { 'Content-Type': 'text/plain;charset=utf-8' }, String(error));
    }
  });

  return new Promise((resolve, reject) => {
    // A failed start, such as a port already in use, arrives as an error event and not as a throw,
    // so it is turned into a rejection here. The listener is removed once the server is listening.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      // With port 0 the real number is known only now, which is why the addresses are built inside
      // this callback.
      const port = (server.address() as AddressInfo).port;
      const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      resolve({
        port,
        baseUrl: `${origin}/3`,
        imageBaseUrl: `${origin}${IMAGE_PREFIX}`,
        apiKey: key,
        // First stops taking new connections, then drops the open ones; the promise settles once
        // all are gone. A second call rejects, since the server is no longer running.
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((err) => (err ? fail(err) : done()));
            // Keep-alive sockets of a finished client would hold close() open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
