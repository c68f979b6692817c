// Dark status bar icons over the white launch screen: Android draws its launch window with the
// launch theme (`Theme.App.SplashScreen`, from expo-splash-screen), which expo-status-bar's
// setting for the app's own theme does not reach.
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

const LAUNCH_THEME = { name: 'Theme.App.SplashScreen', parent: 'Theme.SplashScreen' };

function withLightLaunchBars(config) {
  return withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: LAUNCH_THEME,
      name: 'android:windowLightStatusBar',
      value: 'true',
    });
    return mod;
  });
}

module.exports = withLightLaunchBars;
