const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

// The deep-link service's key, a build setting: the Android manifest's meta-data and the iOS Info.plist entry
// its SDK reads at start.
module.exports = function withBranchKey(config, { apiKey }) {
  if (!apiKey) return config;
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'io.branch.sdk.BranchKey', apiKey);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.branch_key = { live: apiKey };
    return mod;
  });
};
