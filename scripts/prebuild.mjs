// Continuous native generation, checked: `expo prebuild` makes the Android and iOS projects from app.config.ts
// and the config plugins, in a temporary folder (no android/ or ios/ is ever kept), from the bare template
// pinned as a dev dependency, so the run does not depend on what the registry serves that day.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './run.mjs';

/** What the generated projects must say, as (file, text it holds, what that text is for). */
const expectations = [
  ['android/app/build.gradle', "applicationId 'com.kelvaron.pellora.test'", 'the staging identity'],
  ['android/app/src/main/AndroidManifest.xml', 'android:scheme="pellorasimcare"', 'the URL scheme'],
  ['android/app/src/main/AndroidManifest.xml', 'android.permission.CAMERA', 'the camera permission'],
  ['android/app/src/main/AndroidManifest.xml', 'android.permission.POST_NOTIFICATIONS', 'notifications'],
  ['android/app/src/main/AndroidManifest.xml', '<package android:name="hk.alipay.wallet"/>', 'Alipay HK'],
  [
    'android/app/src/main/AndroidManifest.xml',
    'android.intent.category.LAUNCHER"/>\n    </intent>',
    'launching apps',
  ],
  [
    'ios/Pellora.xcodeproj/project.pbxproj',
    'PRODUCT_BUNDLE_IDENTIFIER = "com.kelvaron.pellora.test";',
    'identity',
  ],
  ['ios/Pellora/Info.plist', '<string>pellorasimcare</string>', 'the URL scheme'],
  ['ios/Pellora/Info.plist', '<key>NSCameraUsageDescription</key>', 'the camera text'],
  ['ios/Pellora/Info.plist', '<string>alipayhk</string>', 'asking for Alipay HK'],
  ['ios/Pellora/Pellora.entitlements', '<key>aps-environment</key>', 'push'],
];

/** The pinned bare template, packed the way `--template` takes a local template. */
function packTemplate(root, folder) {
  const output = execFileSync(
    'npm',
    ['pack', join(root, 'node_modules', 'expo-template-bare-minimum'), '--pack-destination', folder],
    { cwd: folder, encoding: 'utf8', env: { ...process.env, npm_config_offline: 'true' } },
  );
  return join(folder, output.trim().split('\n').pop());
}

export function prebuildPhoneProjects(root) {
  const folder = mkdtempSync(join(tmpdir(), 'pellora-prebuild-'));
  try {
    for (const entry of ['package.json', 'app.config.ts', 'modules', join('app', 'images')]) {
      cpSync(join(root, entry), join(folder, entry), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
    const template = packTemplate(root, folder);
    run(
      'Native projects (expo prebuild, Android and iOS, in a temporary folder)',
      'npx',
      ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all', '--template', template],
      {
        cwd: folder,
        env: { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
      },
    );
    const missing = expectations.filter(([file, text]) => {
      try {
        return !readFileSync(join(folder, file), 'utf8').includes(text);
      } catch {
        return true;
      }
    });
    if (missing.length > 0) {
      const lines = missing.map(([file, text, what]) => `  ${file}: no ${what} (${text})`);
      console.error(`The generated projects lack what the app needs:\n${lines.join('\n')}`);
      console.error(`Generated: ${readdirSync(folder).join(', ')}`);
      process.exit(1);
    }
    console.log(
      `Generated projects hold the identity, scheme, permissions and push set-up (${expectations.length} checks).`,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
