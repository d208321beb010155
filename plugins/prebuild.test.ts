import assert from 'node:assert/strict';
import { execFile, execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

// Prebuilds copies of the tracked tree, with and without the phone build settings, and reads what the
// native projects were given.

const run = promisify(execFile);
const ROOT = resolve(__dirname, '..');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const SETTINGS = [
  'BRANCH_KEY',
  'BRANCH_LINK_DOMAINS',
  'BUILD_NUMBER',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
];
const KEY = 'key_live_prebuildcheck';
const LINK_HOSTS = ['velmora.app.link', 'velmora-alternate.app.link'];
const ANDROID_SERVICES = JSON.stringify({ project_info: { project_id: 'prebuild-check' }, client: [] });
const IOS_SERVICES = '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict/></plist>\n';

const ANDROID_SRC = 'android/app/src/main/java/com/brastelle/velmora';
const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  application: `${ANDROID_SRC}/MainApplication.kt`,
  activity: `${ANDROID_SRC}/MainActivity.kt`,
  appGradle: 'android/app/build.gradle',
  infoPlist: 'ios/Velmora/Info.plist',
  appDelegate: 'ios/Velmora/AppDelegate.swift',
};
const ENTITLEMENTS = 'ios/Velmora/Velmora.entitlements';
const PODFILE = 'ios/Podfile';
const PODFILE_PROPERTIES = 'ios/Podfile.properties.json';

let scratch: string;

function copyTrackedTree(to: string): void {
  // Files not yet added count too, so the check sees the tree as it stands.
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
  })
    .toString()
    .split('\0')
    .filter((file) => file && file !== 'node_modules');
  for (const file of listed) {
    const from = join(ROOT, file);
    if (!existsSync(from)) continue;
    mkdirSync(dirname(join(to, file)), { recursive: true });
    cpSync(from, join(to, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(to, 'node_modules'));
}

interface Build {
  dir: string;
  read(file: string): string;
  extra: Record<string, unknown>;
}

function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const setting of SETTINGS) delete env[setting];
  return Object.assign(env, settings);
}

async function prebuild(name: string, settings: Record<string, string>): Promise<Build> {
  const dir = join(scratch, name);
  copyTrackedTree(dir);
  const env = buildEnv(settings);
  await run(EXPO, ['prebuild', '--no-install', '--platform', 'all'], { cwd: dir, env });
  const { stdout } = await run(EXPO, ['config', '--type', 'public', '--json'], { cwd: dir, env });
  return {
    dir,
    read: (file) => readFileSync(join(dir, file), 'utf8'),
    extra: (JSON.parse(stdout) as { extra: Record<string, unknown> }).extra,
  };
}

// The text between the braces of the first block that opens after `signature`.
function bodyOf(src: string, signature: RegExp): string {
  const found = signature.exec(src);
  assert.ok(found, `${signature} not found`);
  const open = src.indexOf('{', found.index + found[0].length);
  let depth = 0;
  for (let i = open; i < src.length; i++) {
    if (src[i] === '{') depth++;
    if (src[i] === '}' && --depth === 0) return src.slice(open + 1, i);
  }
  throw new Error(`unclosed body after ${signature}`);
}

let keyed: Build;
let bare: Build;

before(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  const services = join(scratch, 'services');
  mkdirSync(services);
  writeFileSync(join(services, 'google-services.json'), ANDROID_SERVICES);
  writeFileSync(join(services, 'GoogleService-Info.plist'), IOS_SERVICES);
  [keyed, bare] = await Promise.all([
    prebuild('keyed', {
      BRANCH_KEY: KEY,
      BRANCH_LINK_DOMAINS: ' Velmora.app.link,velmora-alternate.app.link ',
      BUILD_NUMBER: '10815',
      GOOGLE_SERVICES_JSON: join(services, 'google-services.json'),
      GOOGLE_SERVICE_INFO_PLIST: join(services, 'GoogleService-Info.plist'),
    }),
    prebuild('bare', {}),
  ]);
});

