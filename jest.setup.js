/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), loop: false, muted: false }),
  VideoView: () => null,
}));

// Render every test on the design screen (393 x 852 at density 3).
const { Dimensions } = require('react-native');
const designWindow = { width: 393, height: 852, scale: 3, fontScale: 1 };
Dimensions.set({ window: designWindow, screen: designWindow });

// Vector animations play through the fake player in tests.
jest.mock('./src/platform/animation/AnimationPlayer', () => require('./src/platform/animation/fakeAnimationPlayer'));
