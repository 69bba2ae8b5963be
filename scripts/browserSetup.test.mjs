/*
 * Checks the decision about browser and fonts for one described machine after another. The plan is
 * computed from its argument alone, so no row looks at the real machine or installs anything.
 */
import { browserSetupPlan } from './browserSetup.mjs';

/**
 * The base machine lacks nothing but root, so each row names only what differs from it, and a row
 * with `isRoot: true` can install because apt is already there.
 */
const machine = (overrides) => ({
  browser: '/usr/bin/chromium',
  chromiumPathSetting: null,
  hasCjkFonts: true,
  isRoot: false,
  hasApt: true,
  ...overrides,
});

describe('what npm test does about the browser before anything else', () => {
  test.each([
    ['browser and fonts there', machine({}), { action: 'ready' }],
    [
      'root with apt, nothing there',
      machine({ browser: null, hasCjkFonts: false, isRoot: true }),
      { action: 'install', packages: ['chromium', 'fonts-noto-cjk'] },
    ],
    [
      'root with apt, only the browser missing',
      machine({ browser: null, isRoot: true }),
      { action: 'install', packages: ['chromium'] },
    ],
    [
      'root with apt, only the fonts missing',
      machine({ hasCjkFonts: false, isRoot: true }),
      { action: 'install', packages: ['fonts-noto-cjk'] },
    ],
    [
      'a user without root, no browser',
      machine({ browser: null, hasCjkFonts: false }),
      { action: 'stop', message: expect.stringContaining('sudo apt-get install -y chromium fonts-noto-cjk') },
    ],
    [
      'root without apt, no browser',
      machine({ browser: null, isRoot: true, hasApt: false }),
      { action: 'stop', message: expect.stringContaining('CHROMIUM_PATH=/path/to/chromium npm test') },
    ],
    [
      'a user without root, only the fonts missing: the tests still run',
      machine({ hasCjkFonts: false }),
      { action: 'ready', note: expect.stringContaining('sudo apt-get install -y fonts-noto-cjk') },
    ],
    [
      'CHROMIUM_PATH pointing at nothing, even for root with apt',
      machine({ browser: null, chromiumPathSetting: '/opt/none', isRoot: true }),
      { action: 'stop', message: expect.stringContaining('/opt/none') },
    ],
    [
      'CHROMIUM_PATH pointing at a browser',
      machine({ chromiumPathSetting: '/opt/chromium' }),
      { action: 'ready' },
    ],
  ])('%s', (_name, found, plan) => {
    // `toEqual` also fails on an extra `note` or `message`, so the plain `ready` rows prove that
    // nothing is reported. The `/opt/none` row depends on the order of the checks: a bad
    // CHROMIUM_PATH stops the run before the install branch that root with apt would otherwise
    // reach.
    expect(browserSetupPlan(found)).toEqual(plan);
  });
});
