/**
 * `npm run sample-tmdb -- [--port N] [--host H]`: starts the sample server and prints the three
 * settings lines a shell can take as they stand (eval "$(...)" or copy them), then runs until killed.
 */
import '../loadEnv';

import { startSampleServer } from './server';

/**
 * Writes to stderr, so a shell that evaluates stdout never takes the message for settings. The
 * never type lets value() below end in this call and still be a string.
 */
function usage(message: string): never {
  process.stderr.write(`${message}\nusage: npm run sample-tmdb -- [--port N] [--host H]\n`);
  process.exit(2);
}

function parseArgs(argv: string[]): { port: number; host?: string } {
  let port = 0;
  let host: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Splits at the first "=" only, since the group captures the rest: "--port=8080" gives
    // "--port" and "8080".
    const [name, inline] = arg.startsWith('--') && arg.includes('=') ? arg.split(/=(.*)/s) : [arg];
    // Called only by options that take a value, because without an inline one it moves i on to the
    // next argument.
    const value = () => inline ?? argv[++i] ?? usage(`${name} needs a value`);
    if (name === '--port') {
      const text = value();
      if (!/^\d+$/.test(text) || Number(text) > 65535) usage(`not a port: ${text}`);
      port = Number(text);
    } else if (name === '--host') {
      host = value();
    } else if (name === '--help' || name === '-h') {
      usage('Serves the sample TMDB catalogue.');
    } else {
      usage(`unknown argument: ${arg}`);
    }
  }
  return { port, host };
}

async function main(): Promise<void> {
  const server = await startSampleServer(parseArgs(process.argv.slice(2)));
  process.stdout.write(
    `TMDB_BASE_URL=${server.baseUrl}\n` +
      `TMDB_IMAGE_BASE_URL=${server.imageBaseUrl}\n` +
      `TMDB_API_KEY=${server.apiKey}\n`,
  );
  let stopping = false;
  // Further signals are ignored while the first one's close() is still running; the exit code
  // tells whether it succeeded.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port already in use, ends here with only its message on stderr.
main().catch((error: unknown) => {
  process.stderr.write(`sample-tmdb: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
