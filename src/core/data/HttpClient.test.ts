/*
 * Exercises the HTTP client and its decoding helpers over real loopback sockets. One HTTP server
 * gives canned replies by path, a second misbehaves by path, and a raw TCP server answers with
 * bytes that are not HTTP. The servers start in beforeAll hooks, on ports known only then, so the
 * test tables carry paths or functions and the full address is built inside each test. The last
 * two groups need no server: they feed errors and bytes straight to the functions that classify
 * and decode them.
 */
import { type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:net';

import {
  ConnectionError,
  DecodingError,
  ExchangeError,
  ServerException,
} from '@/core/domain/exception';

import { EARLY_REPLIES } from './earlyReplies';
import {
  charsetOf,
  decodeBody,
  exchangeFaultOf,
  FetchHttpClient,
  getJsonObject,
} from './HttpClient';
import { freePort, type ReplyServer, startReplyServer } from './testing/replyServer';

type Canned = { status: number; type?: string; body: string | Buffer };

/**
 * Keyed by the request's path. A path that is missing here gets a 404 with an empty body, and an
 * entry without a type is sent without a Content-Type header.
 */
const replies: Record<string, Canned> = {
  '/ok': {
    status: 200,
    type: 'application/json; charset=utf-8',
    body: '{"title": "Amélie", "n": 7.0}',
  },
  '/created': { status: 201, type: 'application/json', body: '{}' },
  '/no-content': { status: 204, body: '' },
  '/not-found': {
    status: 404,
    type: 'application/json',
    body: '{"status_code": 34, "success": false}',
  },
  '/broken-error': { status: 500, type: 'application/json', body: '{"status_code": ' },
  '/array': { status: 200, type: 'application/json', body: '[{"id": 1}]' },
  '/html': { status: 200, type: 'text/html; charset=utf-8', body: '<html>oops</html>' },
  // "é" as the single byte 0xE9 and no charset: read as ISO-8859-1.
  '/latin1': {
    status: 200,
    type: 'application/json',
    body: Buffer.from([...Buffer.from('{"title": "Am'), 0xe9, ...Buffer.from('lie"}')]),
  },
  '/cp1252': {
    status: 200,
    type: 'application/json; charset="Windows-1252"',
    body: Buffer.from([...Buffer.from('{"p": "'), 0x80, ...Buffer.from('"}')]),
  },
};

let server: ReplyServer;
let garbage: Server;
let garbagePort: number;
const client = new FetchHttpClient();

beforeAll(async () => {
  server = await startReplyServer((req, res) => {
    const canned = replies[req.url ?? ''] ?? { status: 404, body: '' };
    res.writeHead(canned.status, canned.type ? { 'Content-Type': canned.type } : {});
    res.end(canned.body);
  });
  // Answers every connection with bytes that are no HTTP reply.
  garbage = createServer((socket) => {
    // A socket's 'error' event without a listener is thrown and would end the test process, for
    // instance when the client drops the connection first.
    socket.on('error', () => undefined);
    socket.end('NOT HTTP AT ALL\r\n\r\n');
    // Closes the socket once the pending bytes are written; a plain destroy() could discard them,
    // and the client would see a closed connection instead of a malformed reply.
    socket.destroySoon();
  });
  // Port 0 lets the system pick a free port, so the number can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => garbage.listen(0, '127.0.0.1', resolve));
  garbagePort = (garbage.address() as { port: number }).port;
});

afterAll(async () => {
  await server.close();
  await new Promise((resolve) => garbage.close(resolve));
});

describe('getJsonObject over loopback HTTP', () => {
  it('decodes a 200 JSON object in its utf-8 charset', async () => {
    const json = await getJsonObject(client, `${server.origin}/ok`);
    expect(json.title).toBe('Amélie');
    // JSON.parse would turn 7.0 into 7 and print "7": the number must keep the text it had in the
    // reply.
    expect(String(json.n)).toBe('7.0');
  });

  it('reads a body without a charset as ISO-8859-1', async () => {
    expect((await getJsonObject(client, `${server.origin}/latin1`)).title).toBe('Amélie');
  });

  it('reads the charset the content type names', async () => {
    // Byte 0x80 is the euro sign in Windows-1252 but a control character in ISO-8859-1, so this
    // fails if the named charset is ignored. The name is also sent in quotes, which must be
    // stripped.
    expect((await getJsonObject(client, `${server.origin}/cp1252`)).p).toBe('€');
  });

  // 201 and 204 count as failures too, although HTTP calls them successes. The body of
  // /broken-error is truncated JSON: parsing it before checking the status would raise a decoding
  // error instead.
  it.each([
    ['/created', 201],
    ['/no-content', 204],
    ['/not-found', 404],
    ['/broken-error', 500],
  ])(
    'raises ServerException for %s with its status, without reading the body',
    async (path, status) => {
      // The rejection is turned into a value so that both class and status can be checked. If the
      // call succeeded, the decoded object would land here and fail the instanceof check.
      const error: unknown = await getJsonObject(client, `${server.origin}${path}`).catch(
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(ServerException);
      expect((error as ServerException).status).toBe(status);
    },
  );

  // An array is valid JSON but not an object, and HTML is not JSON at all; both end in the same
  // error.
  it.each(['/array', '/html'])('raises DecodingError for a 200 %s body', async (path) => {
    await expect(getJsonObject(client, `${server.origin}${path}`)).rejects.toBeInstanceOf(
      DecodingError,
    );
  });
});

/** What a misbehaving server does to one request, by path. */
const misbehaviours: Record<string, (req: IncomingMessage, res: ServerResponse) => void> = {
  // Headers at once, the body a moment later: slow, but within the limit.
  '/slow': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"title": ');
    setTimeout(() => res.end('"late"}'), 100);
  },
  // Accepts the connection and never answers.
  '/silent': () => undefined,
  // Sends its headers and the start of the body, then nothing more.
  '/stall': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"title": ');
  },
  // Promises 100 bytes, sends a few and hangs up.
  '/cut': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
    // Hangs up only from the write's callback, once the first bytes have been handed over, so that
    // the cut falls inside the body and not before the headers.
    res.write('{"title": ', () => res.destroy());
  },
  '/closed-before-headers': (req) => req.socket.destroy(),
  '/reset-before-headers': (req) => req.socket.resetAndDestroy(),
  '/redirect-loop': (_req, res) => {
    // Redirects to its own path, so fetch follows it until its redirect limit makes it fail.
    res.writeHead(302, { Location: '/redirect-loop' });
    res.end();
  },
  // Says gzip, sends plain JSON.
  '/gzip-over-plain': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
    res.end('{"title": "plain"}');
  },
};

