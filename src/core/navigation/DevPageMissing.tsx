import { Text } from 'react-native';

/** Stands in for a test-only page in exports built without them. */
export function DevPageMissing() {
  return <Text>This page exists only in test builds: export with EXPO_PUBLIC_DEV_PAGES=1.</Text>;
}
