// npm test: every check the project has, in order; stops at the first that fails.
import { ensureBrowser } from './browserSetup.mjs';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensureDeps.mjs';
import { run } from './run.mjs';
import { buildWeb } from './buildWeb.mjs';
import { runAudit } from './audit.mjs';
import { prebuildPhoneProjects } from './prebuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const opts = { cwd: root };
ensureBrowser();
ensureDeps(root);

// `run` exits the process on a non-zero status, so each step starts only after the ones before it
// have passed.
run('Type-check (tsc, strict)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'], opts);
// The phone builds resolve `.android`, `.ios` and `.native` files, which the pass above never sees.
for (const platform of ['android', 'ios']) {
  run(
    `Type-check, ${platform} resolution`,
    'npx',
    ['tsc', '--noEmit', '-p', `tsconfig.${platform}.json`],
    opts,
  );
}
run('Lint (eslint, no warnings)', 'npx', ['eslint', '.', '--max-warnings', '0'], opts);
run('Format (prettier --check)', 'npx', ['prettier', '--check', '.', '--log-level', 'warn'], opts);
// Made before jest runs, as its report goes here and is read back for the closing tally.
mkdirSync(join(root, '.test-results'), { recursive: true });
// `run` lays this env over the inherited one, so only TZ changes, and local times in tests don't
// depend on the machine's zone.
run(
  'Unit and integration tests (jest)',
  'npx',
  ['jest', '--ci', '--json', '--outputFile=.test-results/jest.json'],
  {
    ...opts,
    env: { TZ: 'UTC' },
  },
);
runAudit(root);
buildWeb(root);
for (const platform of ['android', 'ios']) {
  run(
    `Native bundle (${platform})`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', `dist/${platform}`],
    {
      ...opts,
      env: { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
}
// Stops the run by itself when a generated project lacks an expected text.
prebuildPhoneProjects(root);
if (existsSync(join(root, 'e2e'))) {
  run('Browser tests (playwright, Chromium)', 'npx', ['playwright', 'test'], opts);
}

// One closing line for the whole run, in the plain form CI reads.
const tally = { passed: 0, failed: 0, skipped: 0 };
/**
 * A failing jest run has already ended the script, so this report comes from a run that passed.
 */
const jest = JSON.parse(readFileSync(join(root, '.test-results', 'jest.json'), 'utf8'));
tally.passed += jest.numPassedTests;
tally.failed += jest.numFailedTests;
tally.skipped += jest.numPendingTests + jest.numTodoTests;
const e2eReport = join(root, '.test-results', 'e2e.json');
// Without a browser report the tally holds jest's counts alone.
if (existsSync(e2eReport)) {
  const { stats } = JSON.parse(readFileSync(e2eReport, 'utf8'));
  // Flaky tests failed at first and passed on a retry, so they count as passed: 40 expected and 1
  // flaky add 41.
  tally.passed += stats.expected + stats.flaky;
  tally.failed += stats.unexpected;
  tally.skipped += stats.skipped;
}
console.log(`\n${tally.passed} passed, ${tally.failed} failed, ${tally.skipped} skipped`);
