import {
  ConnectionError,
  DecodingError,
  ExchangeError,
  ServerException,
} from '@/core/domain/exception';

import { takeEarlyReply } from './earlyReplies';
import { type JsonObject, parseJsonObject } from './json';

/** One reply: status and content type at once, the body only when asked for. */
export interface HttpReply {
  readonly status: number;
  /** The Content-Type header as sent, or null. */
  readonly contentType: string | null;
  /** Reads the whole body. */
  body(): Promise<Uint8Array>;
  /** Lets go of a body that will not be read. */
  discard(): void;
}

/**
 * GET over HTTP(S). An unreachable network, a connection lost before the reply is complete and a
 * request that takes too long fail with `ConnectionError`; an exchange that fails through the
 * server's fault fails with `ExchangeError`.
 */
export interface HttpClient {
  get(url: string): Promise<HttpReply>;
}

/** How long a request may take, from sending it to the last byte of its body. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

// Codes that Node's fetch puts on the cause when the network cannot be reached or the connection
// drops before the reply is complete.
const UNREACHABLE_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_FAIL',
  'EAI_NODATA',
  'ETIMEDOUT',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_HEADERS_TIMEOUT',
  'UND_ERR_BODY_TIMEOUT',
  // "other side closed": the server went away before or during the body.
  'UND_ERR_SOCKET',
]);

// What browsers (Chromium, Firefox, Safari) and React Native say when a request never got an answer.
// A browser says no more than this about a redirect loop or an undecodable body either, so those
// read as connection faults there.
const UNREACHABLE_MESSAGES =
  /^(failed to fetch|networkerror when attempting to fetch resource\.?|load failed|network request failed)$/i;

// expo/fetch, which replaces the global fetch on Android, rejects every transport failure (an abort
// too) with its FetchError: a plain Error named "Error" whose message starts like this. A status of
// any kind arrives as a reply, so such an error is always the connection's.
const EXPO_FETCH_MESSAGE = /^fetch failed: /;

function codesOf(cause: unknown): string[] {
  if (typeof cause !== 'object' || cause === null) return [];
  const codes: string[] = [];
  const code = (cause as { code?: unknown }).code;
  if (typeof code === 'string') codes.push(code);
  // Trying several addresses of one host gives an AggregateError of the separate failures.
  const errors = (cause as { errors?: unknown }).errors;
  if (Array.isArray(errors)) for (const e of errors) codes.push(...codesOf(e));
  return codes;
}

/**
 * Whose fault an error from fetch or from reading a body is: the connection's (the network could not
 * be reached, or it dropped before the reply was complete), the server's (the network held but the
 * exchange failed: a redirect loop, a body that its content encoding does not decode, a reply that is
 * not HTTP), or null for an error that is neither and passes as it is.
 */
export function exchangeFaultOf(error: unknown): 'connection' | 'server' | null {
  // By name rather than instanceof: the fetch of a test runner may come from another realm.
  if (typeof error !== 'object' || error === null) return null;
  const { name, message, cause } = error as { name?: unknown; message?: unknown; cause?: unknown };
  if (typeof message !== 'string') return null;
  if (name === 'Error' && EXPO_FETCH_MESSAGE.test(message)) return 'connection';
  // The fetch standard rejects with a TypeError for every network error; anything else is no fault
  // of the exchange.
  if (name !== 'TypeError') return null;
  if (cause !== undefined) {
    const codes = codesOf(cause);
    return codes.length > 0 && codes.every((c) => UNREACHABLE_CODES.has(c))
      ? 'connection'
      : 'server';
  }
  return UNREACHABLE_MESSAGES.test(message) ? 'connection' : 'server';
}

/** The error to raise for one that fetch or a body read threw. */
function exchangeErrorOf(error: unknown, timedOut: boolean): unknown {
  const message = String((error as { message?: unknown } | null)?.message ?? error);
  // Whatever the abort looks like on this platform, it was ours.
  if (timedOut) return new ConnectionError('The request timed out', { cause: error });
  switch (exchangeFaultOf(error)) {
    case 'connection':
      return new ConnectionError(message, { cause: error });
    case 'server':
      return new ExchangeError(message, { cause: error });
    default:
      return error;
  }
}

