/*
 * Runs both movie data sources over real HTTP against two local servers. The first suite uses a
 * small reply server with fixed bodies, to pin down addresses, filtering and error types; the
 * second uses the sample catalogue, to decode full replies. Which server is asked depends on the
 * overridden settings, so each suite must have its own in place before its tests run.
 */
import { FetchHttpClient } from '@/core/data/HttpClient';
import { overrideSettings } from '@/core/data/settings';
import { type ReplyServer, startReplyServer } from '@/core/data/testing/replyServer';
import { DecodingError, ServerException } from '@/core/domain/exception';

import { MOVIES, sampleIds } from '../../../../tools/sample-tmdb/catalogue';
import { type SampleServer, startSampleServer } from '../../../../tools/sample-tmdb/server';
import { MovieExtrasRemoteDataSourceImpl } from './MovieExtrasRemoteDataSourceImpl';
import { MovieRemoteDataSourceImpl } from './MovieRemoteDataSourceImpl';

const KEY = '0123456789abcdef0123456789abcdef';
const movie = (id: number, poster: string | null = `/p${id}.jpg`) => ({
  backdrop_path: `/b${id}.jpg`,
  genre_ids: [18],
  id,
  overview: 'O',
  poster_path: poster,
  release_date: '2020-01-01',
  title: `T${id}`,
  vote_average: 6,
  vote_count: 3,
});

// Bodies by path; anything else is TMDB's 404.
const bodies: Record<string, string> = {
  '/3/movie/550': JSON.stringify({
    ...movie(550),
    genres: [{ id: 18, name: 'Drama' }],
    runtime: 139,
    vote_average: 8.4,
  }),
  '/3/search/movie': JSON.stringify({ page: 1, results: [movie(1), movie(2, null), movie(3)] }),
  '/3/movie/now_playing': '[]',
};

let server: ReplyServer;
/**
 * Created before either server is up: address and key come from the settings at request time,
 * which lets the same two sources serve both suites.
 */
const source = new MovieRemoteDataSourceImpl(new FetchHttpClient());
const extras = new MovieExtrasRemoteDataSourceImpl(new FetchHttpClient());

beforeAll(async () => {
  server = await startReplyServer((req, res) => {
    // `req.url` is only a path, and `URL` needs a base to parse it, hence the dummy host. Taking
    // `pathname` drops the query, so the key and search text play no part in the lookup.
    const body = bodies[new URL(req.url ?? '', 'http://x').pathname];
    res.writeHead(body ? 200 : 404, { 'Content-Type': 'application/json;charset=utf-8' });
    res.end(body ?? '{"status_code": 34, "status_message": "not found"}');
  });
  overrideSettings({ tmdbBaseUrl: `${server.origin}/3`, tmdbApiKey: KEY });
});

afterAll(async () => {
  overrideSettings(null);
  await server.close();
});

describe('MovieRemoteDataSourceImpl', () => {
  it('asks for /movie/550 with the key and decodes the detail', async () => {
    const detail = await source.getMovieDetail(550);
    expect(server.requests.at(-1)).toBe(`/3/movie/550?api_key=${KEY}`);
    expect([detail.id, detail.runtime, detail.genres[0].name]).toEqual([550, 139, 'Drama']);
  });

  it('sends an empty query as an empty value and hands out the filtered results', async () => {
    const results = await source.searchMovies('');
    expect(server.requests.at(-1)).toBe(`/3/search/movie?api_key=${KEY}&query=`);
    // Movie 2 was sent with a null `poster_path`, so of 1, 2 and 3 only 1 and 3 come out.
    expect(results.map((m) => m.id)).toEqual([1, 3]);
  });

  it('raises ServerException for a 404 and DecodingError for a top-level array', async () => {
    await expect(source.getMovieImages(1)).rejects.toBeInstanceOf(ServerException);
    // The body `[]` goes out with status 200 and is valid JSON, so what fails is its shape, not
    // the request.
    await expect(source.getNowPlayingMovies()).rejects.toBeInstanceOf(DecodingError);
  });
});

describe('MovieRemoteDataSourceImpl against the sample catalogue', () => {
  let sample: SampleServer;

  beforeAll(async () => {
    // Port 0 has the system pick a free port, so the address is known only once the server has
    // started.
    sample = await startSampleServer({ port: 0 });
    overrideSettings({ tmdbBaseUrl: sample.baseUrl, tmdbApiKey: sample.apiKey });
  });

  afterAll(async () => {
    // Hands the settings back to the first server, which is still running until the outer
    // `afterAll`.
    overrideSettings({ tmdbBaseUrl: `${server.origin}/3`, tmdbApiKey: KEY });
    await sample.close();
  });

  it('decodes a list, a detail and its images', async () => {
    const popular = await source.getPopularMovies();
    expect(popular).toHaveLength(18);
    expect(popular.every((m) => m.posterPath !== null && m.backdropPath !== null)).toBe(true);

    const detail = (await source.getMovieDetail(sampleIds.movie)).toEntity();
    expect([detail.title, detail.runtime]).toEqual(['The Lighthouse Ledger', 148]);

    const images = await source.getMovieImages(sampleIds.movie);
    expect(images.logos.some((path) => path.endsWith('.svg'))).toBe(true);
  });

  it("decodes every movie's credits, videos and offers", async () => {
    // The floor of 0 in the video count covers a reply with fewer than two videos: 5 results leave
    // 3, and none leave 0, not -2.
    for (const { id } of MOVIES) {
      const [credits, videos, offers] = await Promise.all([
        extras.getMovieCredits(id),
        extras.getMovieVideos(id),
        extras.getMovieWatchProviders(id),
      ]);
      const cast = credits.toEntity().cast;
      // The comparator matters: the default sort compares numbers as text and would put 10 before
      // 2.
      expect(cast.map((c) => c.order)).toEqual([...cast.map((c) => c.order)].sort((a, b) => a - b));
      // The key of the wrong form and the other site's video are left out.
      expect(videos.toEntity().length).toBe(Math.max(0, videos.results.length - 2));
      expect(offers.regions.every((r) => r.link.startsWith('https://'))).toBe(true);
    }
  });
});
