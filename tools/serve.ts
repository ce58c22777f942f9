// Serves a web build (what `npm run build:web` writes to dist/) the way the app needs it: as a
// single-page app, so that a reload of /movie-detail?id=550 gets index.html. No cross-origin
// isolation headers: nothing the app does needs them (CONTRIBUTING.md, Footguns). It never sends a
// file whose real path lies outside the served folder (a symlink in the build is followed only when it
// stays inside), and every reply forbids content sniffing and referrers, and carries the build's
// Content-Security-Policy (its `_headers` file, written by `npm run build:web`; never sent itself).
// It serves like a CDN: each text file goes as the best of the compressed copies that
// `npm run build:web` wrote beside it (tools/compressAssets.ts) that the request accepts, Brotli
// before gzip before the file itself, and nothing is compressed at request time. A copy older than
// its file (the file was edited after the build) is not sent: the file itself goes, with its own tag. Files whose name
// carries a content hash may be kept for a year; everything else (index.html, the routes of the app,
// the unhashed public files) is checked again at each use, with an ETag so that an unchanged file
// costs a 304.
//
//   npm run serve -- [dir] [--port N]      (PORT in the environment works too; a free port by default)
import { createReadStream, existsSync, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';

import { encodings, isCompressible } from './compressAssets';
import { freePort } from './freePort';
import { HEADERS_FILE, policyOfHeadersFile } from './headersFile';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeOf(path: string): string {
  return contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticServer {
  readonly port: number;
  readonly url: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /** The build directory; dist/ by default. */
  dir?: string;
  /** 0 or absent: a free port. */
  port?: number;
  host?: string;
}

/** Sent with every reply, whatever its status. */
const safetyHeaders: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** On replies that carry no page of the build: nothing may frame them either. */
const frameRefusal: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
};

/** The build's policy, read at each request: the folder may be rebuilt while it is served. */
async function policyOf(root: string): Promise<Record<string, string>> {
  const text = await fs.readFile(join(root, HEADERS_FILE), 'utf8').catch(() => null);
  const policy = text === null ? null : policyOfHeadersFile(text);
  return policy === null ? { ...frameRefusal } : { 'Content-Security-Policy': policy };
}

interface FoundFile {
  /** The path as asked for, whose name gives the content type. */
  path: string;
  /** Where it really lies, symlinks resolved: what is read and sent. */
  real: string;
  size: number;
  modifiedMs: number;
}

/** A file the folder check refused: it exists, but its real path lies outside the served folder. */
const outside = 'outside';

const isWithin = (root: string, path: string) => path === root || path.startsWith(root + sep);

/**
 * The file at `path` (a folder's index.html), or null when there is none. The check of the real path
 * against the served folder's real path catches a symlink that leads out of it, wherever it sits on
 * the way to the file.
 */
async function fileAt(path: string, realRoot: string): Promise<FoundFile | typeof outside | null> {
  let real: string;
  try {
    real = await fs.realpath(path);
  } catch {
    return null; // absent: the caller decides between index.html and 404
  }
  if (!isWithin(realRoot, real)) return outside;
  try {
    const stat = await fs.stat(real);
    if (stat.isFile()) return { path, real, size: stat.size, modifiedMs: stat.mtimeMs };
    if (stat.isDirectory()) return fileAt(join(path, 'index.html'), realRoot);
  } catch {
    // gone meanwhile
  }
  return null;
}

type Encoding = keyof typeof encodings;

/**
 * The compressed encodings that an Accept-Encoding header allows, Brotli first: a coding listed with
 * q=0 is refused, one not listed takes the weight of `*`, and no header at all allows none of them.
 */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part
      .toLowerCase()
      .split(';')
      .map((piece) => piece.trim());
    if (name === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    weights.set(name === 'x-gzip' ? 'gzip' : name, q === undefined ? 1 : Number(q.slice(2)));
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  return (Object.keys(encodings) as Encoding[]).filter((name) => weightOf(name) > 0);
}

/** A content hash in a file's name, as Expo's export writes it: `index-1e87…b1.js`, `x.08c2…ad@2x.png`. */
export const hashedName = /[.-][0-9a-f]{16,}(?=[.@])/;

export function cacheControlOf(path: string): string {
  return hashedName.test(basename(path)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The copy to send: the best compressed one the request accepts that lies inside the folder. */
async function bestCopy(
  req: IncomingMessage,
  file: FoundFile,
  realRoot: string,
): Promise<{ file: FoundFile; encoding: Encoding | null }> {
  if (isCompressible(file.path)) {
    for (const encoding of acceptedEncodings(req.headers['accept-encoding'])) {
      const copy = await fileAt(file.path + encodings[encoding], realRoot);
      if (copy !== null && copy !== outside && copy.modifiedMs >= file.modifiedMs) {
        return { file: copy, encoding };
      }
    }
  }
  return { file, encoding: null };
}

async function send(
  req: IncomingMessage,
  res: ServerResponse,
  found: FoundFile,
  realRoot: string,
  cache: string,
  policy: Record<string, string>,
): Promise<void> {
  const { file, encoding } = await bestCopy(req, found, realRoot);
  // Each copy has its own tag, so that a cache never takes one encoding's body for another's.
  const etag = `W/"${file.size.toString(16)}-${Math.floor(file.modifiedMs).toString(16)}"`;
  const headers: Record<string, string> = {
    ...safetyHeaders,
    ...policy,
    'Content-Type': contentTypeOf(found.path),
    'Cache-Control': cache,
    ETag: etag,
  };
  if (isCompressible(found.path)) headers.Vary = 'Accept-Encoding';
  if (encoding) headers['Content-Encoding'] = encoding;
  const tags = req.headers['if-none-match'];
  if (tags !== undefined && tags.split(',').some((tag) => [etag, '*'].includes(tag.trim()))) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(file.size) });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file.real);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

function plain(
  res: ServerResponse,
  status: number,
  text: string,
  extra: Record<string, string> = {},
) {
  res.writeHead(status, {
    ...safetyHeaders,
    ...frameRefusal,
    'Content-Type': 'text/plain; charset=utf-8',
    ...extra,
  });
  res.end(text);
}

export function createStaticHandler(dir: string) {
  const root = resolve(dir);
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      plain(res, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      plain(res, 400, 'Bad request\n');
      return;
    }
    const target = resolve(root, '.' + pathname);
    if (!isWithin(root, target)) {
      plain(res, 403, 'Forbidden\n');
      return;
    }
    // Taken at each request: the folder may be rebuilt, or be a link that moves, while it is served.
    const realRoot = await fs.realpath(root).catch(() => root);
    if (target === join(root, HEADERS_FILE)) {
      plain(res, 404, 'Not found\n');
      return;
    }
    const policy = await policyOf(realRoot);
    const found = await fileAt(target, realRoot);
    if (found === outside) {
      plain(res, 403, 'Forbidden\n');
      return;
    }
    if (found) {
      await send(req, res, found, realRoot, cacheControlOf(found.path), policy);
      return;
    }
    // A missing file (a path with an extension) is a real 404; any other path is a route of the app.
    if (extname(pathname) !== '') {
      plain(res, 404, 'Not found\n');
      return;
    }
    const index = await fileAt(join(root, 'index.html'), realRoot);
    if (index === outside) {
      plain(res, 403, 'Forbidden\n');
      return;
    }
    if (!index) {
      plain(res, 404, `No index.html in ${root}: build the app first (npm run build:web)\n`);
      return;
    }
    await send(req, res, index, realRoot, 'no-cache', policy);
  };
}

