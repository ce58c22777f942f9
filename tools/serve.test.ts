/*
 * Starts the real static server on a free local port over temporary folders and checks its replies
 * to raw HTTP requests. Two suites each build a folder in beforeAll, start one server on it, share
 * both among their tests, and remove the lot in afterAll. The first covers routing, refusals and
 * security headers; the second covers compressed copies, caching and revalidation. Requests go
 * through get, which keeps the bytes as sent, and decoded undoes the compression when a test needs
 * the text. The last test rewrites a file in the shared folder, so a test added after it sees the
 * new content.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressAssets } from './compressAssets';
import { headersFile } from './headersFile';
import { startStaticServer, type StaticServer } from './serve';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as sent, still compressed when it was. */
  raw: Buffer;
  /**
   * The raw bytes read as UTF-8, so it is readable text only when the reply was not compressed;
   * use decoded otherwise.
   */
  body: string;
}

/**
 * Resolves for any status, 403 and 500 included, once the whole body has arrived; it rejects only
 * when the request itself fails, so callers must check the status themselves.
 */
function get(
  port: number,
  path: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<Reply> {
  // node:http sends the path as written (fetch would normalise "/../"), and asks for no encoding.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks stay Buffers until the end: turning them into strings one by one would corrupt
      // compressed bytes and characters split between two chunks.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, body: raw.toString() });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/** The body as the browser reads it, once the Content-Encoding is undone. */
function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.raw).toString();
  if (encoding === 'gzip') return gunzipSync(reply.raw).toString();
  // An unknown coding fails the test here, rather than letting compressed bytes be compared as if
  // they were text.
  if (encoding !== undefined) throw new Error(`unexpected encoding ${String(encoding)}`);
  return reply.body;
}

