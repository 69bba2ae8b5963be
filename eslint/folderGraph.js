// Imports go one way between folders, not only between files: `import/no-cycle` sees a loop of modules, but
// two folders whose files import each other along different modules form a knot it cannot see.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const TEST = /\.test\.(ts|tsx|js|jsx)$|\.d\.ts$/;
// The web build resolves `.web` first; a phone variant lives in the same folder, so any one will do.
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.native.tsx', '.native.ts', '.js', '.jsx'];

/**
 * The specifiers of what a module needs when it runs, with their lines: static imports and re-exports, dynamic
 * `import()` and `require()`. Type-only imports are left out: they are gone from the built app.
 */
function runtimeImports(fileName, source) {
  const kind = { '.ts': ts.ScriptKind.TS, '.tsx': ts.ScriptKind.TSX, '.jsx': ts.ScriptKind.JSX }[
    path.extname(fileName)
  ];
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, kind ?? ts.ScriptKind.JS);
  const found = [];
  const add = (literal) =>
    found.push({
      specifier: literal.text,
      line: file.getLineAndCharacterOfPosition(literal.getStart(file)).line + 1,
    });
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeOnly =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typeOnly) add(node.moduleSpecifier);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.length > 0 &&
          node.exportClause.elements.every((element) => element.isTypeOnly));
      if (node.moduleSpecifier && !typeOnly) add(node.moduleSpecifier);
      return;
    }
    if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (isImport || isRequire) add(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function resolveRelative(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [base, ...SUFFIXES.map((suffix) => base + suffix)];
  candidates.push(...SUFFIXES.map((suffix) => path.join(base, `index${suffix}`)));
  return candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile()) ?? null;
}

/**
 * The folder a module counts in: the first folder below the root, or, in the folders that are split, the first
 * folder below that (modules directly in a split folder count in the folder itself). A module named apart is
 * a node of its own.
 */
function folderOf(root, file, options) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  if (options.modulesApart.includes(relative)) return relative;
  const parts = relative.split('/');
  if (parts.length > 2 && options.splitFolders.includes(parts[0])) return `${parts[0]}/${parts[1]}`;
  return parts.length > 1 ? parts[0] : '.';
}

function listSources(folder) {
  const files = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) files.push(...listSources(full));
    else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) files.push(full);
  }
  return files;
}

/**
 * The graph of folders below `root`: for each module (tests and the folders named in `ignoreFolders` left out)
 * the folders it imports from, and for each pair of folders the modules that make the edge.
 */
function buildFolderGraph(root, options) {
  const edges = new Map();
  const importsByFile = new Map();
  const ignored = (file) => options.ignoreFolders.includes(folderOf(root, file, options));
  for (const file of listSources(root)) {
    if (ignored(file)) continue;
    const from = folderOf(root, file, options);
    const imports = [];
    for (const { specifier, line } of runtimeImports(file, fs.readFileSync(file, 'utf8'))) {
      const target = resolveRelative(file, specifier);
      if (!target || !target.startsWith(root + path.sep) || ignored(target)) continue;
      const to = folderOf(root, target, options);
      if (to === from) continue;
      imports.push({ line, to });
      if (!edges.has(from)) edges.set(from, new Map());
      const byTarget = edges.get(from);
      if (!byTarget.has(to)) byTarget.set(to, []);
      byTarget.get(to).push(path.relative(root, file));
    }
    importsByFile.set(file, imports);
  }
  return { edges, importsByFile, knots: stronglyConnected(edges) };
}

/** Tarjan's strongly connected components: the folder each folder shares a loop with, by a component id. */
function stronglyConnected(edges) {
  const nodes = new Set(edges.keys());
  for (const targets of edges.values()) for (const target of targets.keys()) nodes.add(target);
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const component = new Map();
  let counter = 0;
  const connect = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node)?.keys() ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const members = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        members.push(member);
      } while (member !== node);
      if (members.length > 1) for (const each of members) component.set(each, node);
    }
  };
  for (const node of nodes) if (!index.has(node)) connect(node);
  return component;
}

/** The shortest way back from `start` to `goal` in the folder graph, with a module that makes each step. */
function wayBack(edges, start, goal) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === goal) break;
    for (const next of edges.get(node)?.keys() ?? []) {
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  const steps = [];
  for (let node = goal; previous.get(node) !== null; node = previous.get(node)) {
    const from = previous.get(node);
    steps.unshift(`${edges.get(from).get(node)[0]} -> ${node}`);
  }
  return steps;
}

const graphs = new Map();

const oneWayFolders = {
  meta: {
    type: 'problem',
    docs: { description: 'no two folders import each other, directly or round a loop of folders' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          splitFolders: { type: 'array', items: { type: 'string' } },
          modulesApart: { type: 'array', items: { type: 'string' } },
          ignoreFolders: { type: 'array', items: { type: 'string' } },
        },
        required: ['root'],
        additionalProperties: false,
      },
    ],
    messages: {
      knot: '{{from}} imports {{to}}, and {{to}} leads back to {{from}}: {{way}}. Folders import one way.',
    },
  },
  create(context) {
    const settings = context.options[0];
    const root = path.resolve(context.cwd ?? process.cwd(), settings.root);
    const options = {
      splitFolders: settings.splitFolders ?? [],
      modulesApart: settings.modulesApart ?? [],
      ignoreFolders: settings.ignoreFolders ?? [],
    };
    const file = path.resolve(context.filename);
    if (!file.startsWith(root + path.sep) || TEST.test(file)) return {};
    const key = JSON.stringify([root, options]);
    if (!graphs.has(key)) graphs.set(key, buildFolderGraph(root, options));
    const graph = graphs.get(key);
    const imports = graph.importsByFile.get(file) ?? [];
    if (imports.length === 0) return {};
    const from = folderOf(root, file, options);
    return {
      Program() {
        for (const { line, to } of imports) {
          const knot = graph.knots.get(from);
          if (knot === undefined || graph.knots.get(to) !== knot) continue;
          const way = wayBack(graph.edges, to, from).join(', ');
          context.report({ loc: { line, column: 0 }, messageId: 'knot', data: { from, to, way } });
        }
      },
    };
  },
};

module.exports = {
  rules: { 'one-way-folders': oneWayFolders },
  buildFolderGraph,
  runtimeImports,
};