describe('FetchHttpClient', () => {
  // Short enough that the silent and stalling servers cost about a second each, yet ten times the
  // 100 ms that /slow takes to finish.
  const limitMs = 1000;
  const limited = new FetchHttpClient({ timeoutMs: limitMs });
  let faulty: ReplyServer;

  beforeAll(async () => {
    faulty = await startReplyServer((req, res) => misbehaviours[req.url ?? '']?.(req, res));
  });

  afterAll(() => faulty.close());

  it('hands back status and content type, and the body only when asked', async () => {
    // get() resolves for a 404: judging the status is left to getJsonObject, which raises
    // ServerException for the same path.
    const reply = await client.get(`${server.origin}/not-found`);
    expect([reply.status, reply.contentType]).toEqual([404, 'application/json']);
    expect(new TextDecoder().decode(await reply.body())).toContain('"status_code": 34');
  });

  it('gives up after 20 seconds unless told otherwise', () => {
    expect([client.timeoutMs, limited.timeoutMs]).toEqual([20_000, limitMs]);
  });

  it('waits for a slow reply that completes within the limit', async () => {
    expect((await getJsonObject(limited, `${faulty.origin}/slow`)).title).toBe('late');
  });

  // The table names each class by its key, which gives a readable test title, and the test looks
  // the class up here.
  const kinds = { ConnectionError, ExchangeError };

  it.each<[keyof typeof kinds, string, string]>([
    ['ConnectionError', 'a server that never answers', '/silent'],
    ['ConnectionError', 'a body that stalls half-way', '/stall'],
    ['ConnectionError', 'a body cut off half-way', '/cut'],
    ['ConnectionError', 'a connection closed before the headers', '/closed-before-headers'],
    ['ConnectionError', 'a connection reset before the headers', '/reset-before-headers'],
    ['ExchangeError', 'a redirect loop', '/redirect-loop'],
    ['ExchangeError', 'a gzip header over a plain body', '/gzip-over-plain'],
  ])('raises %s for %s', async (kind, _, path) => {
    const started = Date.now();
    const error = await getJsonObject(limited, `${faulty.origin}${path}`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kinds[kind]);
    // Three times the limit, 3000 ms, leaves room for a busy machine while still failing if the
    // time limit is not applied.
    expect(Date.now() - started).toBeLessThan(limitMs * 3);
  });

  // Addresses are functions because a free port has to be awaited, which the table cannot do while
  // tests are being declared. The .invalid ending is reserved and never resolves.
  it.each([
    ['nothing listens', async () => `http://127.0.0.1:${await freePort()}/3/movie/1`],
    ['the host does not resolve', async () => 'http://kinoral-test.invalid/3'],
  ])('raises ConnectionError where %s', async (_, address) => {
    await expect(client.get(await address())).rejects.toBeInstanceOf(ConnectionError);
  });

  describe('a reply the page asked for early', () => {
    const early = globalThis as { [EARLY_REPLIES]?: Record<string, Promise<Response>> };
    // The replies sit on globalThis, so an entry left unused would otherwise be visible to the
    // tests that follow.
    afterEach(() => delete early[EARLY_REPLIES]);

    it('is taken over once, and a second request asks the network', async () => {
      const url = `${server.origin}/ok`;
      early[EARLY_REPLIES] = {
        [url]: Promise.resolve(new Response('{"title": "early"}', { status: 200 })),
      };
      // The first call uses up the stored reply; the second, for the same address, reaches the
      // server and gets its "Amélie".
      expect((await getJsonObject(client, url)).title).toBe('early');
      expect((await getJsonObject(client, url)).title).toBe('Amélie');
    });

    // The page's request was made before the app and without its abort signal: the time limit
    // still counts from the app's own request, for the headers as for the body.
    it.each<[string, () => Promise<Response>]>([
      ['request that never answers', () => new Promise<Response>(() => {})],
      ['reply whose body stalls half-way', () => fetch(`${faulty.origin}/stall`)],
    ])("gives up on the page's %s within the time limit", async (_, early) => {
      // Both rows are stored under the same address. In the first, the stored promise never
      // settles; in the second, headers arrive and the body stalls. The row's parameter hides the
      // outer `early`, hence the cast repeated below.
      const url = `${faulty.origin}/stall`;
      (globalThis as { [EARLY_REPLIES]?: Record<string, Promise<Response>> })[EARLY_REPLIES] = {
        [url]: early(),
      };
      const started = Date.now();
      await expect(getJsonObject(limited, url)).rejects.toBeInstanceOf(ConnectionError);
      expect(Date.now() - started).toBeLessThan(limitMs * 3);
    });

    it('fails as the network does when the page could not reach it', async () => {
      const url = `${server.origin}/ok`;
      early[EARLY_REPLIES] = { [url]: Promise.reject(new TypeError('Failed to fetch')) };
      // Attaches a handler at once, so that Node does not report an unhandled rejection before the
      // client picks the promise up. The stored promise itself still rejects for the client.
      early[EARLY_REPLIES][url].catch(() => undefined);
      await expect(client.get(url)).rejects.toBeInstanceOf(ConnectionError);
      // A failed early reply is used up as well: the next request goes to the network and
      // succeeds.
      expect((await getJsonObject(client, url)).title).toBe('Amélie');
    });
  });

  it('raises ExchangeError for bytes that are no HTTP reply', async () => {
    await expect(client.get(`http://127.0.0.1:${garbagePort}/`)).rejects.toBeInstanceOf(
      ExchangeError,
    );
  });
});

