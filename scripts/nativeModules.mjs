// What native code the app's JavaScript reaches, read from the code itself, and what Expo's autolinking links
// into the phone builds. The two must agree: a package with native code that autolinking leaves out, or a
// native module name that no linked module declares, stops the app on a phone.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

/** Files the phone builds never contain: tests, test support and the web build's own adapters. */
const notInPhoneBuilds = /(\.test\.tsx?|\.web\.tsx?|\.d\.ts)$/;

function sourceFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !notInPhoneBuilds.test(entry.name) ? [path] : [];
  });
}

/** The module specifiers of a source text: static and dynamic imports, re-exports and requires. */
export function importedSpecifiers(source) {
  const found = [];
  const patterns = [
    /\bfrom\s+['"]([^'"]+)['"]/g,
    /\bimport\s+['"]([^'"]+)['"]/g,
    /\b(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) {
    for (const match of source.matchAll(pattern)) found.push(match[1]);
  }
  return found;
}

/** The package a bare specifier names ("@scope/name" or "name"); null for a relative or built-in one. */
export function packageOf(specifier) {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('node:')) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Which phone platforms a file is built for, by its suffix. */
function platformsOf(file) {
  if (/\.android\.tsx?$/.test(file)) return ['android'];
  if (/\.ios\.tsx?$/.test(file)) return ['ios'];
  return ['android', 'ios'];
}

function localModuleOf(root, absolutePath) {
  const local = relative(join(root, 'modules'), absolutePath);
  if (local.startsWith('..')) return null;
  const folder = join(root, 'modules', local.split(sep)[0]);
  return JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')).name;
}

/**
 * Every package and local module that the phone builds' JavaScript imports, with the platforms that import
 * it. React Native itself is the host, not a module it links.
 */
export function importsOfPhoneBuilds(root) {
  const files = [
    join(root, 'index.ts'),
    ...sourceFiles(join(root, 'app')),
    ...sourceFiles(join(root, 'modules')),
  ];
  const imports = new Map();
  for (const file of files) {
    for (const specifier of importedSpecifiers(readFileSync(file, 'utf8'))) {
      const name = specifier.startsWith('.')
        ? localModuleOf(root, resolve(file, '..', specifier))
        : packageOf(specifier);
      if (name === null || name === 'react-native' || name === 'react') continue;
      const platforms = imports.get(name) ?? new Set();
      for (const platform of platformsOf(file)) platforms.add(platform);
      imports.set(name, platforms);
    }
  }
  return imports;
}

function packageFolder(root, name) {
  const installed = join(root, 'node_modules', name);
  if (existsSync(installed)) return installed;
  const local = readdirSync(join(root, 'modules'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => join(root, 'modules', entry.name))
    .find((folder) => JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')).name === name);
  if (local === undefined) throw new Error(`${name} is imported but neither installed nor a local module`);
  return local;
}

/**
 * The phone platforms on which a package carries native code of its own: those its Expo module configuration
 * names, or those it has Android / iOS sources for. Empty for a package of plain JavaScript.
 */
export function nativePlatformsOf(root, name) {
  const folder = packageFolder(root, name);
  const expoConfig = join(folder, 'expo-module.config.json');
  if (existsSync(expoConfig)) {
    const { platforms = [] } = JSON.parse(readFileSync(expoConfig, 'utf8'));
    return new Set(
      platforms
        .map((platform) => (platform === 'apple' ? 'ios' : platform))
        .filter((platform) => platform === 'android' || platform === 'ios'),
    );
  }
  return new Set(['android', 'ios'].filter((platform) => existsSync(join(folder, platform))));
}

function autolinking(root, args) {
  const output = execFileSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return JSON.parse(output);
}

/** The packages autolinking links into one platform's build: Expo modules and React Native libraries. */
export function linkedPackages(root, platform) {
  // The local module's pod is found by a description file written from the committed one.
  if (platform === 'ios') {
    createRequire(join(root, 'package.json'))('./modules/alipay/podDescription.js').writePodDescription();
  }
  const expo = autolinking(root, ['resolve', '--platform', platform === 'ios' ? 'apple' : platform]);
  const community = autolinking(root, ['react-native-config', '--platform', platform]);
  const linked = new Set(expo.modules.map((module) => module.packageName));
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    if (dependency.platforms?.[platform]) linked.add(name);
  }
  return { linked, expoModules: expo.modules };
}

/** Native module names the JavaScript asks for by name (Expo's and React Native's ways of asking). */
export function nativeModuleNamesCalled(source) {
  const patterns = [
    /\brequire(?:Optional)?NativeModule(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g,
    /\bTurboModuleRegistry\.(?:get|getEnforcing)(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g,
    /\bNativeModules\.([A-Za-z_$][\w$]*)/g,
  ];
  return patterns.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[1]));
}

function nativeSources(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return nativeSources(path);
    return /\.(kt|swift)$/.test(entry.name) ? [path] : [];
  });
}

/** Names that the app's own local modules declare (`Name("...")` in their Kotlin and Swift definitions). */
export function localModuleNames(root, platform) {
  const folder = platform === 'android' ? 'android' : 'ios';
  const modules = join(root, 'modules');
  if (!existsSync(modules)) return new Set();
  const names = new Set();
  for (const entry of readdirSync(modules, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    for (const file of nativeSources(join(modules, entry.name, folder))) {
      for (const match of readFileSync(file, 'utf8').matchAll(/\bName\("([^"]+)"\)/g)) names.add(match[1]);
    }
  }
  return names;
}

/** Native module names called anywhere in the phone builds' JavaScript. */
export function namesCalledByPhoneBuilds(root) {
  const files = [...sourceFiles(join(root, 'app')), ...sourceFiles(join(root, 'modules'))];
  return [...new Set(files.flatMap((file) => nativeModuleNamesCalled(readFileSync(file, 'utf8'))))];
}
