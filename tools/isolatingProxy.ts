// Expo's dev server answers the page itself ("/") from a middleware that runs before Metro's, so the
// headers that metro.config.js adds reach the bundles but not the document, and the page is not
// cross-origin isolated (no SharedArrayBuffer, so no SQLite on web). This proxy sits in front of the
// dev server and adds them to every reply; websocket upgrades (hot reload, logs) pass through as
// raw sockets.
import { createServer, request } from 'node:http';
import { connect } from 'node:net';

import { isolationHeaders } from './serve';

export interface Proxy {
  readonly port: number;
  close(): Promise<void>;
}

export function startIsolatingProxy(listenPort: number, targetPort: number): Promise<Proxy> {
  const target = '127.0.0.1';
  const server = createServer((req, res) => {
    const upstream = request(
      { host: target, port: targetPort, method: req.method, path: req.url, headers: req.headers },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, {
          ...reply.headers,
          ...lowerCased(isolationHeaders),
        });
        reply.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) {
        res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('The Expo dev server is not answering (yet). Reload in a moment.\n');
      } else {
        res.destroy();
      }
    });
    req.pipe(upstream);
  });

  server.on('upgrade', (req, socket, head) => {
    const upstream = connect(targetPort, target, () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      }
      upstream.write(lines.join('\r\n') + '\r\n\r\n');
      if (head.length) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(listenPort, '127.0.0.1', () =>
      resolve({
        port: listenPort,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      }),
    );
  });
}

function lowerCased(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
}
