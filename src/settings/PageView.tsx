/*
 * Fills its parent with a native web view of one address, with https as the whitelisted origin.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The page view on phones. */
export function PageView({ uri }: { uri: string }) {
  return <WebView source={{ uri }} style={styles.page} originWhitelist={['https://*']} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
