import { createServer, request } from 'node:http';
import { type AddressInfo } from 'node:net';
import { brotliDecompressSync } from 'node:zlib';

import { type Response } from 'playwright-core';

import { e2eSettings } from './config';
import { allowConsole, openApp } from './harness';

/** One GET to the build's server as a browser asks, undoing the Brotli it may answer with. */
function fetchDecoded(url: string): Promise<{ headers: Record<string, unknown>; text: string }> {
  // Node hands over the body as it was sent, so the chunks are joined before decoding: a split may
  // fall inside the Brotli stream or a multi-byte character. Only a connection error rejects; the
  // status is not looked at, so a 404 resolves too.
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { 'Accept-Encoding': 'br, gzip' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const text = (
          res.headers['content-encoding'] === 'br' ? brotliDecompressSync(raw) : raw
        ).toString();
        resolve({ headers: res.headers, text });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the production build as it is served', () => {
  it('loads home from compressed copies, the scripts cached for good and the page revalidated', async () => {
    const responses: Response[] = [];
    const p = await openApp('/', { fresh: true });
    // Attached before the reload so that the reply for the page itself is caught; without that
    // reply `page` below would be undefined.
    p.on('response', (response) => responses.push(response));
    await p.reload({ waitUntil: 'load' });
    // On home the page's own script asks for the app's scripts once it has drawn the first backdrop.
    await p.locator('#root > *').first().waitFor({ state: 'attached' });
    const site = new URL(p.url()).origin;
    // Drops replies from other origins, such as the sample catalogue on its own port, whose
    // headers are not under test.
    const own = responses.filter((response) => response.url().startsWith(site));
    const page = own.find((response) => new URL(response.url()).pathname === '/');
    const scripts = own.filter((response) => response.url().endsWith('.js'));

    expect(scripts.length).toBeGreaterThan(0);
    for (const response of [page!, ...scripts]) {
      const headers = await response.allHeaders();
      // The URL stands on both sides so that a failure names the file. Vary tells caches to keep
      // the Brotli copy apart from other encodings.
      expect([response.url(), headers['content-encoding'], headers.vary]).toEqual([
        response.url(),
        'br',
        'Accept-Encoding',
      ]);
    }
    // "no-cache" lets the browser store the page but makes it ask before each reuse. The scripts
    // may be kept 31536000 seconds, 365 days, without asking, so a changed script needs a new
    // address to be noticed.
    expect((await page!.allHeaders())['cache-control']).toBe('no-cache');
    for (const script of scripts) {
      expect((await script.allHeaders())['cache-control']).toBe(
        'public, max-age=31536000, immutable',
      );
    }
  });

  it('sends the page with its preloads, preconnect and description, and a robots.txt', async () => {
    const p = await openApp('/');
    const site = new URL(p.url()).origin;
    // The compressed copy is the page as last written: a copy made before the preloads would lack them.
    const { text: html } = await fetchDecoded(`${site}/`);
    const sample = `http://127.0.0.1:${e2eSettings().samplePort}`;
    // The expected text stops before the closing quote, so any query may follow the path.
    expect(html).toContain(
      `<link rel="preload" as="fetch" crossorigin="anonymous" href="${sample}/3/movie/now_playing`,
    );
    expect(html).toContain(`<link rel="preconnect" href="${sample}" data-kinoral-preconnect>`);
    expect(await p.locator('meta[name="description"]').getAttribute('content')).toMatch(
      /^Kinoral: /,
    );

    const robots = await fetchDecoded(`${site}/robots.txt`);
    expect(robots.text).toContain('User-agent: *');
    expect(robots.headers['cache-control']).toBe('no-cache');
  });

  it('loads home without the decoders of the replies only later pages read', async () => {
    // A field only that decoder reads (core/data/laterDecoder.ts): the series detail's, the
    // season's, the movie detail's, the credits', the people's, the videos' and the watch providers'.
    const markers = [
      'number_of_seasons',
      'episode_number',
      'still_path',
      'runtime',
      'credit_id',
      'profile_path',
      'known_for_department',
      'total_episode_count',
      'published_at',
      'display_priority',
    ];
    const p = await openApp('/');
    const site = new URL(p.url()).origin;
    const { text: html } = await fetchDecoded(`${site}/`);
    // The scripts home's first frame loads, as the page's own script lists them.
    const listed = /data-scripts="([^"]+)"/.exec(html)?.[1];
    const scripts = JSON.parse(decodeURIComponent(listed ?? '[]')) as string[];
    expect(scripts.some((path) => /\/index-[0-9a-f]+\.js$/.test(path))).toBe(true);
    const found: string[] = [];
    for (const path of scripts) {
      const { text } = await fetchDecoded(`${site}${path}`);
      for (const field of markers) {
        if (new RegExp(`['"]${field}['"]`).test(text)) found.push(`${field} in ${path}`);
      }
    }
    expect(found).toEqual([]);
  });

  it('runs home under its Content-Security-Policy, which no other page may frame', async () => {
    const p = await openApp('/', { fresh: true });
    const site = new URL(p.url()).origin;
    const { headers } = await fetchDecoded(`${site}/`);
    const policy = String(headers['content-security-policy']);
    expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*' 'wasm-unsafe-eval'/);
    expect(policy).toContain("frame-ancestors 'none'");
    // Home drew under it: the page's inline script ran (its first frame's backdrop) and the app's
    // scripts took over; a refused script or request would have failed the journey's console check.
    await p.getByTestId('openMovieMinimalDetail').first().waitFor();

    allowConsole(
      /^Framing '.*' violates .*"frame-ancestors 'none'"\. The request has been blocked\./,
    );
    // A page of another origin that frames the app.
    const framer = createServer((_, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(`<iframe src="${site}/watchlist" width="400" height="800"></iframe>`);
    });
    await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
    try {
      await p.goto(`http://localhost:${(framer.address() as AddressInfo).port}/`, {
        waitUntil: 'load',
      });
    } finally {
      framer.close();
    }
    const frame = p.frames().find((f) => f !== p.mainFrame());
    // The browser puts its own error page in the frame's place.
    expect(frame?.url()).toMatch(/^chrome-error:/);
  });
});
