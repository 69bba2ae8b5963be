/**
 * Checks the folder-loop detection at two levels: which folders the graph puts into a knot, and
 * what the lint rule reports for one import. The graph code reads modules from disk, so the cases
 * write small source trees into temporary folders instead of passing strings. The table cases go
 * through the graph builder and compare groups of folders; the last test runs the rule through
 * ESLint's Linter and compares line and message.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { Linter } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const folderGraph = require('./folderGraph');

/**
 * With these, `core/shared/actions.ts` counts as `core/shared`, `services/settings.ts` is its own
 * node while `services/client.ts` counts as `services`, and modules under `testing` are dropped
 * both as importers and as targets.
 */
const options = {
  splitFolders: ['core'],
  modulesApart: ['services/settings.ts'],
  ignoreFolders: ['testing'],
};

/** A tree of modules below a fresh folder: { 'a/x.ts': "import { y } from '../b/y';" }. */
function tree(files) {
  // The rule caches graphs by root and options, so a new root for each tree also keeps a graph
  // from being reused for other files.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'folders-'));
  for (const [name, source] of Object.entries(files)) {
    // `recursive` also lets a second file land in a folder that already exists, as with `a/x.ts`
    // and `a/z.ts`.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), source);
  }
  return root;
}

/** The folders that share a loop, as sorted lists. */
function knotsOf(files) {
  const { knots } = folderGraph.buildFolderGraph(tree(files), options);
  const byKnot = new Map();
  // `knots` maps each folder to a component id, and this inverts it: b -> a and a -> a become one
  // list, ['a', 'b']. Sorting makes the result independent of the order of the graph walk.
  for (const [folder, knot] of knots) byKnot.set(knot, [...(byKnot.get(knot) ?? []), folder].sort());
  return [...byKnot.values()];
}

const leaf = 'export const y = 1;\n';

describe('which imports tie folders into a knot', () => {
  // An empty expected list means no loop of two or more folders, since a folder alone gets no
  // component id.
  test.each([
    ['one way', { 'a/x.ts': "import { y } from '../b/y';\n", 'b/y.ts': leaf }, []],
    [
      'two folders both ways, through different modules',
      {
        'a/x.ts': "import { y } from '../b/y';\n",
        'a/z.ts': leaf,
        'b/y.ts': "import { z } from '../a/z';\nexport const y = z;\n",
      },
      [['a', 'b']],
    ],
    [
      'a loop of three folders',
      {
        'a/x.ts': "import { y } from '../b/y';\n",
        'b/y.ts': "import { z } from '../c/z';\nexport const y = z;\n",
        'c/z.ts': "import { x } from '../a/x';\nexport const z = x;\n",
      },
      [['a', 'b', 'c']],
    ],
    [
      'a re-export, a dynamic import and a require count',
      {
        'a/x.ts': "export { y } from '../b/y';\n",
        'b/y.ts': "export const y = () => import('../c/z');\n",
        'c/z.ts': "const { x } = require('../a/x');\n",
      },
      [['a', 'b', 'c']],
    ],
    [
      'type-only imports back do not count',
      {
        'a/x.ts': "import { y } from '../b/y';\nexport type X = number;\n",
        'b/y.ts':
          "import type { X } from '../a/x';\nimport { type X as Y } from '../a/x';\nexport const y = 1;\n",
      },
      [],
    ],
    [
      'the subfolders of a split folder count apart',
      {
        'core/shared/actions.ts': leaf,
        'core/assembly/root.ts': "import { x } from '../../a/x';\n",
        'a/x.ts': "import { y } from '../core/shared/actions';\nexport const x = y;\n",
      },
      [],
    ],
    [
      'a feature that imports the assembly that imports it',
      {
        'core/assembly/root.ts': "import { x } from '../../a/x';\nexport const root = x;\n",
        'a/x.ts': "import { root } from '../core/assembly/root';\nexport const x = root;\n",
      },
      [['a', 'core/assembly']],
    ],
    [
      'a module named apart is a node of its own',
      {
        'services/settings.ts': leaf,
        'services/client.ts': "import { p } from '../platform/p';\n",
        'platform/p.ts': "import { y } from '../services/settings';\nexport const p = y;\n",
      },
      [],
    ],
    [
      'tests and the ignored folders may reach across',
      {
        'a/x.ts': "import { y } from '../b/y';\n",
        'b/y.ts': leaf,
        'b/y.test.ts': "import '../a/x';\n",
        'testing/store.ts': "import '../a/x';\nimport '../b/y';\n",
        'b/z.ts': "import '../testing/store';\n",
      },
      [],
    ],
    [
      'index modules and web variants are resolved',
      {
        'a/x.ts': "import { y } from '../b';\nimport { w } from '../c/w';\n",
        'b/index.ts': "import '../a/x';\nexport const y = 1;\n",
        'c/w.web.tsx': leaf,
      },
      [['a', 'b']],
    ],
  ])('%s', (_name, files, knots) => {
    expect(knotsOf(files)).toEqual(knots);
  });
});

test('the lint rule names the import that closes the loop and the way back', () => {
  const root = tree({
    'a/x.ts': "import { y } from '../b/y';\nexport const x = y;\n",
    'a/z.ts': leaf,
    'b/y.ts': "import { z } from '../a/z';\nexport const y = z;\n",
  });
  // The config's `files` pattern is matched relative to `cwd`, so the linter has to be based in
  // the temporary tree.
  const linter = new Linter({ cwd: root });
  // The path must be absolute and below `root`, or the rule returns no listeners. The imports it
  // reports come from the graph built from disk.
  const messages = linter.verify(
    fs.readFileSync(path.join(root, 'a/x.ts'), 'utf8'),
    [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tsParser },
        plugins: { folders: folderGraph },
        rules: { 'folders/one-way-folders': ['error', { root, ...options }] },
      },
    ],
    path.join(root, 'a/x.ts'),
  );
  // The way back starts at b, whose only edge to a is made by `b/y.ts`, hence the single step.
  expect(messages.map(({ line, message }) => ({ line, message }))).toEqual([
    {
      line: 1,
      message: 'a imports b, and b leads back to a: b/y.ts -> a. Folders import one way.',
    },
  ]);
});