describe('exchangeFaultOf', () => {
  // expo/fetch's FetchError (expo/src/winter/fetch/FetchErrors.ts), as Android's fetch rejects.
  class FetchError extends Error {
    constructor(message: string, { cause }: { cause?: unknown } = {}) {
      super(`fetch failed: ${message}`);
      this.cause = cause;
    }
  }
  // Node's fetch rejects with a TypeError whose message is generic and whose cause holds the real
  // fault, often with a system code such as ECONNREFUSED. These two helpers build that shape.
  const withCause = (message: string, cause: unknown) => new TypeError(message, { cause });
  const coded = (code: string) => Object.assign(new Error(code), { code });

  const offline =
    'Unable to resolve host "api.themoviedb.org": No address associated with hostname';

  // 'connection' means the network failed, 'server' that the exchange itself went wrong, and null
  // that the error is not recognised as coming from fetch. The last two rows carry familiar fetch
  // messages without being a TypeError or a FetchError: the message alone must not decide.
  it.each<{ source: string; error: unknown; fault: 'connection' | 'server' | null }>([
    { source: 'expo/fetch offline', error: new FetchError(offline), fault: 'connection' },
    {
      source: 'expo/fetch aborted',
      error: new FetchError('The operation was aborted.'),
      fault: 'connection',
    },
    {
      source: 'expo/fetch with a native cause',
      error: new FetchError('timeout', { cause: new Error('java.net.SocketTimeoutException') }),
      fault: 'connection',
    },
    { source: 'Chromium', error: new TypeError('Failed to fetch'), fault: 'connection' },
    {
      source: 'Firefox',
      error: new TypeError('NetworkError when attempting to fetch resource.'),
      fault: 'connection',
    },
    { source: 'Safari', error: new TypeError('Load failed'), fault: 'connection' },
    { source: 'React Native', error: new TypeError('Network request failed'), fault: 'connection' },
    {
      source: 'Node, refused',
      error: withCause('fetch failed', coded('ECONNREFUSED')),
      fault: 'connection',
    },
    {
      source: 'Node, every address refused',
      error: withCause(
        'fetch failed',
        new AggregateError([coded('ECONNREFUSED'), coded('ENETUNREACH')]),
      ),
      fault: 'connection',
    },
    {
      source: 'Node, a redirect loop',
      error: withCause('fetch failed', new Error('redirect count exceeded')),
      fault: 'server',
    },
    {
      source: 'Node, a bad gzip body',
      error: withCause('terminated', coded('Z_DATA_ERROR')),
      fault: 'server',
    },
    {
      source: 'a TypeError that names no network fault',
      error: new TypeError('Response body is already used'),
      fault: 'server',
    },
    {
      source: 'a plain Error that is not expo/fetch',
      error: new Error('fetch failed'),
      fault: null,
    },
    { source: 'a thrown text', error: 'Failed to fetch', fault: null },
  ])('$source reads as fault $fault', ({ error, fault }) => {
    expect(exchangeFaultOf(error)).toBe(fault);
  });
});

