// The number the stores tell uploads apart by (Android `versionCode`, iOS `CFBundleVersion`): BUILD_NUMBER when
// given, else one made from the version, major * 10000 + minor * 100 + patch (1.8.0 gives 10800), so that a
// later version always uploads with a higher number.

// The highest `versionCode` the Play store takes.
const MAX_BUILD_NUMBER = 2100000000;

function buildNumber(version, setting) {
  if (setting) {
    if (!/^[1-9][0-9]*$/.test(setting) || Number(setting) > MAX_BUILD_NUMBER)
      throw new Error(`BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER}, not "${setting}"`);
    return Number(setting);
  }
  const parts = /^([0-9]+)\.([0-9]+)\.([0-9]+)$/.exec(version);
  if (!parts) throw new Error(`version "${version}" is not major.minor.patch; set BUILD_NUMBER`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  const derived = major * 10000 + minor * 100 + patch;
  if (minor > 99 || patch > 99 || derived < 1 || derived > MAX_BUILD_NUMBER)
    throw new Error(`version "${version}" gives no build number of its own; set BUILD_NUMBER`);
  return derived;
}

module.exports = { buildNumber };
