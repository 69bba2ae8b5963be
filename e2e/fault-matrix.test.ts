import { expect, test } from './fixtures';
import { cellDriver, expectNothingSpinning, KINDS, watchPage, type KindName } from './faultMatrix';
import { JOURNEYS, type Journey } from './faultMatrixJourneys';

/**
 * Cells, by "<journey>: <path> <kind>", whose failure the app does not handle yet, with the reason. Such a cell gets an
 * app start of its own and is marked to be fixed; its expectation stays as it should be.
 */
const KNOWN_FAULTS: Record<string, string> = {};

interface Start {
  journey: Journey;
  paths: string[];
  kind: KindName;
  knownFault?: string;
}

/** One app start per group and kind; a known fault is taken out of its group. */
function starts(): Start[] {
  const list: Start[] = [];
  for (const journey of JOURNEYS) {
    for (const group of journey.groups) {
      for (const [kind] of KINDS) {
        if (group.kinds && !group.kinds.includes(kind)) continue;
        const knownFault = (path: string) => KNOWN_FAULTS[`${journey.name}: ${path} ${kind}`];
        const known = group.paths.filter((path) => knownFault(path) !== undefined);
        const rest = group.paths.filter((path) => !known.includes(path));
        if (rest.length) list.push({ journey, paths: rest, kind });
        for (const path of known) {
          list.push({ journey, paths: [path], kind, knownFault: knownFault(path) });
        }
      }
    }
  }
  return list;
}

const STARTS = starts();
const OPERATIONS = new Set(STARTS.flatMap((start) => start.paths)).size;
const PAIRS = new Set(STARTS.flatMap((start) => start.paths.map((path) => `${path} ${start.kind}`))).size;
const CELLS = STARTS.reduce((sum, start) => sum + start.paths.length, 0);
const KNOWN = STARTS.filter((start) => start.knownFault).length;
const SIZE =
  `${OPERATIONS} operations x ${KINDS.length} kinds (${PAIRS} pairs covered) in ${CELLS} cells, ` +
  `${STARTS.length} app starts, ${KNOWN} known fault(s)`;

test.describe(`fault matrix: ${SIZE}`, () => {
  for (const { journey, paths, kind, knownFault } of STARTS) {
    test(`${journey.name} | ${kind} | ${paths.join(' ')}`, async ({ page, sandbox }) => {
      test.fixme(knownFault !== undefined, knownFault);
      await sandbox.reset(journey.scenario);
      const watch = await watchPage(page);
      const driver = cellDriver(page, sandbox, kind, paths);
      // Held requests expire on the page's clock, so a time-out costs no real waiting.
      if (kind === 'time-out') await page.clock.install();
      if (journey.prepare) await journey.prepare(driver);
      await driver.applyFaults();
      await journey.run(driver, paths);
      for (const path of paths) expect(await driver.wasHit(path), `the fault reached ${path}`).toBe(true);
      await expectNothingSpinning(driver);
      expect(await watch.problems()).toEqual([]);
    });
  }
});
