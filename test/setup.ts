import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-constants', () => {
  const app = require('../app.json');
  const constants = { expoConfig: app.expo, manifest: app.expo, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});

// Each platform layer is replaced by its own double; tests reach the double through the same import.
jest.mock('../src/platform/secureStore', () => ({
  secureStore: require('../src/platform/secureStore/testDouble').createSecureStoreDouble(),
}));
jest.mock('../src/platform/location', () => ({
  location: require('../src/platform/location/testDouble').createLocationDouble(),
}));
jest.mock('../src/platform/smsCode', () => ({
  smsCode: require('../src/platform/smsCode/testDouble').createSmsCodeDouble(),
}));
jest.mock('../src/platform/googleSignIn', () => ({
  googleSignIn: require('../src/platform/googleSignIn/testDouble').createGoogleSignInDouble(),
}));
jest.mock('../src/platform/push', () => ({
  push: require('../src/platform/push/testDouble').createPushDouble(),
}));
jest.mock('../src/platform/installer', () => ({
  ...jest.requireActual('../src/platform/installer/types'),
  installer: require('../src/platform/installer/testDouble').createInstallerDouble(),
}));
jest.mock('../src/platform/share', () => ({
  share: require('../src/platform/share/testDouble').createShareDouble(),
}));
jest.mock('../src/platform/otherTabs', () => ({
  otherTabs: require('../src/platform/otherTabs/testDouble').createOtherTabsDouble(),
}));
jest.mock('../src/platform/webView', () => ({
  PageView: require('../src/platform/webView/testDouble').PageView,
}));
jest.mock('../src/platform/installedApps', () => ({
  installedApps: require('../src/platform/installedApps/testDouble').createInstalledAppsDouble(),
}));
jest.mock('../src/platform/imagePicker', () => ({
  imagePicker: require('../src/platform/imagePicker/testDouble').createImagePickerDouble(),
}));
jest.mock('../src/platform/payments', () => ({
  ...jest.requireActual('../src/platform/payments/types'),
  payments: require('../src/platform/payments/testDouble').createPaymentsDouble(),
}));
// Every screen table is there from the start, so screens draw on their first render.
jest.mock('../src/app/screenTables', () => require('./screenTables'));

// A passing run prints nothing: what the code logs (every service call, among others) shows only with
// JEST_VERBOSE_LOGS=1. Tests that check a log line spy on the console as before. Warnings and errors fail
// the test that caused them (see consoleGuard.ts).
if (process.env.JEST_VERBOSE_LOGS !== '1') {
  for (const level of ['log', 'info', 'debug'] as const) console[level] = () => undefined;
}

// A timer still pending when a test file ends (a banner's slide, a cache's clean-up) must not keep the worker
// alive past the run: every real timer is unref'd. It still fires while the file runs.
for (const name of ['setTimeout', 'setInterval'] as const) {
  const start = globalThis[name] as (...args: unknown[]) => { unref?: () => void } | number;
  globalThis[name] = ((...args: unknown[]) => {
    const timer = start(...args);
    if (typeof timer === 'object') timer.unref?.();
    return timer;
  }) as never;
}

// A waiting query fails only after ten seconds: on a loaded machine a screen can take far longer than the
// usual second to draw what it waits for. A passing test waits no longer for it.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 10_000 });