describe('static server for the web build', () => {
  let base: string;
  let root: string;
  let server: StaticServer;

  beforeAll(async () => {
    // base/ holds the served folder, site/, and beside it what must never be sent.
    base = mkdtempSync(join(tmpdir(), 'kinoral-serve-'));
    // The served folder sits one level below base, so the files it must not reach lie in the same
    // temporary tree and go with it in afterAll.
    root = join(base, 'site');
    mkdirSync(join(base, 'private'));
    writeFileSync(join(base, 'private', 'secret.txt'), 'the secret');
    mkdirSync(root);
    mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'privacy.html'), '<p>privacy</p>');
    writeFileSync(join(root, '_expo', 'static', 'js', 'app-1.js'), 'console.log(1)');
    writeFileSync(join(root, 'sqlite.wasm'), Buffer.from([0, 97, 115, 109]));
    // One link to a file and one to a folder: the first is resolved at the last step of the path,
    // the second on the way to /private/secret.txt. Both real paths end up in base/private.
    symlinkSync(join(base, 'private', 'secret.txt'), join(root, 'secret.js'));
    symlinkSync(join(base, 'private'), join(root, 'private'));
    symlinkSync('privacy.html', join(root, 'policy.html')); // stays inside
    // A sibling whose name starts like the served folder's is outside it all the same.
    mkdirSync(join(base, 'site-private'));
    // Its path begins with the very characters of root ("…/site" and "…/site-private"), so a
    // prefix check that left out the path separator would let it through.
    writeFileSync(join(base, 'site-private', 'secret.js'), 'the secret');
    symlinkSync(join(base, 'site-private', 'secret.js'), join(root, 'sibling.js'));
    symlinkSync(join(base, 'site-private'), join(root, 'sibling'));
    writeFileSync(
      join(root, '_headers'),
      headersFile("default-src 'self'; frame-ancestors 'none'"),
    );
    server = await startStaticServer({ dir: root });
  });

  afterAll(async () => {
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });

  // Columns are path, status, content type, a piece of the body and, if not GET, the method. A
  // path without an extension falls back to index.html, while /missing.js has one and gets a 404.
  // The URL parser resolves "/../" and "%2e%2e" itself, leaving /etc/passwd, which is then a
  // route. It keeps "..%2F" as one segment, so the climb appears only after decoding:
  // /..%2Fsite-private%2Fsecret.js becomes base/site-private/secret.js, outside root, hence 403.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'app'],
    ['/movie-detail?id=550', 200, 'text/html; charset=utf-8', 'app'],
    ['/tv-search', 200, 'text/html; charset=utf-8', 'app'],
    ['/privacy.html', 200, 'text/html; charset=utf-8', 'privacy'],
    ['/_expo/static/js/app-1.js', 200, 'text/javascript; charset=utf-8', 'console.log'],
    ['/sqlite.wasm', 200, 'application/wasm', 'asm'],
    ['/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    // Dot segments are resolved inside the root (a route, so the app); an encoded slash that would
    // climb out of it is refused.
    ['/../../etc/passwd', 200, 'text/html; charset=utf-8', 'app'],
    ['/%2e%2e/%2e%2e/etc/hostname', 200, 'text/html; charset=utf-8', 'app'],
    ['/..%2F..%2F..%2Fetc%2Fpasswd', 403, 'text/plain; charset=utf-8', 'Forbidden'],
    // Symlinks are followed only while they stay inside the folder, to a file or through a folder.
    ['/secret.js', 403, 'text/plain; charset=utf-8', 'Forbidden'],
    ['/private/secret.txt', 403, 'text/plain; charset=utf-8', 'Forbidden'],
    ['/private/', 403, 'text/plain; charset=utf-8', 'Forbidden'],
    ['/policy.html', 200, 'text/html; charset=utf-8', 'privacy'],
    ['/sibling.js', 403, 'text/plain; charset=utf-8', 'Forbidden'],
    ['/sibling/secret.js', 403, 'text/plain; charset=utf-8', 'Forbidden'],
    ['/..%2Fsite-private%2Fsecret.js', 403, 'text/plain; charset=utf-8', 'Forbidden'],
    ['/', 405, 'text/plain; charset=utf-8', 'Method not allowed', 'POST'],
    // The build's headers file is the server's, not a page's.
    ['/_headers', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/./_headers', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('%s answers %i %s', async (path, status, type, text, method = 'GET') => {
    const reply = await get(server.port, path, method);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.body).toContain(text);
    // Holds for the refusals too, since their texts do not repeat the path asked for.
    expect(reply.body).not.toContain('secret');
    // On every reply, errors included.
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
    // A containment check, because error replies carry just this directive while pages carry the
    // build's whole policy, compared exactly below.
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    if (status === 200) {
      expect(reply.headers['content-security-policy']).toBe(
        "default-src 'self'; frame-ancestors 'none'",
      );
    }
  });

  it('refuses to be framed even when the build has no policy of its own', async () => {
    const bare = join(base, 'bare');
    mkdirSync(bare);
    writeFileSync(join(bare, 'index.html'), 'app');
    const old = await startStaticServer({ dir: bare });
    // The finally block closes this extra server even when an assertion fails; otherwise it would
    // go on listening after the test.
    try {
      const reply = await get(old.port, '/');
      expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    } finally {
      await old.close();
    }
  });

  it('serves a folder reached through a symlink, and refuses an index.html that leads out', async () => {
    // The server compares real paths with the real path of its root. Here that is base/site, so
    // privacy.html counts as inside; compared with base/current, the link's own path, it would be
    // refused.
    const linkedRoot = join(base, 'current');
    symlinkSync(root, linkedRoot);
    const linked = await startStaticServer({ dir: linkedRoot });
    const escaping = join(base, 'escaping');
    mkdirSync(escaping);
    symlinkSync(join(base, 'private', 'secret.txt'), join(escaping, 'index.html'));
    const leaky = await startStaticServer({ dir: escaping });
    try {
      expect((await get(linked.port, '/privacy.html')).status).toBe(200);
      expect((await get(linked.port, '/secret.js')).status).toBe(403);
      // Two ways to the same index.html: "/" finds it as the folder's index, and the route finds
      // it through the single-page fallback. Each has its own check for a file that leads out.
      for (const path of ['/', '/movie-detail?id=550']) {
        const reply = await get(leaky.port, path);
        expect([reply.status, reply.body]).toEqual([403, 'Forbidden\n']);
      }
    } finally {
      await linked.close();
      await leaky.close();
    }
  });

  it('answers HEAD without a body', async () => {
    const head = await get(server.port, '/', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
  });
});

