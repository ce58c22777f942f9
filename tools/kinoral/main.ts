/**
 * `npm run kinoral -- <command> [arguments]`: the app's logic without its screens. Results go to
 * stdout; failures, usage and any diagnostic line go to stderr, so stdout stays parseable.
 */
import '../loadEnv';

import { format } from 'node:util';

import { runKinoral } from './runKinoral';

const toStderr = (...args: unknown[]) => void process.stderr.write(`${format(...args)}\n`);
console.log = toStderr;
console.info = toStderr;
console.warn = toStderr;

runKinoral(process.argv.slice(2), {
  stdout: (text) => process.stdout.write(text),
  stderr: (text) => process.stderr.write(text),
  env: process.env,
}).then(
  (status) => process.stdout.write('', () => process.exit(status)),
  (error: unknown) => {
    process.stderr.write(`kinoral: ${String(error)}\n`);
    process.exit(1);
  },
);
