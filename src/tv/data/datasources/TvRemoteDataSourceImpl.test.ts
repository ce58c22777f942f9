/*
 * Tests both TV data sources over real HTTP, first against a small server with fixed bodies, then
 * against the sample catalogue. The two sources are built once, before either server runs, and
 * follow the settings override in force when a request is made. The suites therefore depend on the
 * order in which their hooks set and restore that override.
 */
import { FetchHttpClient } from '@/core/data/HttpClient';
import { overrideSettings } from '@/core/data/settings';
import { type ReplyServer, startReplyServer } from '@/core/data/testing/replyServer';
import { DecodingError, ServerException } from '@/core/domain/exception';

import { sampleIds, SERIES } from '../../../../tools/sample-tmdb/catalogue';
import { type SampleServer, startSampleServer } from '../../../../tools/sample-tmdb/server';
import { TvExtrasRemoteDataSourceImpl } from './TvExtrasRemoteDataSourceImpl';
import { TvRemoteDataSourceImpl } from './TvRemoteDataSourceImpl';

const KEY = '0123456789abcdef0123456789abcdef';
/**
 * Episode 1 has a vote average of 0 and the others 7.5, so a zero lost in decoding would show up
 * in the season test.
 */
const episode = (n: number, still: string | null) => ({
  air_date: '2020-01-01',
  episode_number: n,
  id: 100 + n,
  name: `E${n}`,
  overview: 'O',
  season_number: 3,
  still_path: still,
  vote_average: n === 1 ? 0 : 7.5,
  vote_count: 1,
});

/**
 * Keyed by path alone, without the query string. A path that is not listed here gets the 401
 * reply.
 */
const bodies: Record<string, string> = {
  '/3/tv/42/season/3': JSON.stringify({
    episodes: [episode(1, '/s1.jpg'), episode(2, null), episode(3, '/s3.jpg')],
  }),
  '/3/tv/7/images': JSON.stringify({ id: 7, backdrops: [], logos: [], posters: [] }),
  '/3/search/tv': JSON.stringify({ results: [] }),
  // Only what the creators' decoder reads: the detail's decoder would refuse this reply.
  '/3/tv/9': JSON.stringify({
    id: 9,
    name: 'The Series ',
    created_by: [{ id: 3, credit_id: 'c3', name: 'Maker', gender: 0, profile_path: null }],
  }),
};

let server: ReplyServer;
const source = new TvRemoteDataSourceImpl(new FetchHttpClient());
const extras = new TvExtrasRemoteDataSourceImpl(new FetchHttpClient());

beforeAll(async () => {
  server = await startReplyServer((req, res) => {
    // The request's URL is only a path and query, so `URL` needs a base to parse it; the host is a
    // dummy.
    const body = bodies[new URL(req.url ?? '', 'http://x').pathname];
    res.writeHead(body ? 200 : 401, { 'Content-Type': 'application/json;charset=utf-8' });
    res.end(body ?? '{"status_code": 7, "status_message": "Invalid API key"}');
  });
  // The origin is known only once the server has started, so the override has to come after it.
  overrideSettings({ tmdbBaseUrl: `${server.origin}/3`, tmdbApiKey: KEY });
});

afterAll(async () => {
  overrideSettings(null);
  await server.close();
});

