import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { translate } from '@/core/i18n/useTranslation';
import { openLink } from '@/platform/linking';
import { normalize } from '@/theme/normalize';

/**
 * The page view on the web: a sandboxed frame (no same-origin access, no top navigation),
 * and a way out to the browser because many sites refuse to be framed.
 */
export function PageView({ uri }: { uri: string }) {
  return (
    <View style={styles.root}>
      <iframe
        src={uri}
        title={uri}
        sandbox="allow-scripts allow-popups allow-forms"
        referrerPolicy="no-referrer"
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
        data-testid="webview-frame"
      />
      <View style={styles.footer}>
        <Button title={translate('settings:openInBrowser')} onPress={() => openLink(uri)} testID="webview-open-in-browser" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  footer: { padding: normalize(16) },
});
