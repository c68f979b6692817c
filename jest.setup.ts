/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
// Dates format in the app's language, as in the app once the later views' code is there.
import './src/config/i18n/date_locales';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// The push library has no native side under Jest: a client that is never configured.
jest.mock('@react-native-firebase/app', () => ({
  getApp: () => {
    throw new Error('No Firebase app under test');
  },
}));
jest.mock('@react-native-firebase/messaging', () => {
  const unsubscribe = () => undefined;
  return {
    getMessaging: () => ({}),
    getToken: async () => '',
    onTokenRefresh: () => unsubscribe,
    requestPermission: async () => 1,
    setBackgroundMessageHandler: () => undefined,
    getInitialNotification: async () => null,
    onNotificationOpenedApp: () => unsubscribe,
    onMessage: () => unsubscribe,
  };
});
// The web view has no native side under Jest either.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The keyboard controller's own Jest stand-ins (its scroll view is a plain scroll view).
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Reloading the app (a new layout direction on phones) has nothing to reload under Jest.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));
