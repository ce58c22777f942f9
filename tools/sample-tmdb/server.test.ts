/*
 * Starts one sample server on a free port and checks its answers over real HTTP, from lists,
 * search and credits to images, CORS and gzip. The tests only read from that server, so they can
 * share it and run in any order. Most requests go through one helper that adds the accepted key,
 * while the image, preflight and gzip tests build their own addresses. The expected values lean on
 * the catalogue through its named sample ids, so changing the catalogue can break a test here. A
 * second group calls the Accept-Encoding check directly, without a request.
 */
import { get, type IncomingHttpHeaders } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { sampleIds } from './catalogue';
import { acceptsGzip, type SampleServer, startSampleServer } from './server';

/**
 * Set only once beforeAll has run. The it.each tables are built earlier, while the tests are being
 * collected, so they may use sampleIds but not this variable.
 */
let server: SampleServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide.
  server = await startSampleServer({ port: 0 });
});

// Returning the promise makes the runner wait until the port is released.
afterAll(() => server.close());

/**
 * The default key is evaluated at each call, after the server has started, and follows a
 * TMDB_API_KEY set in the environment. Passing null leaves the parameter out. The glue keeps an
 * existing query intact: /search/tv?query=x continues with & and /tv/popular with ?.
 */
function api(path: string, key: string | null = server.apiKey): Promise<Response> {
  const glue = path.includes('?') ? '&' : '?';
  return fetch(`${server.baseUrl}${path}${key === null ? '' : `${glue}api_key=${key}`}`);
}

type ListItem = { id: number; poster_path: string | null; backdrop_path: string | null };

