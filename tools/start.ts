// `npm start`: the app in the browser through Expo's web dev server.
// Without TMDB_API_KEY it first starts the sample catalogue on a free loopback port and hands its
// addresses and key to the dev server, so a fresh machine needs no network and no account. With a key,
// only the dev server runs, against TMDB (or whatever TMDB_BASE_URL names).
// Everything it starts listens on loopback only, UDP included: the dev server hands out the whole
// bundle, with the settings and the key inlined, to whoever reaches its port, so the printed address
// is the only way in. For the same reason the dev server answers only to a loopback Host
// (loopbackHostGuard.js), which a page reaching it through DNS rebinding cannot send. Ctrl-C stops
// everything.
import './loadEnv';

import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';

import { freePort, isPortFree } from './freePort';
import { startSampleServer } from './sample-tmdb/server';

const projectRoot = dirname(__dirname);
const defaultPort = 8081;

/** Resolves once something accepts HTTP at `url`, or with false when `isDone()` turns true first. */
async function waitForHttp(url: string, isDone: () => boolean): Promise<boolean> {
  while (!isDone()) {
    try {
      const reply = await fetch(`${url}/status`);
      await reply.arrayBuffer();
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
  }
  return false;
}

async function main(): Promise<void> {
  // No TypeScript setup: it would rewrite tsconfig.json on every start. No Bonjour: the CLI would
  // advertise the dev server on the local network from a UDP socket on every interface.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    EXPO_UNSTABLE_BONJOUR: '0',
  };
  const closers: (() => Promise<void> | void)[] = [];
  const closeAll = async () => {
    for (const close of closers.splice(0).reverse()) await close();
  };

  try {
    if (!process.env.TMDB_API_KEY) {
      const sample = await startSampleServer({});
      closers.push(() => sample.close());
      env.TMDB_BASE_URL = sample.baseUrl;
      env.TMDB_IMAGE_BASE_URL = sample.imageBaseUrl;
      env.TMDB_API_KEY = sample.apiKey;
      console.log(`Sample catalogue (no TMDB_API_KEY set) at ${sample.baseUrl}`);
    } else {
      console.log(
        `Using TMDB${process.env.TMDB_BASE_URL ? ` at ${process.env.TMDB_BASE_URL}` : ''}`,
      );
    }

    // WEB_PORT picks the address to open; else Metro's usual 8081, or any free port when it is taken.
    const port =
      Number(process.env.WEB_PORT) ||
      ((await isPortFree(defaultPort)) ? defaultPort : await freePort());
    if (!(await isPortFree(port))) {
      throw new Error(`Port ${port} is in use: set WEB_PORT to a free port, or leave it unset.`);
    }
    const url = `http://localhost:${port}`;

    // --localhost: Metro listens on localhost alone instead of every interface.
    const cli = join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
    const guard = join(projectRoot, 'tools', 'loopbackHostGuard.js');
    const args = ['--require', guard, cli, 'start', '--port', String(port), '--localhost'];
    const child = spawn(process.execPath, args, { cwd: projectRoot, env, stdio: 'inherit' });

    let exited = false;
    child.once('exit', (code, signal) => {
      exited = true;
      void closeAll().finally(() => process.exit(code ?? (signal ? 1 : 0)));
    });
    child.once('error', (error) => {
      exited = true;
      console.error(`Could not start the Expo dev server: ${error.message}`);
      void closeAll().finally(() => process.exit(1));
    });

    let stopping = false;
    const stop = () => {
      if (stopping) return;
      stopping = true;
      // A terminal's Ctrl-C reaches the dev server too; this covers a signal sent to us alone.
      if (!exited) child.kill('SIGINT');
      setTimeout(() => {
        if (!exited) child.kill('SIGKILL');
      }, 5000).unref();
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);

    if (await waitForHttp(url, () => exited)) {
      console.log(`\nKinoral is served at ${url}  (open this address; Ctrl-C stops)\n`);
    }
  } catch (error) {
    await closeAll();
    throw error;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