after(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('prebuild with the deep-link key and the analytics files', () => {
  test('the key is in the manifest and the Info.plist', () => {
    assert.match(
      keyed.read(FILES.manifest),
      new RegExp(`<meta-data android:name="io.branch.sdk.BranchKey" android:value="${KEY}"/>`),
    );
    assert.match(
      keyed.read(FILES.infoPlist),
      new RegExp(`<key>branch_key</key>\\s*<dict>\\s*<key>live</key>\\s*<string>${KEY}</string>`),
    );
  });

  test('Android: the instance is made in onCreate, the session starts in onStart and onNewIntent', () => {
    const application = keyed.read(FILES.application);
    assert.match(application, /^import io\.branch\.rnbranch\.RNBranchModule$/m);
    assert.match(
      bodyOf(application, /override fun onCreate\(\)/),
      /super\.onCreate\(\)\s*(\/\/.*\s*)*RNBranchModule\.getAutoInstance\(this\)[\s\S]*loadReactNative\(this\)/,
    );
    const activity = keyed.read(FILES.activity);
    assert.match(activity, /^import io\.branch\.rnbranch\.RNBranchModule$/m);
    assert.match(activity, /^import android\.content\.Intent$/m);
    assert.match(
      bodyOf(activity, /override fun onStart\(\)/),
      /^\s*RNBranchModule\.initSession\(intent\?\.data, this\)$/m,
    );
    assert.match(
      bodyOf(activity, /override fun onNewIntent\(intent: Intent\)/),
      /super\.onNewIntent\(intent\)\s*RNBranchModule\.onNewIntent\(intent\)/,
    );
  });

  test('iOS: the delegate starts the session at launch and hands over addresses and user activities', () => {
    const delegate = keyed.read(FILES.appDelegate);
    assert.match(delegate, /^import RNBranch$/m);
    const launch = bodyOf(delegate, /didFinishLaunchingWithOptions launchOptions:[^{]*->\s*Bool/);
    assert.match(launch, /^\s*RNBranch\.initSession\(launchOptions: launchOptions, isReferrable: true\)$/m);
    assert.ok(launch.indexOf('RNBranch.initSession') < launch.indexOf('startReactNative'));
    assert.match(
      bodyOf(delegate, /open url: URL,[^{]*->\s*Bool/),
      /^\s*RNBranch\.application\(app, open: url, options: options\)$/m,
    );
    assert.match(
      bodyOf(delegate, /continue userActivity: NSUserActivity,[^{]*->\s*Bool/),
      /^\s*RNBranch\.continue\(userActivity\)$/m,
    );
  });

  test('the analytics service files are in place and configured', () => {
    assert.equal(keyed.read('android/app/google-services.json'), ANDROID_SERVICES);
    assert.match(keyed.read(FILES.appGradle), /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.equal(keyed.read('ios/Velmora/GoogleService-Info.plist'), IOS_SERVICES);
    assert.match(keyed.read('ios/Velmora.xcodeproj/project.pbxproj'), /GoogleService-Info\.plist/);
    assert.match(
      bodyOf(keyed.read(FILES.appDelegate), /didFinishLaunchingWithOptions/),
      /^\s*FirebaseApp\.configure\(\)$/m,
    );
  });

  test('the app config tells the app the link service is set up', () => {
    assert.equal(keyed.extra.deepLinkService, true);
  });
});

describe('prebuild without any phone build setting', () => {
  test('nothing of the deep-link SDK is written', () => {
    for (const file of Object.values(FILES)) assert.doesNotMatch(bare.read(file), /branch/i, file);
  });

  test('no analytics set-up is written', () => {
    assert.equal(existsSync(join(bare.dir, 'android/app/google-services.json')), false);
    assert.equal(existsSync(join(bare.dir, 'ios/Velmora/GoogleService-Info.plist')), false);
    assert.doesNotMatch(bare.read(FILES.appGradle), /google-services/);
    assert.doesNotMatch(bare.read(FILES.appDelegate), /Firebase/);
  });

  test('the app config tells the app there is no link service', () => {
    assert.equal(bare.extra.deepLinkService, false);
  });
});

// The app config that a native build embeds: expo-constants' own script, run on the project with the build's
// settings.
async function embeddedConfig(build: Build, settings: Record<string, string>) {
  const out = mkdtempSync(join(scratch, 'embedded-'));
  const script = join(ROOT, 'node_modules/expo-constants/scripts/getAppConfig.js');
  const { stderr } = await run(process.execPath, [script, build.dir, out], {
    cwd: build.dir,
    env: { ...buildEnv(settings), NODE_ENV: 'production' },
  });
  const embedded = JSON.parse(readFileSync(join(out, 'app.config'), 'utf8')) as {
    extra: Record<string, unknown>;
  };
  return { deepLinkService: embedded.extra.deepLinkService, stderr };
}

describe('a native build whose settings differ from its prebuild', () => {
  const cases = [
    { prebuilt: 'keyless', built: 'with the key', on: false, warns: true },
    { prebuilt: 'with the key', built: 'without it', on: false, warns: false },
    { prebuilt: 'with the key', built: 'with it', on: true, warns: false },
  ];
  for (const { prebuilt, built, on, warns } of cases) {
    test(`prebuilt ${prebuilt}, built ${built}: the app's side of the link service is ${on ? 'on' : 'off'}`, async () => {
      const build = prebuilt === 'keyless' ? bare : keyed;
      const embedded = await embeddedConfig(build, built === 'without it' ? {} : { BRANCH_KEY: KEY });
      assert.equal(embedded.deepLinkService, on);
      const warning =
        /BRANCH_KEY is set, but android\/ and ios\/ hold a prebuild without it.*npx expo prebuild --clean/;
      if (warns) assert.match(embedded.stderr, warning);
      else assert.doesNotMatch(embedded.stderr, /BRANCH_KEY/);
    });
  }
});

async function mainActivityFilters(build: Build) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(build.dir, FILES.manifest));
  return (AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? []).map((filter) => ({
    autoVerify: filter.$?.['android:autoVerify'],
    actions: filter.action?.map((action) => action.$['android:name']),
    categories: filter.category?.map((category) => category.$['android:name']).sort(),
    data: filter.data?.map((data) => data.$),
  }));
}

function associatedDomains(build: Build): string[] | undefined {
  const found = /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
    build.read(ENTITLEMENTS),
  );
  return found?.[1].match(/(?<=<string>)[^<]*/g) ?? undefined;
}

describe('link domains', () => {
  test('each host of BRANCH_LINK_DOMAINS is an associated domain and has a verified https filter', async () => {
    assert.deepEqual(
      associatedDomains(keyed),
      LINK_HOSTS.map((host) => `applinks:${host}`),
    );
    const filters = await mainActivityFilters(keyed);
    assert.deepEqual(
      filters.filter((filter) => filter.autoVerify === 'true'),
      LINK_HOSTS.map((host) => ({
        autoVerify: 'true',
        actions: ['android.intent.action.VIEW'],
        categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
        data: [{ 'android:scheme': 'https', 'android:host': host }],
      })),
    );
  });

  test('without the setting no host is trusted; the app scheme opens the app in both builds', async () => {
    assert.equal(associatedDomains(bare), undefined);
    const bareFilters = await mainActivityFilters(bare);
    assert.deepEqual(
      bareFilters.filter(
        (filter) => filter.autoVerify !== undefined || filter.data?.some((data) => data['android:host']),
      ),
      [],
    );
    for (const filters of [bareFilters, await mainActivityFilters(keyed)])
      assert.ok(filters.some((filter) => filter.data?.some((data) => data['android:scheme'] === 'velmora')));
  });

  test('link domains without the key stop the build by name', async () => {
    await assert.rejects(
      run(EXPO, ['config', '--type', 'public', '--json'], {
        cwd: bare.dir,
        env: buildEnv({ BRANCH_LINK_DOMAINS: LINK_HOSTS.join(',') }),
      }),
      (error: { stderr: string }) => /BRANCH_LINK_DOMAINS is set without BRANCH_KEY/.test(error.stderr),
    );
  });
});

describe('build numbers', () => {
  for (const [name, expected] of [
    ['BUILD_NUMBER', '10815'],
    ['the default from version 1.8.0', '10800'],
  ] as const) {
    test(`versionCode and CFBundleVersion from ${name}`, () => {
      const build = name === 'BUILD_NUMBER' ? keyed : bare;
      assert.equal(/^\s*versionCode (\S+)$/m.exec(build.read(FILES.appGradle))?.[1], expected);
      assert.equal(
        /<key>CFBundleVersion<\/key>\s*<string>([^<]*)<\/string>/.exec(build.read(FILES.infoPlist))?.[1],
        expected,
      );
    });
  }
});

// The analytics pods' install hook and React Native's pod helpers, as installed.
const HOOK = readFileSync(join(ROOT, 'node_modules/@react-native-firebase/app/firebase_spm.rb'), 'utf8');
const RN_PODS = readFileSync(join(ROOT, 'node_modules/react-native/scripts/react_native_pods.rb'), 'utf8');

function rubyMethod(src: string, name: string): string {
  const start = src.indexOf(`\ndef ${name}`);
  assert.ok(start >= 0, `${name} not found`);
  return src.slice(start, src.indexOf('\nend\n', start));
}

interface PodfileMode {
  spmDisabled: boolean;
  linkage: string | undefined;
}

function podfileMode(build: Build): PodfileMode {
  const podfile = build.read(PODFILE);
  // The linkage is the Podfile properties' one (no USE_FRAMEWORKS in the build's environment).
  assert.match(
    podfile,
    /^\s*use_frameworks! :linkage => podfile_properties\['ios\.useFrameworks'\]\.to_sym if podfile_properties\['ios\.useFrameworks'\]$/m,
  );
  const properties = JSON.parse(build.read(PODFILE_PROPERTIES)) as Record<string, string>;
  return {
    spmDisabled: /^\$RNFirebaseDisableSPM = true$/m.test(podfile.slice(0, podfile.search(/^target /m))),
    linkage: properties['ios.useFrameworks'],
  };
}

// The hook's rule, as the test below reads it in its source: Firebase comes as Swift packages wherever React
// Native defines `spm_dependency` unless `$RNFirebaseDisableSPM = true`, and then `pod install` stops for pods
// of static build type (CocoaPods gives that to static libraries, without `use_frameworks!`, and to static
// frameworks).
const hookAccepts = ({ spmDisabled, linkage }: PodfileMode) => spmDisabled || linkage === 'dynamic';

describe('iOS pods', () => {
  test("the analytics pods' install hook rules as read", () => {
    assert.match(RN_PODS, /^def spm_dependency\(/m);
    assert.match(
      rubyMethod(HOOK, 'firebase_dependency'),
      /^\s*if defined\?\(spm_dependency\) && !rnfirebase_spm_disabled\?$(\n\s*#.*)*\n\s*RNFirebaseSPM\.activate!/m,
    );
    assert.match(
      rubyMethod(HOOK, 'rnfirebase_spm_disabled?'),
      /^\s*defined\?\(\$RNFirebaseDisableSPM\) && \$RNFirebaseDisableSPM == true$/m,
    );
    const rule = rubyMethod(HOOK, 'rnfirebase_fail_if_spm_static_linkage!');
    assert.match(rule, /^\s*return unless RNFirebaseSPM\.active\?$/m);
    assert.match(rule, /target\.target_definition\.build_type\.static\?/);
    assert.match(rule, /raise Pod::Informative/);
  });

  for (const [name, build] of [
    ['keyless', () => bare],
    ['full', () => keyed],
  ] as const) {
    test(`${name} build: Swift packages on, pods linked as dynamic frameworks, which the hook accepts`, () => {
      const mode = podfileMode(build());
      assert.deepEqual(mode, { spmDisabled: false, linkage: 'dynamic' });
      assert.equal(hookAccepts(mode), true);
    });
  }
});
