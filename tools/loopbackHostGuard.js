// Loaded into the Expo CLI's own process by `npm start` (node --require) before the dev server
// starts. The dev server listens on loopback alone, but a page of any site can still reach it through
// DNS rebinding: the browser then sends that site's name as the Host. Every HTTP server of the
// process answers 403 to a request, or a WebSocket upgrade, whose Host (port stripped) is not a
// loopback name. Metro's `server.enhanceMiddleware` would not do: Expo puts its own middleware (the
// page, the manifest, the debugger) before it, and upgrades never pass through middleware at all.
const { Buffer } = require('node:buffer');
const http = require('node:http');

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a Host header names loopback: localhost, 127.0.0.1 or [::1], with or without a port. */
function isLoopbackHost(host) {
  if (typeof host !== 'string') return false;
  const match = /^(\[[^\]]*\]|[^:[\]]*)(?::\d*)?$/.exec(host);
  return match !== null && loopbackHosts.has(match[1].toLowerCase());
}

const refusal = 'Forbidden: this development server answers only to localhost\n';

function guard(server) {
  const emit = server.emit;
  server.emit = function (event, ...args) {
    if (event === 'request' && !isLoopbackHost(args[0].headers.host)) {
      const res = args[1];
      res.writeHead(403, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Content-Length': Buffer.byteLength(refusal),
        Connection: 'close',
      });
      res.end(refusal);
      return true;
    }
    if (event === 'upgrade' && !isLoopbackHost(args[0].headers.host)) {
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

module.exports = { isLoopbackHost };
