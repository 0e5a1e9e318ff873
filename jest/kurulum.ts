import 'react-native-gesture-handler/jestSetup';

// The test environment keeps 100 frames of every error's stack (Node keeps 10), and two things
// here take a stack all the time: React's development build records one for every element it
// creates, and the preset finds each native module's mock by reading the file of every frame of a
// fresh stack (the mocks it finds are all within the first four). Node's own limit takes about an
// eighth off the unit tests. It keeps the failing line and the helper or component it is in, not
// always the test's own line: a render that throws shows the component and React's frames, and a
// failure two awaited helpers below its test loses the test's line (each awaited call takes about
// seven frames). For longer stacks while debugging, raise it here: Node's --stack-trace-limit does
// not reach the tests, as the environment sets its own.
Error.stackTraceLimit = 10;

// Native modules that the Android preset cannot load get their test doubles here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's files live in memory; tests reach them through `sahteDisk`.
jest.mock('expo-file-system', () => require('../src/test/sahteDosyaSistemi'));

jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(() => Promise.resolve({ resultCode: 0 })),
}));

jest.mock('expo-navigation-bar', () => ({ NavigationBar: () => null }));

jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(() => Promise.resolve({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(() => Promise.resolve({ isNew: false })),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));

// Notifications and background work: the permission is granted unless a test says otherwise.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, canAskAgain: true })),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('kimlik')),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('expo-task-manager', () => ({
  isTaskDefined: jest.fn(() => false),
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(() => Promise.resolve(false)),
}));

jest.mock('expo-background-task', () => ({
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  registerTaskAsync: jest.fn(() => Promise.resolve()),
  unregisterTaskAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The router's JavaScript stack still calls a deprecated React Native API; its warning is noise here.
const uyar = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  uyar(...args);
};
