/*
 * Renders one centred line of text, with no state and no imports beyond React Native.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Open up app/index.tsx to start working on your app!</Text>
    </View>
  );
}
