/*
 * Checks the precedence between the environment and the .env files, using real files in a
 * temporary root and an environment object of its own.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadEnvFiles } from './loadEnv';

describe('loadEnvFiles', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'kinoral-env-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('fills unset variables from the files, the environment winning, as the dev server reads them', () => {
    writeFileSync(
      join(root, '.env'),
      'TMDB_API_KEY=from-file\nSTORE_WEB_HOST=file.example\nWEB_PORT=1\n',
    );
    writeFileSync(join(root, '.env.development'), 'WEB_PORT=2\n');
    writeFileSync(join(root, '.env.local'), 'WEB_PORT=3\n');
    // With no NODE_ENV the mode falls back to development, so .env.development is read too;
    // WEB_PORT is 1, 2 and 3 in the files, and .env.local's 3 wins.
    const env: Record<string, string | undefined> = { TMDB_API_KEY: 'from-environment' };
    loadEnvFiles(env, root);
    expect([env.TMDB_API_KEY, env.STORE_WEB_HOST, env.WEB_PORT]).toEqual([
      'from-environment',
      'file.example',
      '3',
    ]);
  });
});
