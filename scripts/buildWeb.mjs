import { join } from 'node:path';

import { finishWebBuild } from './finishWebBuild.mjs';
import { pageSplashMarkup } from './pageSplash.mjs';
import { run } from './run.mjs';

/** An export without network, prompts or telemetry, as Expo builds it by default. */
export const plainExportEnv = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * The environment of every web export. Metro's graph optimisation with tree shaking drops the exports no
 * module imports (most of react-native-web and of the navigation libraries), which takes about a tenth off
 * the start-up bytes. Expo reads both switches from the environment only, so they are set here rather than
 * in metro.config.js; the phone bundles are built without them.
 */
export const webExportEnv = {
  ...plainExportEnv,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Builds the web app into dist/web, served by the sandbox under /app/. */
export function buildWeb(root) {
  run(
    'Web build (expo export -p web)',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
    { cwd: root, env: webExportEnv },
  );
  finishWebBuild(join(root, 'dist', 'web'), { pageSplash: pageSplashMarkup(root) });
}
