// The splash a web build writes into its page: the web splash component itself, rendered once at build time
// from the app's sources, so that the page and the app cannot draw two different splashes.
import { execFileSync } from 'node:child_process';

const RENDER = `
const { createElement } = require('react');
const { renderToStaticMarkup } = require('react-dom/server');
const { SplashArt } = require('./app/core/assembly/screens/SplashScreen.web.tsx');
process.stdout.write(renderToStaticMarkup(createElement(SplashArt)));
`;

/**
 * The markup of the app's web splash in the project at `root`, without the test id of the app's own. A Node
 * process of its own with tsx reads the app's TypeScript, so the build scripts stay plain Node (and testable
 * under Jest, whose module system cannot host tsx's loader).
 */
export function pageSplashMarkup(root) {
  return execFileSync(process.execPath, ['--import', 'tsx', '-e', RENDER], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}
