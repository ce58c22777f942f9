/*
 * Exercises the HTTP client and its JSON and charset helpers against real sockets on the loopback
 * address. One server replies from a table of canned answers keyed by path, and a second, raw TCP
 * server sends bytes that are not HTTP. Both start before the first test and are shared by all of
 * them, so the tests only read from them. The last group calls the decoding functions directly on
 * byte arrays and needs no server.
 */
import { createServer, type Server } from 'node:net';

import { ConnectionError, DecodingError, ServerException } from './exception';
import { charsetOf, decodeBody, FetchHttpClient, getJsonObject } from './HttpClient';
import { freePort, type ReplyServer, startReplyServer } from './testing/replyServer';

/**
 * Without a type the reply carries no Content-Type header. A Buffer body is for bytes that must
 * reach the client exactly as listed.
 */
type Canned = { status: number; type?: string; body: string | Buffer };

/**
 * Keyed by the request's exact URL path; a path that is not listed gets an empty 404.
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
/**
 * Known only once the raw server listens, so tests read it inside their bodies.
 */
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
    // A client may drop the connection first; without a listener, the socket's error event would
    // be thrown and end the test run.
    socket.on('error', () => undefined);
    socket.end('NOT HTTP AT ALL\r\n\r\n');
    // Destroys the socket once the pending bytes are written, so that no half-open connection
    // keeps the server's close from completing.
    socket.destroySoon();
  });
  // Port 0 lets the system pick a free port, which is why the address is read only after the
  // listen callback.
  await new Promise<void>((resolve) => garbage.listen(0, '127.0.0.1', resolve));
  garbagePort = (garbage.address() as { port: number }).port;
});

afterAll(async () => {
  await server.close();
  // The callback fires only when every connection has ended, so the suite waits for the sockets as
  // well as the listener.
  await new Promise((resolve) => garbage.close(resolve));
});

describe('getJsonObject over loopback HTTP', () => {
  it('decodes a 200 JSON object in its utf-8 charset', async () => {
    const json = await getJsonObject(client, `${server.origin}/ok`);
    expect(json.title).toBe('Amélie');
    // A plain JavaScript number would print as "7". The expected "7.0" shows that the parser keeps
    // how the number was written.
    expect(String(json.n)).toBe('7.0');
  });

  it('reads a body without a charset as ISO-8859-1', async () => {
    // A lone 0xE9 is not valid UTF-8, so a decoder that assumed UTF-8 would give a replacement
    // character instead of "é".
    expect((await getJsonObject(client, `${server.origin}/latin1`)).title).toBe('Amélie');
  });

  it('reads the charset the content type names', async () => {
    // Byte 0x80 is "€" in Windows-1252 but a control character in ISO-8859-1, so this passes only
    // if the header's quoted, mixed-case name is honoured.
    expect((await getJsonObject(client, `${server.origin}/cp1252`)).p).toBe('€');
  });

  // Even 201 with a valid "{}" is refused: only the status counts. The truncated JSON of
  // /broken-error must not turn the failure into a decoding error.
  it.each(['/created', '/no-content', '/not-found', '/broken-error'])(
    'raises ServerException for %s without reading the body',
    async (path) => {
      await expect(getJsonObject(client, `${server.origin}${path}`)).rejects.toBeInstanceOf(
        ServerException,
      );
    },
  );

  // The array is valid JSON but not an object at the top level; the HTML is not JSON at all.
  it.each(['/array', '/html'])('raises DecodingError for a 200 %s body', async (path) => {
    await expect(getJsonObject(client, `${server.origin}${path}`)).rejects.toBeInstanceOf(
      DecodingError,
    );
  });
});

describe('FetchHttpClient', () => {
  it('hands back status and content type, and the body only when asked', async () => {
    // A 404 is an ordinary reply at this level. Turning a status into an exception is left to
    // getJsonObject.
    const reply = await client.get(`${server.origin}/not-found`);
    expect([reply.status, reply.contentType]).toEqual([404, 'application/json']);
    expect(new TextDecoder().decode(await reply.body())).toContain('"status_code": 34');
  });

  it('raises ConnectionError where nothing listens', async () => {
    const port = await freePort();
    await expect(client.get(`http://127.0.0.1:${port}/3/movie/1`)).rejects.toBeInstanceOf(
      ConnectionError,
    );
  });

  it('raises ConnectionError for a host that does not resolve', async () => {
    // The .invalid top-level domain is reserved and never resolves, so the test depends on no real
    // host.
    await expect(client.get('http://kinoral-test.invalid/3')).rejects.toBeInstanceOf(
      ConnectionError,
    );
  });

  it('lets a malformed HTTP reply fail as it is, not as a connection error', async () => {
    // The rejection is turned into a value so that two things can be checked on it. Had the call
    // succeeded, the name check below would fail.
    const error = await client.get(`http://127.0.0.1:${garbagePort}/`).catch((e: unknown) => e);
    // fetch fails with a TypeError whose cause is the parser's error
    expect((error as Error).name).toBe('TypeError');
    expect(error).not.toBeInstanceOf(ConnectionError);
  });
});

describe('decodeBody', () => {
  const bytes = (...b: number[]) => new Uint8Array(b);

  // The name comes back in lower case and without quotes, other parameters are skipped, and an
  // alias such as latin1 is kept as written.
  it.each<[string | null, string | null]>([
    [null, null],
    ['application/json', null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="iso-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; charset=latin1; x=y', 'latin1'],
  ])('charset of %p is %p', (type, charset) => {
    expect(charsetOf(type)).toBe(charset);
  });

  // ISO-8859-1 maps each byte to the code point of the same number, so 0x80 stays U+0080.
  // TextDecoder treats that label as Windows-1252 and would give "€". In Windows-1252 itself, the
  // unassigned 0x81 comes out as U+0081.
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
    expect(() => decodeBody(bytes(0x41), 'text/plain; charset=x-klingon')).toThrow(DecodingError);
  });
});
