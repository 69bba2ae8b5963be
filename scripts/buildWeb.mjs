import { join } from 'node:path';

import { finishWebBuild } from './finishWebBuild.mjs';
import { pageSplashMarkup } from './pageSplash.mjs';
import { run } from './run.mjs';

/** Builds the web app into dist/web, served by the sandbox under /app/. */
export function buildWeb(root) {
  run(
    'Web build (expo export -p web)',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
    {
      cwd: root,
      env: { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  finishWebBuild(join(root, 'dist', 'web'), { pageSplash: pageSplashMarkup(root) });
}
