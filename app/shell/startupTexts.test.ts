// The built-in texts come in two parts: those of the start-up path, and those of the later screens, which
// arrive with the later screens' file. A text in the wrong part shows the missing-key form until a download.
import { existsSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative } from 'path';

import { downloadOnlyKeys } from './locales/downloadOnly';
import { en } from './locales/en';
import { laterScreenTexts } from './locales/laterScreenTexts';
import { zhHant } from './locales/zhHant';

const REPO = join(__dirname, '..', '..');
/**
 * The boundary between the two parts: the start-up walk must stop before this module, and the
 * second walk starts from it.
 */
const LATER_SCREENS = join(REPO, 'app', 'core', 'assembly', 'navigation', 'laterScreens.ts');

// As the web build resolves a relative import: the web variant first.
const ENDINGS = [
  '',
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.tsx',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];

/**
 * Returns the first candidate that is a file, so the order of ENDINGS decides between variants.
 * The isFile check matters for a folder import: '../components' exists as a directory under the
 * empty ending, and the search has to go on to its index file.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  const base = join(dirname(from), specifier);
  return ENDINGS.map((ending) => base + ending).find((path) => existsSync(path) && statSync(path).isFile());
}

/** The app's own files that run once `entry` has, over static imports and the `import()`s not excluded. */
function filesFrom(entry: string, isLaterBoundary: (specifier: string) => boolean): Set<string> {
  const seen = new Set<string>();
  const pending = [entry];
  // A worklist rather than recursion. A file can be queued several times before it is read, and
  // the seen check drops the repeats, which also ends import cycles.
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    // Only specifiers starting with a dot are followed, so packages are left out. Statements that
    // begin with import type or export type are skipped because they are erased and load nothing
    // at run time. The part before from may span lines, and a bare side-effect import matches too.
    const statics = [
      ...source.matchAll(/^\s*(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm),
    ];
    const dynamics = [...source.matchAll(/\bimport\(\s*['"](\.[^'"]+)['"]\s*\)/g)].filter(
      (match) => !isLaterBoundary(match[1]),
    );
    // Element 0 of a match is the whole matched text; the captured specifier is element 1.
    for (const [, specifier] of [...statics, ...dynamics]) {
      const resolved = resolveImport(file, specifier);
      if (resolved !== undefined) pending.push(resolved);
    }
  }
  return seen;
}

// The same two forms the key finder of textKeys.test.ts looks for.
const SECTIONED_KEY = /['"`]([a-z][a-z0-9]*(?:_[a-z0-9&]+)*__[a-z0-9_&]+)['"`]/g;
/**
 * Catches keys without a double underscore, which look like any other string unless they are the
 * first argument of a lookup call.
 */
const LOOKED_UP_KEY = /\b(?:translate|t)\(\s*['"]([^'"]+)['"]/g;

/**
 * Maps each key to a file that names it, for the failure message. When several files name a key,
 * the last one read is kept.
 */
function keysNamedIn(files: Iterable<string>): Map<string, string> {
  const named = new Map<string, string>();
  for (const file of files) {
    // The catalogue files spell out the keys they define, so reading them would make every text
    // look used.
    if (file.includes(join('shell', 'locales'))) continue;
    const source = readFileSync(file, 'utf8');
    for (const match of [...source.matchAll(SECTIONED_KEY), ...source.matchAll(LOOKED_UP_KEY)]) {
      named.set(match[1], relative(REPO, file));
    }
  }
  return named;
}

const startupFiles = filesFrom(join(REPO, 'index.ts'), (specifier) => specifier.endsWith('/laterScreens'));
/**
 * Files that both walks reach run at start-up already, so they are taken out here.
 */
const laterOnlyFiles = [...filesFrom(LATER_SCREENS, () => false)].filter((file) => !startupFiles.has(file));
const startupKeys = new Set(Object.keys(en));
const laterKeys = Object.keys(laterScreenTexts.en);

describe('where each built-in text travels', () => {
  // Guards the tests below: if the patterns or the path resolution stopped matching, the file sets
  // would shrink and the empty-list checks would pass without having checked anything.
  test('the walk sees both paths', () => {
    expect(startupFiles.has(join(REPO, 'app', 'home', 'HomeScreen.tsx'))).toBe(true);
    expect(laterOnlyFiles).toContain(join(REPO, 'app', 'account', 'SimBalanceScreen.tsx'));
    expect(startupFiles.has(LATER_SCREENS)).toBe(false);
  });

  test('every key the start-up path names is a start-up text', () => {
    const download = new Set<string>(downloadOnlyKeys);
    // A start-up file may also name a download-only key; what must not turn up here is a
    // later-screen key or an unknown one.
    const elsewhere = [...keysNamedIn(startupFiles)]
      .filter(([key]) => !startupKeys.has(key) && !download.has(key))
      .map(([key, file]) => `${file}: ${key}`);
    expect(elsewhere).toEqual([]);
  });

  test('every later text is named only off the start-up path, and is in neither other part', () => {
    const named = keysNamedIn(startupFiles);
    expect(laterKeys.filter((key) => named.has(key))).toEqual([]);
    expect(
      laterKeys.filter((key) => startupKeys.has(key) || downloadOnlyKeys.some((k) => k === key)),
    ).toEqual([]);
  });

  test('both parts have the same keys in both locales', () => {
    // Sorted on both sides, because the order of keys within a locale file does not matter.
    expect(Object.keys(zhHant).sort()).toEqual([...startupKeys].sort());
    expect(Object.keys(laterScreenTexts['zh-Hant']).sort()).toEqual([...laterKeys].sort());
  });
});

describe('the later texts arrive with the later screens', () => {
  // A fresh catalogue module, as on the start-up path: the shared test setup has added the later texts already.
  function freshCatalogue() {
    // The assertion is needed because TypeScript cannot tell that isolateModules runs its callback
    // before returning.
    let i18n!: typeof import('./i18n');
    jest.isolateModules(() => {
      i18n = jest.requireActual('./i18n');
    });
    return i18n;
  }

  test('start-up texts resolve at once; later ones once the later screens have loaded, in both locales', () => {
    // The whole test stays in one isolated registry. The later screens must get the same i18n
    // instance that is examined here; loaded outside, they would add their texts to another copy.
    jest.isolateModules(() => {
      const i18n: typeof import('./i18n') = jest.requireActual('./i18n');
      for (const locale of ['en', 'zh-Hant'] as const) {
        i18n.setActiveLocale(locale);
        const texts: Record<string, string> = locale === 'en' ? en : zhHant;
        // The key is compared along with its text so that a failure shows which key is wrong.
        for (const key of startupKeys) expect([key, i18n.translate(key)]).toEqual([key, texts[key]]);
        for (const key of laterKeys)
          expect(i18n.translate(key)).toBe(`[missing "${locale}.${key}" translation]`);
      }
      // Loading the module is what adds the texts; nothing is called on it.
      jest.requireActual('../core/assembly/navigation/laterScreens');
      for (const locale of ['en', 'zh-Hant'] as const) {
        i18n.setActiveLocale(locale);
        const texts: Record<string, string> = laterScreenTexts[locale];
        for (const key of laterKeys) expect([key, i18n.translate(key)]).toEqual([key, texts[key]]);
      }
    });
  });

  test('a downloaded catalogue still goes over the later built-in texts, and keeps none of its own less', () => {
    const i18n = freshCatalogue();
    i18n.setActiveLocale('en');
    i18n.setActiveCatalogue({
      en: { sim_balance__tab__summary: 'Overview', load_transfer: 'Transfer' },
      'zh-Hant': {},
    });
    // Added after the download on purpose: the downloaded 'Overview' must survive, while
    // my_vas__my_vas, which the download lacks, must be filled from the built-in texts.
    i18n.addBuiltInTexts(laterScreenTexts);
    expect(i18n.translate('sim_balance__tab__summary')).toBe('Overview');
    expect(i18n.translate('load_transfer')).toBe('Transfer');
    expect(i18n.translate('my_vas__my_vas')).toBe(laterScreenTexts.en.my_vas__my_vas);
    expect(i18n.translate('login__title')).toBe(en.login__title);
  });

  test('the start-up rule counts the whole built-in catalogue, arrived or not', () => {
    const i18n = freshCatalogue();
    expect(i18n.LATER_SCREEN_KEY_COUNT).toBe(laterKeys.length);
    // Builds a catalogue with every built-in key plus the given number of extra ones. The two
    // built-in parts share no key, as checked above, so stored(0) has exactly the built-in count
    // and stored(1) one more, the smallest size that wins.
    const stored = (extra: number) => {
      const map: Record<string, string> = { ...en, ...laterScreenTexts.en };
      for (let i = 0; i < extra; i += 1) map[`extra__key_${i}`] = 'extra';
      return { en: map, 'zh-Hant': map };
    };
    // A copy as large as the whole built-in catalogue is an older build's: the built-in one stays.
    expect(i18n.chooseStartupCatalogue(stored(0))).toBe(i18n.builtInTranslations);
    const larger = stored(1);
    expect(i18n.chooseStartupCatalogue(larger)).toBe(larger);
  });
});
