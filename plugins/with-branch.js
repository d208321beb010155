const {
  AndroidConfig,
  CodeGenerator,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainActivity,
  withMainApplication,
} = require('expo/config-plugins');

const { withDeepLinkRecord } = require('./deep-link-native');
const { parseLinkDomains, withLinkDomains } = require('./link-domains');

// The deep-link SDK's native set-up, as its React Native integration guide gives it: the key in the Android
// manifest and the Info.plist; on Android the instance made when the application is created and the session
// started from the main activity at every start and for every new intent; on iOS the session started at
// launch, and every opened address and user activity handed to it; the hosts of the service's links trusted on
// both (`linkDomains`, a comma-separated list). Without a key nothing of the SDK is written. Either way the native
// projects record which, and the app knows it from `extra.deepLinkService` (app.config.ts).

const TAG = 'react-native-branch';

// Puts `lines` after the line where `pattern`'s match ends, indented like the line that follows, in a tagged
// block that a later prebuild of the same folder replaces instead of repeating.
function insertAfter(src, pattern, lines, part) {
  const tag = `${TAG}-${part}`;
  const clean = CodeGenerator.removeGeneratedContents(src, tag) ?? src;
  const found = pattern.exec(clean);
  if (!found)
    throw new Error(
      `${TAG}: ${pattern} not found, the native template changed; review plugins/with-branch.js`,
    );
  const at = clean.indexOf('\n', found.index + found[0].length) + 1;
  const indent = /^[ \t]*/.exec(clean.slice(at))[0];
  const block = [
    CodeGenerator.createGeneratedHeaderComment(lines.join('\n'), tag, '//'),
    ...lines,
    `// @generated end ${tag}`,
  ];
  return (
    clean.slice(0, at) + block.map((line) => (line ? indent + line : '') + '\n').join('') + clean.slice(at)
  );
}

function assertLanguage(mod, language, file) {
  if (mod.modResults.language !== language) throw new Error(`${TAG}: ${file} is not in ${language}`);
}

function withBranchAndroid(config, apiKey) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'io.branch.sdk.BranchKey', apiKey);
    return mod;
  });
  config = withMainApplication(config, (mod) => {
    assertLanguage(mod, 'kt', 'MainApplication');
    let src = insertAfter(
      mod.modResults.contents,
      /^package .*$/m,
      ['import io.branch.rnbranch.RNBranchModule'],
      'import',
    );
    // Every call of the SDK's module reads this instance, so it exists before React Native loads.
    src = insertAfter(src, /super\.onCreate\(\)/, ['RNBranchModule.getAutoInstance(this)'], 'instance');
    mod.modResults.contents = src;
    return mod;
  });
  return withMainActivity(config, (mod) => {
    assertLanguage(mod, 'kt', 'MainActivity');
    let src = mod.modResults.contents;
    const own = CodeGenerator.removeGeneratedContents(src, `${TAG}-session`) ?? src;
    if (/fun (onStart|onNewIntent)\(/.test(own))
      throw new Error(
        `${TAG}: MainActivity has its own onStart or onNewIntent; review plugins/with-branch.js`,
      );
    src = insertAfter(
      src,
      /^package .*$/m,
      ['import android.content.Intent', 'import io.branch.rnbranch.RNBranchModule'],
      'import',
    );
    src = insertAfter(
      src,
      /^class MainActivity\b[^{]*\{/m,
      [
        'override fun onStart() {',
        '  super.onStart()',
        '  RNBranchModule.initSession(intent?.data, this)',
        '}',
        '',
        'override fun onNewIntent(intent: Intent) {',
        '  super.onNewIntent(intent)',
        '  RNBranchModule.onNewIntent(intent)',
        '}',
        '',
      ],
      'session',
    );
    mod.modResults.contents = src;
    return mod;
  });
}

function withBranchIos(config, apiKey) {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.branch_key = { live: apiKey };
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    assertLanguage(mod, 'swift', 'AppDelegate');
    let src = insertAfter(mod.modResults.contents, /^import React$/m, ['import RNBranch'], 'import');
    src = insertAfter(
      src,
      /didFinishLaunchingWithOptions launchOptions:[^{]*->\s*Bool\s*\{/,
      ['RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)'],
      'launch',
    );
    const openUrl = /func application\(\s*_ (\w+): UIApplication,\s*open url: URL,[^{]*->\s*Bool\s*\{/;
    const app = openUrl.exec(src)?.[1];
    src = insertAfter(
      src,
      openUrl,
      [`RNBranch.application(${app}, open: url, options: options)`],
      'open-url',
    );
    src = insertAfter(
      src,
      /continue userActivity: NSUserActivity,[^{]*->\s*Bool\s*\{/,
      ['RNBranch.continue(userActivity)'],
      'user-activity',
    );
    mod.modResults.contents = src;
    return mod;
  });
}

module.exports = function withBranch(config, { apiKey, linkDomains }) {
  const hosts = parseLinkDomains(linkDomains);
  if (!apiKey) {
    // Trusted hosts without the SDK would open the app on links that nothing reads, instead of their web page.
    if (hosts.length > 0) throw new Error(`${TAG}: BRANCH_LINK_DOMAINS is set without BRANCH_KEY`);
    return withDeepLinkRecord(config, false);
  }
  config = withBranchIos(withBranchAndroid(config, apiKey), apiKey);
  return withDeepLinkRecord(withLinkDomains(config, hosts), true);
};
