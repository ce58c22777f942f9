// Loaded into the Expo CLI's own process by `npm start` (node --require) before the dev server
// starts. The dev server listens on loopback alone, but a page of any site can still reach it through
// DNS rebinding: the browser then sends that site's name as the Host. Every HTTP server of the
// process answers 403 to a request, or a WebSocket upgrade, whose Host (port stripped) is not a
// loopback name. A page of another site open in the developer's browser needs no rebinding to load
// the bundle as a script (a script load sends no Origin) or to open the dev server's WebSockets, so
// a request the browser marks as coming from another site or origin (Sec-Fetch-Site `cross-site`
// or `same-site`: another port of localhost is the same site) is refused too, and so is any request
// or upgrade whose Origin is not the dev server's own address. Metro's `server.enhanceMiddleware`
// would not do: Expo puts its own middleware (the page, the manifest, the debugger) before it, and
// upgrades never pass through middleware at all.
const { Buffer } = require('node:buffer');
const http = require('node:http');

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a Host header names loopback: localhost, 127.0.0.1 or [::1], with or without a port. */
function isLoopbackHost(host) {
  if (typeof host !== 'string') return false;
  const match = /^(\[[^\]]*\]|[^:[\]]*)(?::\d*)?$/.exec(host);
  return match !== null && loopbackHosts.has(match[1].toLowerCase());
}

/**
 * Whether an Origin header is absent (a tool, a same-origin navigation) or a loopback origin on the
 * port that the request reached.
 */
function isOwnOrigin(origin, port) {
  if (origin === undefined) return true;
  const match = /^http:\/\/(\[[^\]]*\]|[^:/[\]]*):(\d+)$/.exec(origin);
  return match !== null && loopbackHosts.has(match[1].toLowerCase()) && Number(match[2]) === port;
}

const foreignSites = new Set(['cross-site', 'same-site']);

/** Whether the dev server must refuse this request or upgrade. */
function refuses(req) {
  const headers = req.headers;
  if (!isLoopbackHost(headers.host)) return true;
  if (foreignSites.has(String(headers['sec-fetch-site']).toLowerCase())) return true;
  return !isOwnOrigin(headers.origin, req.socket.localPort);
}

const refusal = 'Forbidden: this development server answers only to its own address\n';

function guard(server) {
  const emit = server.emit;
  server.emit = function (event, ...args) {
    if (event === 'request' && refuses(args[0])) {
      const res = args[1];
      res.writeHead(403, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Content-Length': Buffer.byteLength(refusal),
        Connection: 'close',
      });
      res.end(refusal);
      return true;
    }
    if (event === 'upgrade' && refuses(args[0])) {
      const socket = args[1];
      socket.end(
        'HTTP/1.1 403 Forbidden\r\nContent-Type: text/plain; charset=utf-8\r\n' +
          `Content-Length: ${Buffer.byteLength(refusal)}\r\nConnection: close\r\n\r\n${refusal}`,
      );
      return true;
    }
    return emit.call(this, event, ...args);
  };
  return server;
}

const createServer = http.createServer;
http.createServer = function (...args) {
  return guard(createServer.apply(this, args));
};

module.exports = { isLoopbackHost, isOwnOrigin };
