/*
 * Tests the fault finder against a throwaway project folder, then compares the staging and
 * production rule lists with each other. The table cases read files from disk, while the last test
 * reads only the exported rules.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { builds, findFaults } from './prebuild.mjs';

let folder;
// Only the Android manifest is written, so the rows naming `ios/Info.plist` exercise a missing
// file.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  mkdirSync(join(folder, 'android'));
  writeFileSync(join(folder, 'android', 'Manifest.xml'), '<application android:usesCleartextTraffic="true">');
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('checking a generated project', () => {
  // A missing file is a fault for a required text, but not for an unwanted one.
  test.each([
    ['a text that is there', [['android/Manifest.xml', '<application', 'x']], [], []],
    ['a text that is missing', [['android/Manifest.xml', 'CAMERA', 'the camera']], [], [/no the camera/]],
    ['a file that is missing', [['ios/Info.plist', 'x', 'the plist']], [], [/ios\/Info.plist: no the plist/]],
    [
      'an unwanted text',
      [],
      [['android/Manifest.xml', /Cleartext\w*="true"/, 'cleartext']],
      [/must not have/],
    ],
    ['an unwanted text in a missing file', [], [['ios/Info.plist', 'x', 'y']], []],
  ])('%s', (_case, present, absent, faults) => {
    const found = findFaults(folder, { present, absent });
    // Without the length check, a row expecting no faults would pass whatever was found.
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, index) => expect(found[index]).toMatch(fault));
  });

  test('the production build is checked for every plain-HTTP rule the staging build has', () => {
    // Relies on order: staging first, production second.
    const [staging, production] = builds;
    const stagingRules = staging.present.filter(([, , what]) => /cleartext|ATS|HTTP/.test(what));
    // Joining file and text makes entries comparable by value; a regex becomes its source with
    // slashes, so it won't equal the same text as a string.
    const productionForbids = production.absent.map(([file, text]) => `${file} ${text}`);
    // An empty filter result would let the loop pass without checking anything.
    expect(stagingRules.length).toBeGreaterThan(0);
    for (const [file, text] of stagingRules) {
      if (file.endsWith('network_security_config.xml')) continue;
      expect(productionForbids).toContain(`${file} ${text}`);
    }
  });
});
