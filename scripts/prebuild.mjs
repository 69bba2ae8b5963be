// Continuous native generation, checked: `expo prebuild` makes the Android and iOS projects from app.config.ts
// and the config plugins, in a temporary folder (no android/ or ios/ is ever kept), from the bare template
// pinned as a dev dependency, so the run does not depend on what the registry serves that day. Both builds are
// made: the staging one, and the production one, which must not carry what only staging may have.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './run.mjs';

const manifest = 'android/app/src/main/AndroidManifest.xml';
/**
 * Like the other paths in these tables, it is relative to the generated folder. The `Pellora` in
 * it is the name of the generated Xcode project, so a change of that name has to be followed here
 * and in the other ios/ paths.
 */
const infoPlist = 'ios/Pellora/Info.plist';

/** What every generated build must say, as (file, text it holds, what that text is for). */
const everyBuild = [
  [manifest, 'android:scheme="pellorasimcare"', 'the URL scheme'],
  [manifest, 'android.permission.CAMERA', 'the camera permission'],
  [manifest, 'android.permission.POST_NOTIFICATIONS', 'notifications'],
  [manifest, '<package android:name="hk.alipay.wallet"/>', 'Alipay HK'],
  [manifest, 'android.intent.category.LAUNCHER"/>\n    </intent>', 'launching apps'],
  [manifest, 'android:name="com.google.mlkit.vision.DEPENDENCIES" android:value="ocr"', 'the ML Kit model'],
  ['android/build.gradle', "maven { url 'https://developer.huawei.com/repo/'", "Huawei's repository"],
  ['android/build.gradle', "classpath('com.huawei.agconnect:agcp:", 'the AGConnect Gradle plugin'],
  ['android/app/build.gradle', "apply plugin: 'com.huawei.agconnect'", 'the AGConnect plugin applied'],
  ['android/app/agconnect-services.json', '"app_id"', 'the AppGallery Connect file'],
  ['android/settings.gradle', 'library.buildFileName =', "the build files of Huawei's packages"],
  ['android/huawei/hms-push.gradle', "namespace 'com.huawei.hms.rn.push'", "Huawei's push kit built"],
  [
    'android/huawei/hms-availability.gradle',
    "implementation 'com.huawei.hms:base:",
    'its availability kit built',
  ],
  ['android/build.gradle', 'com.google.gms:google-services', "Google's services plugin"],
  ['android/app/build.gradle', "apply plugin: 'com.google.gms.google-services'", 'Google services applied'],
  ['android/app/google-services.json', '"project_info"', 'the Firebase file'],
  [infoPlist, '<string>pellorasimcare</string>', 'the URL scheme'],
  [infoPlist, '<key>NSCameraUsageDescription</key>', 'the camera text'],
  [infoPlist, '<string>alipayhk</string>', 'asking for Alipay HK'],
  ['ios/Pellora/Pellora.entitlements', '<key>aps-environment</key>', 'push'],
  ['ios/Pellora/GoogleService-Info.plist', '<key>GOOGLE_APP_ID</key>', 'the Firebase file'],
  ['ios/Pellora/AppDelegate.swift', 'FirebaseApp.configure()', 'Firebase started'],
  ['ios/Podfile.properties.json', '"ios.useFrameworks": "static"', "Firebase's static frameworks"],
];

/** Plain HTTP, as each platform allows it. */
const cleartext = [
  [manifest, 'android:networkSecurityConfig="@xml/network_security_config"', 'the cleartext rule'],
  [manifest, 'android:usesCleartextTraffic="true"', 'cleartext everywhere'],
  [infoPlist, '<key>NSExceptionAllowsInsecureHTTPLoads</key>', 'an ATS exception'],
  [infoPlist, /<key>NSAllowsArbitraryLoads<\/key>\s*<true\/>/, 'plain HTTP everywhere'],
];

const securityConfig = 'android/app/src/main/res/xml/network_security_config.xml';

/**
 * Each build's `env` goes to expo prebuild, and its `present` and `absent` go to findFaults.
 * Staging must hold the two narrow cleartext entries (0 and 2) and lack the two that open plain
 * HTTP everywhere (1 and 3); production must lack all four. The closing quote in the production
 * identity matters: without it, the staging id ending in `.test` would match as well.
 */
export const builds = [
  {
    name: 'staging',
    env: { PELLORA_BUILD: 'staging', PELLORA_STAGING_HOST: 'http://10.0.2.2:8080' },
    present: [
      ...everyBuild,
      ['android/app/build.gradle', "applicationId 'com.kelvaron.pellora.test'", 'the staging identity'],
      [
        'ios/Pellora.xcodeproj/project.pbxproj',
        'PRODUCT_BUNDLE_IDENTIFIER = "com.kelvaron.pellora.test";',
        'identity',
      ],
      cleartext[0],
      [securityConfig, '<base-config cleartextTrafficPermitted="false" />', 'no cleartext elsewhere'],
      [securityConfig, '<domain includeSubdomains="false">10.0.2.2</domain>', 'cleartext to the sandbox'],
      cleartext[2],
    ],
    absent: [cleartext[1], cleartext[3]],
  },
  {
    name: 'production',
    env: { PELLORA_BUILD: 'production' },
    present: [
      ...everyBuild,
      ['android/app/build.gradle', "applicationId 'com.kelvaron.pellora'", 'the production identity'],
      [
        'ios/Pellora.xcodeproj/project.pbxproj',
        'PRODUCT_BUNDLE_IDENTIFIER = "com.kelvaron.pellora";',
        'identity',
      ],
    ],
    absent: cleartext,
  },
];

