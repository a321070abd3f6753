// Proves the phone builds hold together without a phone toolchain: bundles the app for
// Android and iOS (a native-only import that does not resolve fails here), then generates
// both native projects in a scratch folder and checks what the config plugins must write.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Taken from the working directory, so the script has to be started in the project's root.
 */
const root = resolve('.');
const scratch = mkdtempSync(join(tmpdir(), 'tidewell-native-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
/**
 * Missing bundles, files and strings are collected here, so one run reports them together instead
 * of stopping at the first.
 */
const failures = [];

/**
 * A command that exits with an error throws here, which skips the remaining steps and ends the
 * script after the clean-up. Standard input is closed off, so a prompt cannot wait for an answer.
 */
function expo(args, cwd) {
  execFileSync('npx', ['expo', ...args], { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
}

function exportBundles() {
  const out = join(scratch, 'export');
  expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], root);
  for (const platform of ['android', 'ios']) {
    const dir = join(out, '_expo', 'static', 'js', platform);
    // A missing folder counts as an empty one, so it is reported as a missing bundle and does not
    // throw.
    const bundles = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
    if (bundles.length === 0) failures.push(`no ${platform} bundle was written`);
    for (const file of bundles) {
      console.log(`${platform} bundle: ${file} (${mb(statSync(join(dir, file)).size)})`);
    }
  }
}

// The project's own files that prebuild reads; node_modules is linked, not copied.
const PROJECT_FILES = ['package.json', 'package-lock.json', 'app.config.ts', 'tsconfig.json'];

function prebuild() {
  const project = join(scratch, 'project');
  // The first copy also creates the project folder, which must exist before node_modules can be
  // linked into it.
  for (const file of PROJECT_FILES) cpSync(join(root, file), join(project, file));
  cpSync(join(root, 'assets'), join(project, 'assets'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  // Runs inside the scratch copy, so the generated android and ios folders do not land in the
  // working tree.
  expo(['prebuild', '--no-install', '--platform', 'all'], project);
  return project;
}

// What each plugin must leave in the generated projects.
const EXPECTED = [
  {
    file: 'android/app/src/main/AndroidManifest.xml',
    what: 'share intent filters',
    has: [
      'android.intent.action.SEND"',
      'android.intent.action.SEND_MULTIPLE"',
      'android:mimeType="text/*"',
      'android:mimeType="image/*"',
      'android:mimeType="video/*"',
    ],
  },
  {
    file: 'ios/ShareExtension/ShareExtension-Info.plist',
    what: 'the iOS share extension',
    has: [
      'NSExtensionActivationSupportsText',
      'NSExtensionActivationSupportsImageWithMaxCount',
      'NSExtensionActivationSupportsMovieWithMaxCount',
    ],
  },
  {
    file: 'ios/Tidewell.xcodeproj/project.pbxproj',
    what: 'the share extension target',
    has: ['ShareExtension.appex'],
  },
  {
    file: 'ios/Tidewell/Info.plist',
    what: 'background notifications',
    has: ['<string>remote-notification</string>'],
  },
  {
    file: 'ios/Tidewell/Info.plist',
    what: 'camera and photo library texts',
    has: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'],
  },
  {
    file: 'android/app/src/main/AndroidManifest.xml',
    what: 'the video permission',
    has: ['android.permission.READ_MEDIA_VIDEO'],
  },
  {
    file: 'android/app/src/main/AndroidManifest.xml',
    what: 'the deep-link scheme and the sign-in redirect scheme',
    has: ['android:scheme="tidewell"', 'android:scheme="app.tidewell"'],
  },
  {
    file: 'ios/Tidewell/Info.plist',
    what: 'the deep-link scheme and the sign-in redirect scheme',
    has: ['<string>tidewell</string>', '<string>app.tidewell</string>'],
  },
  {
    file: 'ios/Tidewell/Tidewell.entitlements',
    what: 'push and the shared app group',
    has: ['aps-environment', 'group.app.tidewell'],
  },
];

/**
 * A file that was not generated is reported once, without listing its strings. A file may appear
 * in several entries, and each entry is checked and reported under its own description.
 */
function checkProjects(project) {
  for (const { file, what, has } of EXPECTED) {
    const path = join(project, file);
    if (!existsSync(path)) {
      failures.push(`${file} (${what}) was not generated`);
      continue;
    }
    const text = readFileSync(path, 'utf8');
    // Plain substring search, so the quotes in the expected strings matter: SEND" with its closing
    // quote is not satisfied by SEND_MULTIPLE".
    const missing = has.filter((needle) => !text.includes(needle));
    if (missing.length > 0) failures.push(`${file} (${what}) lacks ${missing.join(', ')}`);
    else console.log(`generated ${file}: ${what}`);
  }
  for (const platform of ['android', 'ios']) {
    // The listing is only printed for the reader, but a platform folder that does not exist throws
    // here.
    const top = readdirSync(join(project, platform)).sort();
    console.log(`${platform} project: ${top.join(', ')}`);
  }
}

// The scratch folder is removed even when an expo command throws; the error then carries on and
// ends the script.
try {
  exportBundles();
  const project = prebuild();
  checkProjects(project);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

// Stays after the clean-up, because process.exit inside the try block would end the process before
// finally could run. With two failures, the message has two dashed lines and the exit code is 1.
if (failures.length > 0) {
  console.error(`Native check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('Native check passed: Android and iOS bundles and projects');