describe('decodeBody', () => {
  const bytes = (...b: number[]) => new Uint8Array(b);

  // A missing header and a header without a charset both give null. Otherwise the name comes back
  // in lower case and without quotes, but aliases stay as written: latin1 is not turned into
  // iso-8859-1.
  it.each<[string | null, string | null]>([
    [null, null],
    ['application/json', null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="iso-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; charset=latin1; x=y', 'latin1'],
  ])('charset of %p is %p', (type, charset) => {
    expect(charsetOf(type)).toBe(charset);
  });

  // TextDecoder treats the label iso-8859-1 as Windows-1252 and would read 0x80 as the euro sign.
  // Here each ISO-8859-1 byte must become the code point of the same number, so 0x80 gives U+0080.
  // In Windows-1252, the unassigned 0x81 stays U+0081.
  it.each<[string | null, Uint8Array, string]>([
    [null, bytes(0x41, 0xe9, 0x80, 0xff), 'A\u00e9\u0080\u00ff'],
    ['text/plain; charset=iso-8859-1', bytes(0x80, 0x9f), '\u0080\u009f'],
    ['text/plain; charset=windows-1252', bytes(0x80, 0x8a, 0x81, 0xe9), '€Š\u0081é'],
    ['text/plain; charset=utf-8', bytes(0xc3, 0xa9, 0xe2, 0x82, 0xac), 'é€'],
    ['text/plain; charset=utf-16le', bytes(0x41, 0x00), 'A'],
  ])('decodes %p', (type, body, text) => {
    expect(decodeBody(body, type)).toBe(text);
  });

  it('refuses a charset it cannot read', () => {
    // TextDecoder itself throws a RangeError for an unknown label; callers must get a
    // DecodingError, as for any other unreadable body.
    expect(() => decodeBody(bytes(0x41), 'text/plain; charset=x-klingon')).toThrow(DecodingError);
  });
});