export async function startStaticServer(options: StaticServerOptions = {}): Promise<StaticServer> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port || (await freePort(host));
  const handler = createStaticHandler(options.dir ?? 'dist');
  const server = createServer((req, res) => {
    handler(req, res).catch(() => {
      if (!res.headersSent) plain(res, 500, 'Internal error\n');
      else res.destroy();
    });
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok());
  });
  return {
    port,
    url: `http://${host}:${port}/`,
    close: () =>
      new Promise<void>((ok) => {
        server.close(() => ok());
        server.closeAllConnections();
      }),
  };
}

function parseArgs(argv: readonly string[]): { dir: string; port: number } {
  let dir = 'dist';
  let port = Number(process.env.PORT) || 0;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port' || arg === '-p') {
      port = Number(argv[++i]);
    } else if (arg.startsWith('--port=')) {
      port = Number(arg.slice('--port='.length));
    } else if (!arg.startsWith('-')) {
      dir = arg;
    } else {
      throw new Error(`Unknown option ${arg}. Usage: npm run serve -- [dir] [--port N]`);
    }
  }
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('The port must be a whole number from 0 to 65535.');
  }
  return { dir, port };
}

async function main(): Promise<void> {
  const { dir, port } = parseArgs(process.argv.slice(2));
  if (!existsSync(join(resolve(dir), 'index.html'))) {
    console.error(`${dir}/index.html is missing: build the app first with npm run build:web.`);
    process.exitCode = 1;
    return;
  }
  const server = await startStaticServer({ dir, port });
  console.log(`Serving ${resolve(dir)} at ${server.url}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