describe('TvRemoteDataSourceImpl', () => {
  it('asks for season 3 of series 42 and keeps the episodes with a still', async () => {
    const episodes = await source.getTvSeasonEpisodes(42, 3);
    expect(server.requests.at(-1)).toBe(`/3/tv/42/season/3?api_key=${KEY}`);
    // Episode 2 has no still and is dropped, while episode 1 stays although its vote average is 0.
    expect(episodes.map((e) => [e.episodeNumber, e.voteAverage])).toEqual([
      [1, 0],
      [3, 7.5],
    ]);
  });

  it('asks for the images with the language pairs after the key', async () => {
    expect((await source.getTvImages(7)).id).toBe(7);
    expect(server.requests.at(-1)).toBe(
      `/3/tv/7/images?api_key=${KEY}&language=en-US&include_image_language=en,null`,
    );
  });

  it('sends "a & b" as one query value', async () => {
    await source.searchTvs('a & b');
    // The space becomes %20 and the ampersand %26; a bare ampersand would end the value after "a"
    // and begin another parameter.
    expect(server.requests.at(-1)).toBe(`/3/search/tv?api_key=${KEY}&query=a%20%26%20b`);
  });

  it('reads the creators from /tv/{id} by their own decoder, whatever the detail lacks', async () => {
    const creators = await extras.getTvCreators(9);
    expect(server.requests.at(-1)).toBe(`/3/tv/9?api_key=${KEY}`);
    // The body has "The Series " with a trailing space, so this also checks that the name is
    // trimmed.
    expect(creators.name).toBe('The Series');
    expect(creators.creators.map((c) => [c.creditId, c.name])).toEqual([['c3', 'Maker']]);
    // The same body has none of the detail's other fields, so reading it as a detail fails on
    // decoding, not on the request.
    await expect(source.getTvDetail(9)).rejects.toBeInstanceOf(DecodingError);
  });

  it('raises ServerException for a 401', async () => {
    // Series 1 has no entry in `bodies`, which is what makes the server answer 401.
    await expect(source.getTvDetail(1)).rejects.toBeInstanceOf(ServerException);
  });
});

describe('TvRemoteDataSourceImpl against the sample catalogue', () => {
  let sample: SampleServer;

  // Runs after the outer `beforeAll`, so this override replaces the one for the first server.
  beforeAll(async () => {
    sample = await startSampleServer({ port: 0 });
    overrideSettings({ tmdbBaseUrl: sample.baseUrl, tmdbApiKey: sample.apiKey });
  });

  afterAll(async () => {
    // Points the settings back at the first server, which is still running until the outer
    // `afterAll` closes it.
    overrideSettings({ tmdbBaseUrl: `${server.origin}/3`, tmdbApiKey: KEY });
    await sample.close();
  });

  it('decodes a list, a detail and a season', async () => {
    const onTheAir = await source.getOnTheAirTvs();
    expect(onTheAir).toHaveLength(18);

    const detail = await source.getTvDetail(sampleIds.seriesWithThreeSeasons);
    expect(detail.numberOfSeasons).toBe(3);

    const episodes = await source.getTvSeasonEpisodes(sampleIds.seriesWithThreeSeasons, 1);
    // Checked before `every`, which would pass on an empty list.
    expect(episodes.length).toBeGreaterThan(0);
    expect(episodes.every((e) => e.stillPath !== null)).toBe(true);
    // A season with no episode to show resolves to an empty list and does not reject.
    expect(
      await source.getTvSeasonEpisodes(
        sampleIds.seriesWithEmptySeason,
        sampleIds.emptySeasonNumber,
      ),
    ).toEqual([]);
  });

  it("decodes every series' credits, creators, videos and offers", async () => {
    // Series are taken one after another, with the four requests for each sent together.
    for (const { id } of SERIES) {
      const [credits, creators, videos, offers] = await Promise.all([
        extras.getTvAggregateCredits(id),
        extras.getTvCreators(id),
        extras.getTvVideos(id),
        extras.getTvWatchProviders(id),
      ]);
      expect(credits.toEntity().cast.length).toBeGreaterThan(0);
      expect(creators.name).not.toBe('');
      expect(creators.creators.length).toBeGreaterThan(0);
      // The key of the wrong form and the other site's video are left out.
      expect(videos.toEntity().length).toBe(Math.max(0, videos.results.length - 2));
      // Region codes must be two capital letters; a series without offers passes, as `every` holds
      // for an empty list.
      expect(offers.regions.every((r) => /^[A-Z]{2}$/.test(r.region))).toBe(true);
    }
  });
});