describe('the build served like a CDN', () => {
  let base: string;
  let root: string;
  let server: StaticServer;
  // Long and repetitive (27 characters, 200 times), so that its compressed copies are sure to be
  // smaller, as the encoding test requires.
  const script = `console.log(${JSON.stringify('a line of the entry script '.repeat(200))})`;
  const page = `<!doctype html><title>app</title>${'<p>home</p>'.repeat(100)}`;
  // The 32 hex digits between "-" and "." make this a hashed name for the server. In the font they
  // follow a ".", and in the icon they end at "@".
  const entry = '/_expo/static/js/web/index-1e876bea790547cbf9e5c13c61b8edb1.js';
  const font = '/assets/node_modules/poppins/Poppins_700Bold.08c20a487911694291bd8c5de41315ad.ttf';
  const icon = '/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png';

  beforeAll(async () => {
    base = mkdtempSync(join(tmpdir(), 'kinoral-cdn-'));
    root = join(base, 'site');
    mkdirSync(join(base, 'private'));
    writeFileSync(join(base, 'private', 'secret.txt.br'), 'the secret');
    const files: Record<string, string | Buffer> = {
      '/index.html': page,
      [entry]: script,
      [font]: Buffer.alloc(4000, 'glyph'),
      [icon]: Buffer.alloc(4000, 1),
      '/manifest.json': JSON.stringify({ name: 'Kinoral', icons: Array(50).fill('icon-192.png') }),
      '/robots.txt': 'User-agent: *\nAllow: /\n',
      '/favicon.ico': Buffer.alloc(100),
      '/privacy.html': `<p>${'privacy '.repeat(100)}</p>`,
    };
    for (const [path, content] of Object.entries(files)) {
      // The parent folder of the file. The recursive option also creates root itself, which
      // nothing else here makes.
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), content);
    }
    // Runs after the files are written, because the server ignores a copy older than its file.
    await compressAssets(root);
    // A copy that leads out of the folder is never sent.
    rmSync(join(root, 'privacy.html.br'));
    // The real copy had to be removed first, as a link cannot be made over an existing name. The
    // gzip copy stays, so the server has something to fall back to.
    symlinkSync(join(base, 'private', 'secret.txt.br'), join(root, 'privacy.html.br'));
    server = await startStaticServer({ dir: root });
  });

  afterAll(async () => {
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });

  // Weights decide whether a coding is allowed, not which is preferred: with br at 0.1 and gzip at
  // 1.0, Brotli still wins. A coding not listed takes the weight of "*", so "*;q=0, gzip;q=0.5"
  // rules out Brotli and leaves gzip. Undefined means no Content-Encoding header, the file being
  // sent as it is.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.1, gzip;q=1.0', 'br'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;Q=0, *', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    ['deflate', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['', undefined],
  ])('Accept-Encoding %j gets %s', async (accept, encoding) => {
    for (const [path, text] of [
      [entry, 'a line of the entry script'],
      ['/', 'home'],
      ['/movie-detail?id=550', 'home'],
    ]) {
      const reply = await get(server.port, path, 'GET', { 'Accept-Encoding': accept });
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Expected even when the file goes uncompressed, since a cache must know that another
      // Accept-Encoding could get another body.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(Number(reply.headers['content-length'])).toBe(reply.raw.length);
      expect(decoded(reply)).toContain(text);
      if (encoding) expect(reply.raw.length).toBeLessThan(decoded(reply).length);
    }
    expect(decoded(await get(server.port, entry, 'GET', { 'Accept-Encoding': accept }))).toBe(
      script,
    );
  });

  it('sends neither a copy that leads out of the folder nor one of an image', async () => {
    const privacy = await get(server.port, '/privacy.html', 'GET', {
      'Accept-Encoding': 'br, gzip',
    });
    // A Brotli copy that leads out is passed over like an absent one, so the page still answers
    // with gzip. Asking for that copy by its own name, below, is refused outright.
    expect(privacy.headers['content-encoding']).toBe('gzip');
    expect(decoded(privacy)).toContain('privacy');
    const direct = await get(server.port, '/privacy.html.br');
    expect(direct.status).toBe(403);
    const image = await get(server.port, icon, 'GET', { 'Accept-Encoding': 'br, gzip' });
    expect(image.headers['content-encoding']).toBeUndefined();
    // No compressed copy is looked for beside an image, so its reply does not depend on
    // Accept-Encoding.
    expect(image.headers.vary).toBeUndefined();
  });

  it.each([
    [entry, 'public, max-age=31536000, immutable'],
    [font, 'public, max-age=31536000, immutable'],
    [icon, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/movie-detail?id=550', 'no-cache'],
    ['/manifest.json', 'no-cache'],
    ['/robots.txt', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/privacy.html', 'no-cache'],
  ])('%s: Cache-Control %s', async (path, cache) => {
    const reply = await get(server.port, path, 'GET', { 'Accept-Encoding': 'br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it('answers 304 to a revalidation of the same copy, and HEAD with the copy’s length', async () => {
    const first = await get(server.port, '/', 'GET', { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await get(server.port, '/', 'GET', {
      'Accept-Encoding': 'br',
      'If-None-Match': etag,
    });
    expect([again.status, again.raw.length, again.headers['cache-control']]).toEqual([
      304,
      0,
      'no-cache',
    ]);
    // The gzip copy is another body: its tag differs, so the same tag does not revalidate it.
    const gzipped = await get(server.port, '/', 'GET', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': etag,
    });
    expect(gzipped.status).toBe(200);
    const head = await get(server.port, '/', 'HEAD', { 'Accept-Encoding': 'br' });
    expect(head.raw.length).toBe(0);
    // The length is that of the Brotli copy, the bytes a GET with the same headers would send, not
    // that of index.html.
    expect(head.headers['content-length']).toBe(String(first.raw.length));
  });

  it('sends the file itself, with its own tag, when it is newer than its compressed copies', async () => {
    const before = await get(server.port, '/manifest.json', 'GET', { 'Accept-Encoding': 'br' });
    expect(before.headers['content-encoding']).toBe('br');
    // Only the file changes: its compressed copies still hold the old content, which must not be
    // sent any more.
    writeFileSync(join(root, 'manifest.json'), '{"name":"Kinoral"}');
    // Edited a second after the build wrote its copies (file times may be coarse).
    const later = new Date(Date.now() + 1000);
    // A copy with the same time as its file still counts as current, so the file must be strictly
    // newer for the server to drop the copies.
    utimesSync(join(root, 'manifest.json'), later, later);
    const after = await get(server.port, '/manifest.json', 'GET', {
      'Accept-Encoding': 'br, gzip',
      'If-None-Match': String(before.headers.etag),
    });
    expect([after.status, after.headers['content-encoding'], after.body]).toEqual([
      200,
      undefined,
      '{"name":"Kinoral"}',
    ]);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    // The client still accepts Brotli, but the stale copy stays out of the choice, so the file's
    // own tag matches and gives a 304.
    const revalidated = await get(server.port, '/manifest.json', 'GET', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(after.headers.etag),
    });
    expect(revalidated.status).toBe(304);
  });
});
