// The browser tests drive Debian's Chromium and show Chinese screens: both are checked before anything else,
// so that a missing browser stops the run at once instead of after minutes of other checks. Only Node's own
// modules are used here: this runs before the project's packages are installed.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const BROWSER_PACKAGE = 'chromium';
const CJK_FONT_PACKAGE = 'fonts-noto-cjk';
const BROWSER_NAMES = ['chromium', 'chromium-browser'];

/**
 * What to do about the browser and the fonts, from what the machine has:
 * - `ready`: go on (with a `note` when only the fonts are missing and cannot be installed: the tests still
 *   run, the Chinese texts just show as boxes);
 * - `install`: install these Debian packages, then look again;
 * - `stop`: stop now and tell the user the one command to run.
 */
export function browserSetupPlan({ browser, chromiumPathSetting, hasCjkFonts, isRoot, hasApt }) {
  if (chromiumPathSetting && !browser) {
    return {
      action: 'stop',
      message: `CHROMIUM_PATH is set to ${chromiumPathSetting}, which is not a program. Point it at Chromium or unset it.`,
    };
  }
  const missing = [...(browser ? [] : [BROWSER_PACKAGE]), ...(hasCjkFonts ? [] : [CJK_FONT_PACKAGE])];
  if (missing.length === 0) return { action: 'ready' };
  if (isRoot && hasApt) return { action: 'install', packages: missing };
  if (browser) {
    return {
      action: 'ready',
      note: `The Chinese screens need CJK fonts; install them with: ${installCommand([CJK_FONT_PACKAGE], hasApt)}`,
    };
  }
  return {
    action: 'stop',
    message: `The browser tests need Chromium, which is not installed. Run:\n  ${installCommand(
      [BROWSER_PACKAGE, CJK_FONT_PACKAGE],
      hasApt,
    )}`,
  };
}

function installCommand(packages, hasApt) {
  return hasApt
    ? `sudo apt-get install -y ${packages.join(' ')}`
    : 'CHROMIUM_PATH=/path/to/chromium npm test   (Chromium from your system; no browser is downloaded)';
}

function isProgram(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name, env) {
  for (const folder of (env.PATH ?? '').split(delimiter)) {
    if (folder && isProgram(join(folder, name))) return join(folder, name);
  }
  return null;
}

/** Chromium as the browser tests will find it: CHROMIUM_PATH, else a Chromium on PATH. */
export function findBrowser(env = process.env) {
  if (env.CHROMIUM_PATH) return isProgram(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const name of BROWSER_NAMES) {
    const found = onPath(name, env);
    if (found) return found;
  }
  return null;
}

function hasCjkFonts() {
  const result = spawnSync('fc-list', [':lang=zh-hk', 'family'], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.trim() !== '';
}

function survey() {
  return {
    browser: findBrowser(),
    chromiumPathSetting: process.env.CHROMIUM_PATH || null,
    hasCjkFonts: hasCjkFonts(),
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    hasApt: onPath('apt-get', process.env) !== null,
  };
}

function stop(message) {
  console.error(`\n=== Browser set-up: STOPPED ===\n${message}`);
  process.exit(1);
}

function aptGet(args) {
  const result = spawnSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

/** Makes sure the browser tests can start, installing Chromium and the fonts where this user can. */
export function ensureBrowser() {
  console.log('\n=== Browser set-up (Chromium, CJK fonts) ===');
  let plan = browserSetupPlan(survey());
  if (plan.action === 'install') {
    console.log(`Installing ${plan.packages.join(', ')} from Debian...`);
    if (!aptGet(['update', '-qq']) || !aptGet(['install', '-y', '-qq', ...plan.packages])) {
      stop(`Installing ${plan.packages.join(' ')} failed; see apt-get's output above.`);
    }
    plan = browserSetupPlan({ ...survey(), isRoot: false });
  }
  if (plan.action === 'stop') stop(plan.message);
  if (plan.note) console.log(plan.note);
  console.log(`=== Browser set-up: ok (${findBrowser()}) ===`);
}
