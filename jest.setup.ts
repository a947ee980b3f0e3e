// Unit tests see the default build settings whatever the shell exports (the test runner moves the
// content server's port for the browser tests).
for (const name of ['APP', 'DEVSERVER_PORT', 'DEVSERVER_URL']) delete process.env[name];

import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => React.createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// jest-expo's ImageLoader mock is callback-style; RN 0.85 calls it promise-style
const { NativeModules } = require('react-native');
const imageLoader = {
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  getSize: jest.fn(() => Promise.resolve([320, 240])),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
  queryCache: jest.fn(() => Promise.resolve({})),
};
Object.defineProperty(NativeModules, 'ImageLoader', {
  configurable: true,
  enumerable: true,
  get: () => imageLoader,
});
// No media engine under Jest: the CDN video view is a box that carries its props.
jest.mock('@/platform/video/CdnVideoView', () => require('@/platform/video/testing/CdnVideoViewStandIn'));

// findBy and waitFor wait on state; a busy machine may need more than the library's one second to
// get there. The pure entry: the main one would register its cleanup before the test framework is up.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5000 });