describe('sample TMDB server', () => {
  it.each([
    '/movie/now_playing',
    '/movie/popular',
    '/movie/top_rated',
    `/movie/${sampleIds.movie}/recommendations`,
    '/tv/on_the_air',
    '/tv/popular',
    '/tv/top_rated',
    `/tv/${sampleIds.seriesWithoutPoster}/recommendations`,
  ])('%s answers 20 distinct results, exactly two lacking a poster or a backdrop', async (path) => {
    const res = await api(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json;charset=utf-8');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const body = (await res.json()) as { page: number; results: ListItem[] };
    expect(body.page).toBe(1);
    expect(new Set(body.results.map((r) => r.id)).size).toBe(20);
    // A row that lacks both pictures counts once, so this is the number of affected titles, not of
    // missing pictures.
    expect(body.results.filter((r) => !r.poster_path || !r.backdrop_path)).toHaveLength(2);
  });

  it.each([
    ['a wrong key', 'ffffffffffffffffffffffffffffffff'],
    ['no key', null],
  ])('answers 401 with TMDB’s body for %s', async (_, key) => {
    // The movie exists, so the key alone can be the reason for the refusal.
    const res = await api(`/movie/${sampleIds.movie}`, key);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({
      status_code: 7,
      status_message: 'Invalid API key: You must be granted a valid key.',
      success: false,
    });
  });

  // Besides unknown ids, the table asks for a season past the last one, for a series id under
  // /movie and for a movie id under /person. Those last two hold only while the id ranges of the
  // kinds don't overlap.
  it.each([
    `/movie/${sampleIds.unknownId}`,
    `/tv/${sampleIds.unknownId}/images`,
    `/tv/${sampleIds.seriesWithThreeSeasons}/season/4`,
    `/movie/${sampleIds.series}`,
    `/movie/${sampleIds.unknownId}/credits`,
    `/tv/${sampleIds.unknownId}/aggregate_credits`,
    `/tv/${sampleIds.unknownId}/watch/providers`,
    `/movie/${sampleIds.unknownId}/videos`,
    `/person/${sampleIds.unknownId}`,
    `/person/${sampleIds.unknownId}/combined_credits`,
    `/person/${sampleIds.movie}`,
  ])('answers 404 with TMDB’s body for %s', async (path) => {
    const res = await api(path);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ success: false, status_code: 34 });
  });

  it('serves the season that has no episodes as an empty list, and the others with episodes', async () => {
    // An existing season without episodes must answer 200 with a list; a 404 body would have no
    // episodes key and fail the check below.
    const id = sampleIds.seriesWithEmptySeason;
    const empty = await (await api(`/tv/${id}/season/${sampleIds.emptySeasonNumber}`)).json();
    expect(empty.episodes).toEqual([]);
    const detail = await (await api(`/tv/${sampleIds.seriesWithThreeSeasons}`)).json();
    expect(detail.number_of_seasons).toBe(3);
    const third = await (await api(`/tv/${sampleIds.seriesWithThreeSeasons}/season/3`)).json();
    expect(third.episodes.length).toBeGreaterThan(0);
  });

  // The queries are percent-encoded UTF-8: CAF%C3%89 is CAFÉ, which matches Café only if letters
  // outside ASCII are lowercased too. An empty query must find nothing, although an empty string
  // is a substring of every title.
  it.each([
    ['/search/movie', 'CAF%C3%89', ['Café Nocturne']],
    ['/search/movie', '%C5%A0%C3%A1rka', ["Šárka's Run"]],
    ['/search/tv', '%C3%98RSTED%20bay', ['Ørsted Bay']],
    ['/search/tv', '', []],
  ])('%s?query=%s finds titles by case-insensitive substring', async (path, query, titles) => {
    const body = await (await api(`${path}?query=${query}`)).json();
    // Movies carry title and series carry name, so one mapping serves both searches. The
    // comparison is exact, so another catalogue title containing the same text would fail it.
    const names = body.results.map((r: { title?: string; name?: string }) => r.title ?? r.name);
    expect(names).toEqual(titles);
  });

  it('draws a logo whose path ends in ".svg" when it is asked for as ".png"', async () => {
    const images = await (await api(`/movie/${sampleIds.movie}/images`)).json();
    // Taken from the reply instead of being written out, so the test follows the catalogue as long
    // as one logo of this movie ends in .svg.
    const svgLogo = (images.logos as { file_path: string }[])
      .map((l) => l.file_path)
      .find((p) => p.endsWith('.svg'));
    expect(svgLogo).toBeDefined();
    // Only the extension changes. The server answers with an SVG drawing whatever the extension
    // says, hence the content type expected below.
    const res = await fetch(server.imageBaseUrl + svgLogo!.replace(/\.svg$/, '.png'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    // The title may wrap onto two lines of the drawing.
    expect(await res.text()).toMatch(
      /^<\?xml[^]*<svg[^]*>THE LIGHTHOUSE[^]*LEDGER<\/text><\/svg>$/,
    );
  });

  type Credit = { id: number; credit_id: string; order?: number };

  it('credits a long cast, a person twice under two credit ids, billing positions with gaps', async () => {
    const body = await (await api(`/movie/${sampleIds.movieWithLongCast}/credits`)).json();
    const cast = body.cast as Credit[];
    expect(cast.length).toBeGreaterThan(300);
    expect(new Set(cast.map((c) => c.credit_id)).size).toBe(cast.length);
    // Fewer distinct people than rows means that someone is credited more than once, while the
    // line above requires every credit id to be unique.
    expect(new Set(cast.map((c) => c.id)).size).toBeLessThan(cast.length);
    // Looks for at least one jump, such as order 4 followed by 7, which shows that order can't be
    // used as a list index.
    expect(cast.some((c, i) => i > 0 && c.order! - cast[i - 1].order! > 1)).toBe(true);
    expect(body.crew.map((c: { job: string }) => c.job)).toEqual(
      expect.arrayContaining(['Director', 'Screenplay', 'Original Music Composer']),
    );
  });

  it('credits a series by person, most episodes first, with its creators in the detail', async () => {
    const id = sampleIds.series;
    const body = await (await api(`/tv/${id}/aggregate_credits`)).json();
    const counts = body.cast.map((c: { total_episode_count: number }) => c.total_episode_count);
    // The copy matters: sort works in place, so without it the array would be compared with
    // itself. The comparator is needed because the default sort compares as text and puts 10
    // before 9.
    expect(counts).toEqual([...counts].sort((a: number, b: number) => b - a));
    expect(body.cast.some((c: { roles: unknown[] }) => c.roles.length > 1)).toBe(true);
    const detail = await (await api(`/tv/${id}`)).json();
    expect(detail.created_by.length).toBeGreaterThan(0);
  });

  it('lists videos of both sites, one key of the wrong form and one other site, and none for some titles', async () => {
    const body = await (await api(`/movie/${sampleIds.movie}/videos`)).json();
    const sites = body.results.map((v: { site: string }) => v.site);
    expect(new Set(sites)).toEqual(new Set(['YouTube', 'Vimeo', 'Dailymotion']));
    // Accepts 11 letters, digits, underscores or hyphens, the form of a YouTube key, or digits
    // alone, as Vimeo uses. The key aB3_-x9ZzQ0 would pass.
    expect(
      body.results.filter((v: { key: string }) => !/^[\w-]{11}$|^\d+$/.test(v.key)),
    ).toHaveLength(2);
    // Relies on the catalogue having a series whose id is 1000 above this movie's. If there were
    // none, the reply would be the 404 body without results, and the check would fail.
    const none = await (await api(`/tv/${sampleIds.movieWithoutVideos + 1000}/videos`)).json();
    expect(none.results).toEqual([]);
  });

  it('offers a title in several regions with every kind, and another nowhere', async () => {
    const body = await (await api(`/movie/${sampleIds.movie}/watch/providers`)).json();
    const regions = body.results as Record<string, Record<string, unknown>>;
    expect(Object.keys(regions).length).toBeGreaterThan(1);
    // Sorted because the order of the keys is not part of the promise. The list includes link,
    // which sits beside the offer kinds in the same object.
    expect(Object.keys(regions.US).sort()).toEqual([
      'ads',
      'buy',
      'flatrate',
      'free',
      'link',
      'rent',
    ]);
    // Being offered nowhere is an ordinary 200 with an empty object, unlike an unknown id, which
    // gets a 404.
    const none = await (await api(`/movie/${sampleIds.movieWithoutOffers}/watch/providers`)).json();
    expect(none).toEqual({ id: sampleIds.movieWithoutOffers, results: {} });
  });

  it('serves people: one who died, one without biography, one without photo, credits in movies and series', async () => {
    const person = async (id: number) => (await api(`/person/${id}`)).json();
    expect((await person(sampleIds.personWhoDied)).deathday).toBe('2019-11-23');
    expect((await person(sampleIds.personWithoutBiography)).biography).toBe('');
    expect((await person(sampleIds.personWithoutPhoto)).profile_path).toBeNull();
    const credits = await (await api(`/person/${sampleIds.person}/combined_credits`)).json();
    const kinds = new Set(credits.cast.map((c: { media_type: string }) => c.media_type));
    expect(kinds).toEqual(new Set(['movie', 'tv']));
  });

  it.each([
    ['a photo', `/profile-p${sampleIds.person}.jpg`],
    ['a provider logo', '/provider-901.jpg'],
    ['a video thumbnail', '/video-aB3_-x9ZzQ0.jpg'],
  ])('draws %s', async (_case, path) => {
    // No key is sent: image addresses lie outside /3, where the key is checked.
    const res = await fetch(server.imageBaseUrl + path);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // In these patterns [^] matches any character, line breaks included, which a plain dot would
    // not.
    expect(await res.text()).toMatch(/^<\?xml[^]*<rect[^]*<text/);
  });

  it('answers a CORS preflight', async () => {
    // The address has no key, and the preflight must succeed all the same: OPTIONS is answered
    // before the key is looked at.
    const res = await fetch(`${server.baseUrl}/movie/popular`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('GET');
  });

  it('gzips its JSON for a client that takes it, as TMDB does, and only then', async () => {
    // Uses node:http because fetch sends an Accept-Encoding of its own and unpacks the body, which
    // would hide both things under test. With null no such header is sent at all.
    const raw = (encoding: string | null) =>
      new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        const url = `${server.baseUrl}/movie/popular?api_key=${server.apiKey}`;
        get(url, { headers: encoding === null ? {} : { 'Accept-Encoding': encoding } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        }).on('error', reject);
      });
    const plain = await raw(null);
    // Names gzip but refuses it with a weight of 0, so a plain search for the word in the header
    // would get this wrong.
    const refused = await raw('gzip;q=0, identity');
    const zipped = await raw('gzip, deflate, br');
    expect([plain.headers['content-encoding'], refused.headers['content-encoding']]).toEqual([
      undefined,
      undefined,
    ]);
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    // Unpacked, the body must equal the plain one, so compression changes only the transport.
    expect(gunzipSync(zipped.body).toString()).toBe(plain.body.toString());
    expect(refused.body.toString()).toBe(plain.body.toString());
    expect(zipped.body.length).toBeLessThan(plain.body.length / 2);
  });
});

describe('acceptsGzip', () => {
  // Covers the rules that are easy to miss: names ignore case, a weight of 0 in any spelling is a
  // refusal, and * stands for gzip too unless it is refused itself. A missing or empty header
  // means no gzip.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['identity', false],
    ['br', false],
    ['gzip', true],
    ['GZIP', true],
    ['deflate, gzip;q=0.5', true],
    ['gzip;q=0', false],
    ['gzip; q=0.0, br', false],
    ['*', true],
    ['*;q=0', false],
  ])('%j: %s', (header, takes) => {
    expect(acceptsGzip(header)).toBe(takes);
  });
});
