import { expect, test } from './fixtures';
import { cellDriver, expectNothingSpinning, KINDS, watchPage, type KindName } from './faultMatrix';
import { JOURNEYS } from './faultMatrixJourneys';

/**
 * Cells whose failure the app does not handle yet, by "<path> <kind>", with the reason. Such a cell runs alone
 * and is marked to be fixed rather than weakened.
 */
const KNOWN_FAULTS: Record<string, string> = {};

interface Cell {
  journey: (typeof JOURNEYS)[number];
  paths: string[];
  kind: KindName;
}

function cells(): Cell[][] {
  const starts: Cell[][] = [];
  for (const journey of JOURNEYS) {
    for (const group of journey.groups) {
      for (const [kind] of KINDS) {
        if (group.kinds && !group.kinds.includes(kind)) continue;
        const known = group.paths.filter((path) => KNOWN_FAULTS[`${path} ${kind}`]);
        const rest = group.paths.filter((path) => !known.includes(path));
        if (rest.length) starts.push([{ journey, paths: rest, kind }]);
        for (const path of known) starts.push([{ journey, paths: [path], kind }]);
      }
    }
  }
  return starts;
}

const STARTS = cells().map(([cell]) => cell);
const OPERATIONS = new Set(STARTS.flatMap((cell) => cell.paths));
const CELLS = STARTS.reduce((sum, cell) => sum + cell.paths.length, 0);

test.describe(`fault matrix: ${OPERATIONS.size} operations x ${KINDS.length} kinds = ${CELLS} cells in ${STARTS.length} app starts`, () => {
  for (const { journey, paths, kind } of STARTS) {
    const title = `${journey.name} | ${kind} | ${paths.join(' ')}`;
    const known = paths.length === 1 ? KNOWN_FAULTS[`${paths[0]} ${kind}`] : undefined;
    test(title, async ({ page, sandbox }) => {
      test.fixme(known !== undefined, known);
      await sandbox.reset(journey.scenario);
      const watch = await watchPage(page);
      const driver = cellDriver(page, sandbox, kind, paths);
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
