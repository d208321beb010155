const { withPodfileProperties } = require('expo/config-plugins');

// Every build's pods are linked as dynamic frameworks. The analytics pods are autolinked into every build, keyless
// ones too, and take the Firebase SDK as Swift packages (React Native defines `spm_dependency`); their install
// hook stops `pod install` for any other linkage while the packages are in use. The generated Podfile reads the
// property as its `use_frameworks!` linkage.
const LINKAGE = 'dynamic';

module.exports = function withIosFrameworks(config) {
  return withPodfileProperties(config, (mod) => {
    mod.modResults['ios.useFrameworks'] = LINKAGE;
    return mod;
  });
};