/** The services' project files of a real build, here stand-ins that only have to be copied into place. */
function serviceFiles(root) {
  const fixtures = join(root, 'scripts', 'fixtures');
  // The keys are environment variable names: prebuild spreads this object into the environment of
  // expo prebuild.
  return {
    GOOGLE_SERVICES_JSON: join(fixtures, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: join(fixtures, 'GoogleService-Info.plist'),
    AGCONNECT_SERVICES_JSON: join(fixtures, 'agconnect-services.json'),
  };
}

function read(folder, file) {
  try {
    return readFileSync(join(folder, file), 'utf8');
  } catch {
    // Any failure to read counts as a missing file, which holds then treats as empty text. Such a
    // file fails its `present` checks and passes its `absent` ones. A lost manifest or Info.plist
    // still shows up, because everyBuild requires texts in both.
    return null;
  }
}

const holds = (folder, file, text) => {
  const contents = read(folder, file) ?? '';
  // A pattern serves where the whitespace between two tags may vary. The patterns are shared by
  // both builds, so they must not carry the `g` flag: `test` would then remember its position from
  // one call to the next.
  return text instanceof RegExp ? text.test(contents) : contents.includes(text);
};

/** What a generated project lacks of `present` or holds of `absent`, as lines to print. */
export function findFaults(folder, { present, absent }) {
  // The third item of an entry only words the message; the first two decide the outcome. An empty
  // result means the project is as it should be.
  const lacking = present
    .filter(([file, text]) => !holds(folder, file, text))
    .map(([file, text, what]) => `  ${file}: no ${what} (${text})`);
  const unwanted = absent
    .filter(([file, text]) => holds(folder, file, text))
    .map(([file, text, what]) => `  ${file}: ${what}, which this build must not have (${text})`);
  return [...lacking, ...unwanted];
}

/** The pinned bare template, packed the way `--template` takes a local template. */
function packTemplate(root, folder) {
  // npm is kept offline, as the template already lies in node_modules. A failing npm throws here,
  // before any project is generated.
  const output = execFileSync(
    'npm',
    ['pack', join(root, 'node_modules', 'expo-template-bare-minimum'), '--pack-destination', folder],
    { cwd: folder, encoding: 'utf8', env: { ...process.env, npm_config_offline: 'true' } },
  );
  // npm prints the archive's name last, so only the last line counts: output of `notice` and then
  // `template.tgz` gives `template.tgz`.
  return join(folder, output.trim().split('\n').pop());
}

/**
 * Generates one build's projects in a fresh folder and compares them with its tables; the first
 * build with faults ends the whole process with code 1.
 */
function prebuild(root, build) {
  const folder = mkdtempSync(join(tmpdir(), `pellora-prebuild-${build.name}-`));
  try {
    // What the app config, its plugins and the local modules need from the project. These are
    // copies, so changes that expo prebuild makes to package.json stay out of the repository. A
    // config or plugin that starts reading another folder needs that folder added here.
    for (const entry of ['package.json', 'app.config.ts', 'modules', 'plugins', join('app', 'images')]) {
      cpSync(join(root, entry), join(folder, entry), { recursive: true });
    }
    // Linked rather than copied, because of its size; the config, the plugins and the expo command
    // find their packages through it.
    symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
    const template = packTemplate(root, folder);
    // With `--no-install` neither packages nor pods are installed and nothing is compiled, so the
    // checks below show what the generated files say, not that they build. `build.env` is spread
    // last and would win over a setting of the same name.
    run(
      `Native projects of the ${build.name} build (expo prebuild, Android and iOS, in a temporary folder)`,
      'npx',
      ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all', '--template', template],
      {
        cwd: folder,
        env: {
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_NO_GIT_STATUS: '1',
          ...serviceFiles(root),
          ...build.env,
        },
      },
    );
    const faults = findFaults(folder, build);
    if (faults.length > 0) {
      console.error(`The generated ${build.name} projects are not what the app needs:\n${faults.join('\n')}`);
      // The top-level names show at a glance whether android and ios were generated at all.
      console.error(`Generated: ${readdirSync(folder).join(', ')}`);
      process.exit(1);
    }
    // The number follows from the tables: 29 present and 2 absent make 31 for staging, 25 and 4
    // make 29 for production.
    console.log(
      `The ${build.name} projects hold the identity, scheme, permissions, push, Huawei and Firebase set-up and ` +
        `its plain-HTTP rule (${build.present.length + build.absent.length} checks).`,
    );
  } finally {
    // Reached after a good run and after an exception alike. Removal deletes the node_modules link
    // itself and does not follow it into the project's packages.
    rmSync(folder, { recursive: true, force: true });
  }
}

export function prebuildPhoneProjects(root) {
  // One after the other in the order of the table, so faults in staging end the run before
  // production is generated.
  for (const build of builds) prebuild(root, build);
}
