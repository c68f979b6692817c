// Android lays a view tree out right to left only when the application declares
// `android:supportsRtl="true"` (React Native's I18nUtil checks the flag before anything else);
// the app then chooses the direction itself from its stored language (I18nManager.forceRTL).
// Expo's own RTL setting (expo-localization's `supportsRTL`) is not used: it resets the direction
// from the device's language at every start.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

function withRtlSupport(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:supportsRtl'] = 'true';
    return mod;
  });
}

module.exports = withRtlSupport;