export interface FetchHttpClientOptions {
  /** Milliseconds from sending a request to the last byte of its body; 20 s unless given. */
  timeoutMs?: number;
}

/**
 * The one HTTP client of the app, over the platform's fetch. A request whose reply has not fully
 * arrived within the time limit is abandoned and fails as a `ConnectionError`, so that no screen
 * waits for ever on a server that accepted the connection and then went quiet.
 */
export class FetchHttpClient implements HttpClient {
  readonly timeoutMs: number;

  constructor(options: FetchHttpClientOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  }

  async get(url: string): Promise<HttpReply> {
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced against each step as well as aborting it: a platform whose body read ignores the abort
    // (or never settles once the connection is gone) still gives up on time.
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
        reject(new Error('time limit reached'));
      }, this.timeoutMs);
    });
    deadline.catch(() => undefined);
    const settle = () => clearTimeout(timer);
    const fail = (error: unknown): never => {
      settle();
      throw exchangeErrorOf(error, timedOut);
    };

    let response: Response;
    try {
      response = await Promise.race([
        takeEarlyReply(url) ?? fetch(url, { signal: controller.signal }),
        deadline,
      ]);
    } catch (error) {
      return fail(error);
    }
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      body: async () => {
        try {
          const bytes = new Uint8Array(await Promise.race([response.arrayBuffer(), deadline]));
          settle();
          return bytes;
        } catch (error) {
          return fail(error);
        }
      },
      discard: () => {
        settle();
        response.body?.cancel().catch(() => undefined);
      },
    };
  }
}

/** The charset that a Content-Type names, lower-cased, or null. */
export function charsetOf(contentType: string | null): string | null {
  if (contentType === null) return null;
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType);
  const name = match ? (match[1] ?? match[2]) : '';
  return name ? name.trim().toLowerCase() : null;
}

const LATIN1 = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'latin1',
  'latin-1',
  'l1',
  'cp819',
  'ibm819',
  'us-ascii',
  'ascii',
]);
const WINDOWS_1252 = new Set(['windows-1252', 'cp1252', 'x-cp1252']);
const UTF8 = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

// windows-1252 differs from ISO-8859-1 only in 0x80-0x9F; 0 marks the five unassigned bytes.
const CP1252_HIGH = [
  0x20ac, 0, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152,
  0, 0x017d, 0, 0, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161,
  0x203a, 0x0153, 0, 0x017e, 0x0178,
];

// Written by hand: TextDecoder labels "iso-8859-1" as windows-1252, and expo's TextDecoder on
// Android reads UTF-8 only.
function decodeSingleByte(bytes: Uint8Array, cp1252: boolean): string {
  let out = '';
  const CHUNK = 8192;
  for (let start = 0; start < bytes.length; start += CHUNK) {
    const codes = Array.from(bytes.subarray(start, start + CHUNK), (b) =>
      cp1252 && b >= 0x80 && b <= 0x9f ? CP1252_HIGH[b - 0x80] || b : b,
    );
    out += String.fromCharCode(...codes);
  }
  return out;
}

/**
 * Reads body bytes as text in the charset that the content type names, ISO-8859-1 when it names
 * none. A charset we cannot read makes the reply undecodable.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null || LATIN1.has(charset)) return decodeSingleByte(bytes, false);
  if (WINDOWS_1252.has(charset)) return decodeSingleByte(bytes, true);
  // Every runtime has a UTF-8 TextDecoder: Node, browsers, and on Android the one that expo installs.
  if (UTF8.has(charset)) return new TextDecoder('utf-8').decode(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    throw new DecodingError(`reply in an unknown charset "${charset}"`);
  }
}

/**
 * GETs a TMDB address and gives its JSON object. Any status but 200 raises `ServerException`
 * without reading the body; a body that is not a JSON object raises `DecodingError`.
 */
export async function getJsonObject(client: HttpClient, url: string): Promise<JsonObject> {
  const reply = await client.get(url);
  if (reply.status !== 200) {
    reply.discard();
    throw new ServerException(reply.status);
  }
  return parseJsonObject(decodeBody(await reply.body(), reply.contentType));
}
