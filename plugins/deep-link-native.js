const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { withGradleProperties, withPodfileProperties } = require('expo/config-plugins');

// Each native project records whether prebuild wrote the deep-link SDK's set-up into it, in its build
// properties. A native build evaluates the app config again, with its own settings: a key given only then, to a
// project prebuilt without one, would have the app call an SDK that was never started (on Android a crash), so
// the app's side follows the record.
const RECORD = 'velmora.deepLinkService';

const RECORDS = [
  {
    folder: 'android/',
    file: 'android/gradle.properties',
    read: (text) =>
      text
        .split('\n')
        .find((line) => line.startsWith(`${RECORD}=`))
        ?.slice(RECORD.length + 1)
        .trim(),
  },
  { folder: 'ios/', file: 'ios/Podfile.properties.json', read: (text) => JSON.parse(text)[RECORD] },
];

function withDeepLinkRecord(config, on) {
  const value = String(on);
  config = withGradleProperties(config, (mod) => {
    mod.modResults = mod.modResults.filter((item) => item.type !== 'property' || item.key !== RECORD);
    mod.modResults.push({ type: 'property', key: RECORD, value });
    return mod;
  });
  return withPodfileProperties(config, (mod) => {
    mod.modResults[RECORD] = value;
    return mod;
  });
}

// The native folders of `projectRoot` that a prebuild wrote without the set-up. A folder without a record (none
// yet, or the bare template while prebuild runs) says nothing.
function foldersWithoutDeepLinks(projectRoot) {
  return RECORDS.filter(({ file, read }) => {
    const path = join(projectRoot, file);
    return existsSync(path) && read(readFileSync(path, 'utf8')) === 'false';
  }).map(({ folder }) => folder);
}

// Whether the app's side of the service is on: with a key, unless a native project was prebuilt without it.
function deepLinkServiceOn(projectRoot, apiKey) {
  if (!apiKey) return false;
  const missing = foldersWithoutDeepLinks(projectRoot);
  if (missing.length === 0) return true;
  console.warn(
    `BRANCH_KEY is set, but ${missing.join(' and ')} ${missing.length > 1 ? 'hold' : 'holds'} a prebuild ` +
      'without it: an app built from there runs without the deep-link service until prebuilt with BRANCH_KEY ' +
      'set (npx expo prebuild --clean).',
  );
  return false;
}

module.exports = { deepLinkServiceOn, withDeepLinkRecord };
