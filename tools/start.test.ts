// `npm start` serves the whole bundle, with the settings and the key inlined: everything it starts must
// listen on loopback only, so that the printed address is the only way in. Reads the listening
// sockets of the processes it started from /proc (Linux, as on CI).
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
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

/** Every TCP address that one of `pids` listens on, as "127.0.0.1:8081". */
function listeningAddresses(pids: readonly number[]): string[] {
  const byInode = new Map<string, string>();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    for (const line of readFileSync(table, 'utf8').trim().split('\n').slice(1)) {
      const fields = line.trim().split(/\s+/);
      if (fields[3] === '0A') byInode.set(fields[9], describeAddress(fields[1])); // 0A: LISTEN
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

const isLoopback = (address: string) => /^(127\.|\[::1\]|\[::ffff:127\.)/.test(address);

let child: ChildProcess | null = null;

afterEach(async () => {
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

it('listens on loopback only, the sample catalogue and the dev server alike', async () => {
  const port = await freePort();
  // Without Jest's marks: the dev server's debugger middleware refuses to start under a test runner.
  const env: Record<string, string | undefined> = {
    ...process.env,
    WEB_PORT: String(port),
    TMDB_API_KEY: '',
    CI: '1',
  };
  delete env.NODE_ENV;
  delete env.JEST_WORKER_ID;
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

  const url = await started;
  expect(url).toBe(`http://localhost:${port}`);
  const addresses = listeningAddresses(processesOf(child?.pid ?? 0));
  // The dev server on the printed port, and the sample catalogue on one of its own.
  expect(addresses.some((address) => address.endsWith(`:${port}`))).toBe(true);
  expect(addresses.length).toBeGreaterThanOrEqual(2);
  expect(addresses.filter((address) => !isLoopback(address))).toEqual([]);
}, 120000);
