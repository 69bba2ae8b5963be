/** @jest-environment node */
// Every text key that the code names must exist in the built-in catalogue or in the downloaded one.
import { readFileSync, readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

import { builtInTranslations } from './i18n';
import { downloadOnlyKeys } from './locales/downloadOnly';

const APP_ROOT = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests, and the type-checks' own file of misspellings, name wrong keys on purpose.
    const isSource = /\.(ts|tsx)$/.test(name) && !/\.(test\.tsx?|typecheck\.ts)$/.test(name);
    const isCatalogue = path.includes(join('shell', 'locales'));
    return isSource && !isCatalogue ? [path] : [];
  });
}

// Keys have the screen__section__item form; keys without "__" are found where the code looks them up.
const SECTIONED_KEY = /['"`]([a-z][a-z0-9]*(?:_[a-z0-9&]+)*__[a-z0-9_&]+)['"`]/g;
const LOOKED_UP_KEY = /\b(?:translate|t)\(\s*['"]([^'"]+)['"]/g;

function namedKeys(source: string): string[] {
  return [...source.matchAll(SECTIONED_KEY), ...source.matchAll(LOOKED_UP_KEY)].map((match) => match[1]);
}

test('every text key in the code exists in a catalogue', () => {
  const known = new Set([...Object.keys(builtInTranslations.en), ...downloadOnlyKeys]);
  const unknown = sourceFiles(APP_ROOT).flatMap((file) =>
    namedKeys(readFileSync(file, 'utf8'))
      .filter((key) => !known.has(key))
      .map((key) => `${relative(APP_ROOT, file)}: ${key}`),
  );
  expect(unknown).toEqual([]);
});

test('the key finder sees both forms', () => {
  expect(namedKeys(`translate('close'); const k = "home__title"; t("usage_terms&conditions")`)).toEqual([
    'home__title',
    'close',
    'usage_terms&conditions',
  ]);
});
