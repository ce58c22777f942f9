// Imported first by each tool (`npm start`, `npm run kinoral`, `npm run sample-tmdb`): the project's
// .env files, read as the Expo CLI reads them for the build (the same loader and files), so a key
// kept in .env reaches the tools as it reaches the app. A variable already set in the environment
// wins over the files.
import { dirname } from 'node:path';

import { loadProjectEnv } from '@expo/env';

const projectRoot = dirname(__dirname);

export function loadEnvFiles(
  systemEnv: Record<string, string | undefined> = process.env,
  root: string = projectRoot,
): void {
  // The tools run beside the development server, so they take its files (.env.development and so on).
  const mode = systemEnv.NODE_ENV || 'development';
  loadProjectEnv(root, { mode, systemEnv, silent: true });
}

loadEnvFiles();
