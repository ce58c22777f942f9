import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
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
  let base: string;
  let root: string;
  let server: StaticServer;

  beforeAll(async () => {
    // base/ holds the served folder, site/, and beside it what must never be sent.
    base = mkdtempSync(join(tmpdir(), 'kinoral-serve-'));
    root = join(base, 'site');
    mkdirSync(join(base, 'private'));
    writeFileSync(join(base, 'private', 'secret.txt'), 'the secret');
    mkdirSync(root);
    mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'privacy.html'), '<p>privacy</p>');
    writeFileSync(join(root, '_expo', 'static', 'js', 'app-1.js'), 'console.log(1)');
    writeFileSync(join(root, 'sqlite.wasm'), Buffer.from([0, 97, 115, 109]));
    symlinkSync(join(base, 'private', 'secret.txt'), join(root, 'secret.js'));
    symlinkSync(join(base, 'private'), join(root, 'private'));
    symlinkSync('privacy.html', join(root, 'policy.html')); // stays inside
    server = await startStaticServer({ dir: root });
  });

  afterAll(async () => {
    await server.close();
    rmSync(base, { recursive: true, force: true });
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
    // Symlinks are followed only while they stay inside the folder, to a file or through a folder.
    ['/secret.js', 403, 'text/plain; charset=utf-8', 'Forbidden'],
    ['/private/secret.txt', 403, 'text/plain; charset=utf-8', 'Forbidden'],
    ['/private/', 403, 'text/plain; charset=utf-8', 'Forbidden'],
    ['/policy.html', 200, 'text/html; charset=utf-8', 'privacy'],
    ['/', 405, 'text/plain; charset=utf-8', 'Method not allowed', 'POST'],
  ])('%s answers %i %s', async (path, status, type, text, method = 'GET') => {
    const reply = await get(server.port, path, method);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.body).toContain(text);
    expect(reply.body).not.toContain('secret');
    // On every reply, errors included.
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
  });

  it('serves a folder reached through a symlink, and refuses an index.html that leads out', async () => {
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
