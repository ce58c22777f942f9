// `npm start` serves the whole bundle, with the settings and the key inlined: everything it starts must
// listen on loopback only, TCP and UDP, so that the printed address is the only way in, and the dev
// server must answer to a loopback Host alone. Reads the sockets of the processes it started from
// /proc (Linux, as on CI).
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { freePort } from './freePort';

const root = join(__dirname, '..');

/** The processes of a process group (the one `npm start` runs in here). */
function processesOf(group: number): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
        return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[2]) === group;
      } catch {
        return false; // gone meanwhile
      }
    })
    .map(Number);
}

/** /proc/net/tcp writes an IPv4 address as 8 hex digits, lowest byte first. */
const ipv4 = (hex: string) =>
  [3, 2, 1, 0].map((i) => parseInt(hex.slice(i * 2, i * 2 + 2), 16)).join('.');

function describeAddress(hex: string): string {
  const [address, port] = hex.split(':');
  const at = `:${parseInt(port, 16)}`;
  if (address.length === 8) return ipv4(address) + at;
  if (address === '00000000000000000000000001000000') return `[::1]${at}`;
  if (/^0+$/.test(address)) return `[::]${at}`;
  if (address.startsWith('0000000000000000FFFF0000'))
    return `[::ffff:${ipv4(address.slice(24))}]${at}`;
  return `[${address}]${at}`;
}

/** The socket tables of /proc/net: TCP sockets count when they listen, UDP ones whenever bound. */
const tables = [
  { file: '/proc/net/tcp', kind: 'tcp', counts: (state: string) => state === '0A' }, // LISTEN
  { file: '/proc/net/tcp6', kind: 'tcp', counts: (state: string) => state === '0A' },
  { file: '/proc/net/udp', kind: 'udp', counts: () => true },
  { file: '/proc/net/udp6', kind: 'udp', counts: () => true },
];

/** Every address that one of `pids` listens on or receives UDP at, as "tcp 127.0.0.1:8081". */
function listeningAddresses(pids: readonly number[]): string[] {
  const byInode = new Map<string, string>();
  for (const { file, kind, counts } of tables) {
    for (const line of readFileSync(file, 'utf8').trim().split('\n').slice(1)) {
      const fields = line.trim().split(/\s+/);
      if (counts(fields[3])) byInode.set(fields[9], `${kind} ${describeAddress(fields[1])}`);
    }
  }
  const found = new Set<string>();
  for (const pid of pids) {
    let fds: string[] = [];
    try {
      fds = readdirSync(`/proc/${pid}/fd`);
    } catch {
      continue;
    }
    for (const fd of fds) {
      try {
        const inode = /^socket:\[(\d+)\]$/.exec(readlinkSync(`/proc/${pid}/fd/${fd}`))?.[1];
        const address = inode && byInode.get(inode);
        if (address) found.add(address);
      } catch {
        // closed meanwhile
      }
    }
  }
  return [...found].sort();
}

