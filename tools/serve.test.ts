import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer, type StaticServer } from './serve';

function get(port: number, path: string, method = 'GET') {
  // node:http sends the path as written (fetch would normalise "/../").
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('static server for the web build', () => {
  let root: string;
  let server: StaticServer;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'kinoral-serve-'));
    mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'privacy.html'), '<p>privacy</p>');
    writeFileSync(join(root, '_expo', 'static', 'js', 'app-1.js'), 'console.log(1)');
    writeFileSync(join(root, 'sqlite.wasm'), Buffer.from([0, 97, 115, 109]));
    server = await startStaticServer({ dir: root });
  });

  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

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
  ])('%s answers %i %s', async (path, status, type, text) => {
    const reply = await get(server.port, path);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.body).toContain(text);
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get(server.port, '/', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    expect((await get(server.port, '/', 'POST')).status).toBe(405);
  });
});
