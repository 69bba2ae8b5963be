import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
export const defaultAppDir = join(root, 'dist', 'web');

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  );
}

/**
 * Builds the web app into dist/web unless SANDBOX_APP_DIR names a build, or dist/web is newer than every
 * source file (`npm test` has just built it).
 */
export default function globalSetup(): void {
  if (process.env.SANDBOX_APP_DIR) return;
  const built = newestChange(join(defaultAppDir, 'index.html'));
  const sources = Math.max(
    ...['app', 'index.ts', 'app.config.ts', 'metro.config.js', 'babel.config.js', 'package-lock.json'].map(
      (p) => newestChange(join(root, p)),
    ),
  );
  if (built > sources) return;
  console.log('Building the web app into dist/web for the browser tests...');
  // The same build as `npm start`'s: its export settings, the splash in the page, compressed copies and the
  // preload, as the sandbox serves them.
  const result = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { buildWeb } from './scripts/buildWeb.mjs'; buildWeb(process.cwd());",
    ],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('The web build failed');
}
