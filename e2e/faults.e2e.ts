import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { e2eSettings } from './config';
import { allowConsole, openApp, stopSampleServer, visible } from './harness';

// What a browser needs to read a reply from another origin at all, so that the fault is the reply's.
const crossOrigin = {
  'Access-Control-Allow-Origin': '*',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

const faults: Record<string, (req: IncomingMessage, res: ServerResponse) => void> = {
  // Accepts every request and never answers: before the request time-out, every screen spun for good.
  silent: () => undefined,
  // Headers, the start of the body, then the connection goes.
  cut: (_req, res) => {
    res.writeHead(200, {
      ...crossOrigin,
      'Content-Type': 'application/json',
      'Content-Length': '900',
    });
    res.write('{"id": 1001, "title": ', () => res.destroy());
  },
};

let fault: keyof typeof faults = 'silent';
let server: Server | null = null;

describe('a TMDB that misbehaves on the port the build talks to', () => {
  beforeAll(async () => {
    // The browser's own line for a reply cut off half-way.
    allowConsole(/^Failed to load resource: net::ERR_CONTENT_LENGTH_MISMATCH$/);
    await stopSampleServer();
    server = createServer((req, res) => faults[fault](req, res));
    await new Promise<void>((resolve) =>
      server!.listen(e2eSettings().samplePort, '127.0.0.1', resolve),
    );
  });

  afterAll(async () => {
    server?.closeAllConnections();
    await new Promise((resolve) => server?.close(resolve));
  });

  it.each<[keyof typeof faults, string]>([
    // A list page makes one request; a detail page would wait out its recommendations' time-out too.
    ['silent', '/top-rated-tvs'],
    ['cut', '/tv-detail?id=2001'],
    ['cut', '/popular-movies'],
  ])('%s: %s says it failed to connect instead of spinning', async (kind, path) => {
    fault = kind;
    const p = await openApp(path, { fresh: true });
    // The client gives up after 20 s.
    await visible(p.getByText('Failed to connect to the network'), 40000);
  });
});