const isLoopback = (address: string) => /^\w+ (127\.|\[::1\]|\[::ffff:127\.)/.test(address);

/** One request to the dev server with the Host header given; an upgrade when `upgrade` is set. */
function ask(
  port: number,
  host: string,
  path: string,
  upgrade = false,
  more: Record<string, string> = {},
): Promise<number> {
  const headers: Record<string, string> = { Host: host, ...more };
  if (upgrade) {
    Object.assign(headers, {
      Connection: 'Upgrade',
      Upgrade: 'websocket',
      'Sec-WebSocket-Version': '13',
      'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
    });
  }
  return new Promise((resolve, reject) => {
    const req = request({ host: 'localhost', port, path, headers, agent: false });
    req.once('response', (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.once('upgrade', (res, socket) => {
      socket.destroy();
      resolve(res.statusCode ?? 0);
    });
    req.once('error', reject);
    req.end();
  });
}

let child: ChildProcess | null = null;
let port = 0;

beforeAll(async () => {
  port = await freePort();
  // Without Jest's marks: the dev server's debugger middleware refuses to start under a test runner.
  // Without CI's either: the Expo CLI advertises itself over Bonjour only outside CI.
  const env: Record<string, string | undefined> = {
    ...process.env,
    WEB_PORT: String(port),
    TMDB_API_KEY: '',
  };
  delete env.NODE_ENV;
  delete env.JEST_WORKER_ID;
  delete env.CI;
  child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['tools/start.ts'], {
    cwd: root,
    env: env as NodeJS.ProcessEnv,
    detached: true, // its own process group, so that the test can stop all of it
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const started = new Promise<string>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const served = /Kinoral is served at (\S+)/.exec(output);
      if (served) resolve(served[1]);
    };
    child?.stdout?.on('data', onData);
    child?.stderr?.on('data', onData);
    child?.once('exit', (code) => reject(new Error(`npm start exited (${code}):\n${output}`)));
  });
  expect(await started).toBe(`http://localhost:${port}`);
}, 120000);

afterAll(async () => {
  if (!child?.pid || child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child?.once('exit', resolve));
  try {
    process.kill(-child.pid, 'SIGINT'); // the whole group, as a terminal's Ctrl-C does
  } catch {
    // already gone
  }
  await exited;
  child = null;
}, 30000);

describe('the dev server answers to a loopback Host only', () => {
  // A page that reached the port through DNS rebinding sends its own site's name.
  it.each([
    ['localhost:PORT', 200],
    ['localhost', 200],
    ['LocalHost:PORT', 200],
    ['127.0.0.1:PORT', 200],
    ['[::1]:PORT', 200],
    ['evil.example', 403],
    ['evil.example:PORT', 403],
    ['localhost.evil.example:PORT', 403],
    ['127.0.0.1.nip.io:PORT', 403],
    ['[::2]:PORT', 403],
  ])('Host %j: %i', async (host, status) => {
    expect(await ask(port, host.replace('PORT', String(port)), '/status')).toBe(status);
  });

  it.each([
    ['localhost:PORT', 101],
    ['[::1]:PORT', 101],
    ['evil.example:PORT', 403],
  ])('WebSocket upgrade with Host %j: %i', async (host, status) => {
    expect(await ask(port, host.replace('PORT', String(port)), '/hot', true)).toBe(status);
  });
});

describe('the dev server answers to its own pages only', () => {
  const own = () => `http://localhost:${port}`;
  // What a browser sends: a page of another site loading the bundle as a script sends no Origin but
  // marks the request; the app's own page marks its loads same-origin. (The allowed cases ask for
  // the server's status, which answers at once, rather than the bundle, which is built first.)
  it.each<[string, number, string, Record<string, string>]>([
    ['the app opened at the printed address', 200, '/status', { 'Sec-Fetch-Site': 'none' }],
    ["the app's own load", 200, '/status', { 'Sec-Fetch-Site': 'same-origin' }],
    ["the app's own fetch", 200, '/status', { 'Sec-Fetch-Site': 'same-origin', Origin: 'OWN' }],
    ['a script of another site', 403, '/index.ts.bundle', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a page on another port', 403, '/index.ts.bundle', { 'Sec-Fetch-Site': 'same-site' }],
    ['a foreign Origin', 403, '/status', { Origin: 'https://evil.example' }],
    ['a loopback Origin on another port', 403, '/status', { Origin: 'http://localhost:1' }],
    ['an opaque Origin', 403, '/status', { Origin: 'null' }],
  ])('%s: %i', async (_, status, path, headers) => {
    const sent = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v === 'OWN' ? own() : v]),
    );
    expect(await ask(port, `localhost:${port}`, path, false, sent)).toBe(status);
  });

  it.each<[string, number]>([
    ['OWN', 101],
    ['https://evil.example', 403],
    [`http://127.0.0.1:1`, 403],
  ])('WebSocket upgrade with Origin %j: %i', async (origin, status) => {
    const sent = { Origin: origin === 'OWN' ? own() : origin };
    expect(await ask(port, `localhost:${port}`, '/hot', true, sent)).toBe(status);
  });
});

// After the requests above, so that what the CLI opens once it runs (its Bonjour advertising) is open.
it('listens on loopback only, TCP and UDP, the sample catalogue and the dev server alike', () => {
  const addresses = listeningAddresses(processesOf(child?.pid ?? 0));
  // The dev server on the printed port, and the sample catalogue on one of its own.
  expect(
    addresses.some(
      (address) => address === `tcp 127.0.0.1:${port}` || address === `tcp [::1]:${port}`,
    ),
  ).toBe(true);
  expect(addresses.filter((address) => address.startsWith('tcp ')).length).toBeGreaterThanOrEqual(
    2,
  );
  expect(addresses.filter((address) => !isLoopback(address))).toEqual([]);
});
