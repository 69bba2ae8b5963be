// What Huawei's React Native packages (availability, push) need from the generated Android project: Huawei's
// Maven repository (their libraries are published nowhere else), the AGConnect Gradle plugin, which reads the
// app's AppGallery Connect file at build time, and that file itself. The file is the project's own and is kept
// out of the repository; the build environment names it, as it names Google's Firebase file.
const { copyFileSync, existsSync, mkdirSync, writeFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const {
  withAppBuildGradle,
  withDangerousMod,
  withProjectBuildGradle,
  withSettingsGradle,
} = require('expo/config-plugins');

// Asked for Huawei's own groups only, so that no other library can be served from it.
const HUAWEI_REPOSITORY =
  "maven { url 'https://developer.huawei.com/repo/'; content { includeGroupByRegex('com\\\\.huawei\\\\..*') } }";
// The version Huawei's push package is built against.
const AGCONNECT_CLASSPATH = "classpath('com.huawei.agconnect:agcp:1.9.1.301')";
const AGCONNECT_PLUGIN = "apply plugin: 'com.huawei.agconnect'";

/** Adds `line` as the first entry of every `name { ... }` block of the file, unless the file has it already. */
function addToBlocks(source, name, line) {
  if (source.includes(line)) return source;
  return source.replace(new RegExp(`(\\n\\s*${name}\\s*\\{)`, 'g'), `$1\n    ${line}`);
}

function withHuaweiRepository(config) {
  return withProjectBuildGradle(config, (gradle) => {
    let source = addToBlocks(gradle.modResults.contents, 'repositories', HUAWEI_REPOSITORY);
    if (!source.includes(AGCONNECT_CLASSPATH)) {
      source = source.replace(
        /(buildscript\s*\{[\s\S]*?dependencies\s*\{)/,
        `$1\n    ${AGCONNECT_CLASSPATH}`,
      );
    }
    gradle.modResults.contents = source;
    return gradle;
  });
}

function withAgconnectPlugin(config) {
  return withAppBuildGradle(config, (gradle) => {
    const source = gradle.modResults.contents;
    // After the Android application plugin, which the AGConnect plugin configures.
    if (!source.includes(AGCONNECT_PLUGIN)) {
      gradle.modResults.contents = source.replace(
        /(apply plugin: "com\.android\.application"\n)/,
        `$1${AGCONNECT_PLUGIN}\n`,
      );
    }
    return gradle;
  });
}

function withAgconnectFile(config, file) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const source = resolve(modConfig.modRequest.projectRoot, file);
      if (!existsSync(source)) throw new Error(`The AppGallery Connect file ${source} does not exist`);
      const target = resolve(modConfig.modRequest.platformProjectRoot, 'app', 'agconnect-services.json');
      mkdirSync(dirname(target), { recursive: true });
      copyFileSync(source, target);
      return modConfig;
    },
  ]);
}

// The two packages ship build files for an older Gradle: `jcenter()`, which Gradle 9 no longer has, the Android
// Gradle plugin 3.6 on their own class path, the support library, and the AGConnect plugin applied to a
// library. They are built with build files of the app's own instead, over the packages' sources (each
// project keeps its folder in node_modules; only its build file is another).
const libraries = [
  {
    folder: '@hmscore/react-native-hms-availability/',
    buildFile: 'hms-availability.gradle',
    namespace: 'com.huawei.hms.rn.availability',
    dependencies: ["implementation 'com.huawei.hms:base:6.11.0.301'"],
  },
  {
    folder: '@hmscore/react-native-hms-push/',
    buildFile: 'hms-push.gradle',
    namespace: 'com.huawei.hms.rn.push',
    dependencies: [
      "implementation 'com.huawei.hms:push:6.12.0.300'",
      "implementation 'androidx.appcompat:appcompat:1.7.0'",
    ],
  },
];

const SETTINGS_MARK = "// Huawei's React Native packages, built with the build files in huawei/";

function libraryBuildFile({ namespace, dependencies }) {
  return [
    "// Written by the app's config plugin (plugins/withHuaweiServices.js): Huawei's package built with the",
    "// app's own Gradle set-up, over the package's sources.",
    "apply plugin: 'com.android.library'",
    '',
    'android {',
    `  namespace '${namespace}'`,
    '  compileSdk rootProject.ext.compileSdkVersion',
    '  defaultConfig { minSdk rootProject.ext.minSdkVersion }',
    '  lint { abortOnError false }',
    '}',
    '',
    'dependencies {',
    "  implementation 'com.facebook.react:react-android'",
    ...dependencies.map((line) => `  ${line}`),
    '}',
    '',
  ].join('\n');
}

const settingsBlock = [
  SETTINGS_MARK,
  `def huaweiBuildFiles = [${libraries.map(({ folder, buildFile }) => `'${folder}': '${buildFile}'`).join(', ')}]`,
  'rootProject.children.each { library ->',
  "  def path = library.projectDir.path.replace('\\\\', '/')",
  '  def own = huaweiBuildFiles.find { folder, file -> path.contains(folder) }',
  '  if (own != null) {',
  '    def buildFile = new File(settingsDir, "huawei/${own.value}")',
  '    library.buildFileName = library.projectDir.toPath().relativize(buildFile.toPath()).toString()',
  '  }',
  '}',
  '',
].join('\n');

function withHuaweiBuildFiles(config) {
  const withFiles = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = join(modConfig.modRequest.platformProjectRoot, 'huawei');
      mkdirSync(folder, { recursive: true });
      for (const library of libraries)
        writeFileSync(join(folder, library.buildFile), libraryBuildFile(library));
      return modConfig;
    },
  ]);
  return withSettingsGradle(withFiles, (settings) => {
    if (!settings.modResults.contents.includes(SETTINGS_MARK)) {
      settings.modResults.contents = `${settings.modResults.contents.trimEnd()}\n\n${settingsBlock}`;
    }
    return settings;
  });
}

/**
 * `agconnectServicesFile`: path of the project's `agconnect-services.json`. The repository is always needed:
 * Huawei's packages are linked into every Android build. The AGConnect plugin fails a build without the file,
 * so a build made without it (a developer's) leaves the plugin out: Huawei's push then has no app id and
 * refuses a token, and the rest of the app runs as on any phone.
 */
module.exports = function withHuaweiServices(config, { agconnectServicesFile } = {}) {
  const withRepository = withHuaweiBuildFiles(withHuaweiRepository(config));
  if (!agconnectServicesFile) return withRepository;
  return withAgconnectFile(withAgconnectPlugin(withRepository), agconnectServicesFile);
};
