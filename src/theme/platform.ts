import { Platform } from 'react-native';

// Web is a platform of its own: both flags are false there.
export const isiOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
