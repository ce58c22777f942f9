/*
 * Starts one real sample server on a free port and checks its answers over HTTP: lists, errors,
 * seasons, search, images, CORS and gzip. The tests share that server and only read from it, so
 * their order does not matter. Most requests go through api(), which adds the key; the image,
 * preflight and gzip tests build their own. The last group calls acceptsGzip directly and needs no
 * server.
 */
import { get, type IncomingHttpHeaders } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { sampleIds } from './catalogue';
import { acceptsGzip, type SampleServer, startSampleServer } from './server';

/**
 * Set in beforeAll, so it may be read inside tests and helpers but not while the describe bodies
 * and their tables are being built.
 */
let server: SampleServer;

beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
});

// Returns the promise of close(), so the runner waits until the port is released.
afterAll(() => server.close());

/**
 * The default key is read at call time, when the server is up. Null sends no api_key at all;
 * undefined would bring the default back.
 */
function api(path: string, key: string | null = server.apiKey): Promise<Response> {
  const glue = path.includes('?') ? '&' : '?';
  return fetch(`${server.baseUrl}${path}${key === null ? '' : `${glue}api_key=${key}`}`);
}

type ListItem = { id: number; poster_path: string | null; backdrop_path: string | null };

describe('sample TMDB server', () => {
  // These paths are built before the server starts, which is why they draw on sampleIds alone.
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
    // The set drops repeated ids, so a list with one title twice would fall short of 20.
    expect(new Set(body.results.map((r) => r.id)).size).toBe(20);
    // An item that lacks both images counts once.
    expect(body.results.filter((r) => !r.poster_path || !r.backdrop_path)).toHaveLength(2);
  });

  it.each([
    ['a wrong key', 'ffffffffffffffffffffffffffffffff'],
    ['no key', null],
  ])('answers 401 with TMDB’s body for %s', async (_, key) => {
    const res = await api(`/movie/${sampleIds.movie}`, key);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({
      status_code: 7,
      status_message: 'Invalid API key: You must be granted a valid key.',
      success: false,
    });
  });

  // The cases differ in where the lookup fails: an unknown id, an unknown id with a subpath, a
  // season past the last, and a series id asked for as a movie.
  it.each([
    `/movie/${sampleIds.unknownId}`,
    `/tv/${sampleIds.unknownId}/images`,
    `/tv/${sampleIds.seriesWithThreeSeasons}/season/4`,
    `/movie/${sampleIds.series}`,
  ])('answers 404 with TMDB’s body for %s', async (path) => {
    const res = await api(path);
    expect(res.status).toBe(404);
    // Matches only these two keys, so the wording of the message is left open here.
    expect(await res.json()).toMatchObject({ success: false, status_code: 34 });
  });

  it('serves the season that has no episodes as an empty list, and the others with episodes', async () => {
    const id = sampleIds.seriesWithEmptySeason;
    const empty = await (await api(`/tv/${id}/season/${sampleIds.emptySeasonNumber}`)).json();
    expect(empty.episodes).toEqual([]);
    const detail = await (await api(`/tv/${sampleIds.seriesWithThreeSeasons}`)).json();
    expect(detail.number_of_seasons).toBe(3);
    const third = await (await api(`/tv/${sampleIds.seriesWithThreeSeasons}/season/3`)).json();
    expect(third.episodes.length).toBeGreaterThan(0);
  });

  // The queries are percent-encoded UTF-8: CAF%C3%89 is "CAFÉ" and must find "Café", so folding
  // case has to work beyond ASCII. The empty query must find nothing, although every title
  // contains the empty string.
  it.each([
    ['/search/movie', 'CAF%C3%89', ['Café Nocturne']],
    ['/search/movie', '%C5%A0%C3%A1rka', ["Šárka's Run"]],
    ['/search/tv', '%C3%98RSTED%20bay', ['Ørsted Bay']],
    ['/search/tv', '', []],
  ])('%s?query=%s finds titles by case-insensitive substring', async (path, query, titles) => {
    const body = await (await api(`${path}?query=${query}`)).json();
    // Movies carry title and series carry name, so one table can serve both searches.
    const names = body.results.map((r: { title?: string; name?: string }) => r.title ?? r.name);
    expect(names).toEqual(titles);
  });

  it('draws a logo whose path ends in ".svg" when it is asked for as ".png"', async () => {
    const images = await (await api(`/movie/${sampleIds.movie}/images`)).json();
    const svgLogo = (images.logos as { file_path: string }[])
      .map((l) => l.file_path)
      .find((p) => p.endsWith('.svg'));
    expect(svgLogo).toBeDefined();
    // No key is sent, as image addresses do not ask for one. The extension changes the address but
    // not the drawing, so the type checked below is still SVG.
    const res = await fetch(server.imageBaseUrl + svgLogo!.replace(/\.svg$/, '.png'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    // The title may wrap onto two lines of the drawing.
    expect(await res.text()).toMatch(
      /^<\?xml[^]*<svg[^]*>THE LIGHTHOUSE[^]*LEDGER<\/text><\/svg>$/,
    );
  });

  it('answers a CORS preflight', async () => {
    // Sent without a key, as a browser's preflight would be if the address had none; the server
    // must answer OPTIONS before it looks at the key.
    const res = await fetch(`${server.baseUrl}/movie/popular`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('GET');
  });

  it('gzips its JSON for a client that takes it, as TMDB does, and only then', async () => {
    // Uses node:http because fetch sends its own Accept-Encoding and unpacks the body, which would
    // hide both the missing header and the gzipped bytes.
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
    // Naming gzip with q=0 refuses it, so a plain search for the word in the header would fail
    // here.
    const refused = await raw('gzip;q=0, identity');
    const zipped = await raw('gzip, deflate, br');
    expect([plain.headers['content-encoding'], refused.headers['content-encoding']]).toEqual([
      undefined,
      undefined,
    ]);
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Vary tells caches that the two forms of one address must be kept apart.
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    expect(gunzipSync(zipped.body).toString()).toBe(plain.body.toString());
    expect(refused.body.toString()).toBe(plain.body.toString());
    // Guards against a body that is labelled as gzip but hardly shrinks.
    expect(zipped.body.length).toBeLessThan(plain.body.length / 2);
  });
});

describe('acceptsGzip', () => {
  // A missing or empty header counts as no gzip, the name is matched in any case, "*" covers gzip,
  // and a zero weight refuses it whether written 0 or 0.0.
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
