// Replaces native modules with JavaScript doubles before a test file loads, so that components and
// stores run in Node without a device. Library mocks come through factories; the platform modules
// are mocked by path alone, which makes Jest take the double in the neighbouring __mocks__ folder.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// View is required inside the factory, since Jest hoists the mock above the imports.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Platform facilities run as in-memory doubles under Jest.
jest.mock('./src/platform/keyValueStorage');
jest.mock('./src/platform/secureTokenStorage');
jest.mock('./src/platform/debugLog');
jest.mock('./src/platform/analytics');
jest.mock('./src/platform/launchScreen');
jest.mock('./src/platform/notices');
jest.mock('./src/platform/webPageView');
jest.mock('./src/platform/realtimeDatabase');
jest.mock('./src/platform/pushMessages');
jest.mock('./src/platform/localNotices');
jest.mock('./src/platform/filePicker');
jest.mock('./src/platform/clipboard');
