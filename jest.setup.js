/* global jest */
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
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

// Phone services: the haptics engine and the tracking prompt are absent, the fast key-value
// store keeps to memory, and reminders go through the app's own scheduler with permission granted.
jest.mock('expo-haptics', () => ({
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  notificationAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => {
    const data = new Map();
    return {
      getString: (key) => data.get(key),
      set: (key, value) => data.set(key, value),
      remove: (key) => data.delete(key),
    };
  },
}));
jest.mock('./src/platform/notifications', () => {
  const { createLocalScheduler, memoryPermission } = require('./src/platform/notifications/localScheduler');
  const { createMemorySyncStorage } = require('./src/platform/storage/syncStorageTypes');
  const storage = createMemorySyncStorage();
  return {
    notificationsService: createLocalScheduler({ storage, permission: memoryPermission('granted'), armTimers: false }),
  };
});
