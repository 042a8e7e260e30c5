/*
 * Places a full-width translated button at the bottom of its parent by absolute position, leaving
 * the action to the caller's `onPress`. It reads the safe area insets, so it needs a safe area
 * provider above it.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/components/Box';
import { Button } from '@/components/Button';
import { useTranslation } from '@/core/i18n/useTranslation';
import { normalize } from '@/theme/normalize';

export interface NextLevelButtonProps {
  onPress: () => void;
}

/** "Next Level", pinned to the bottom of the screen above the level-end overlay. */
export function NextLevelButton({ onPress }: NextLevelButtonProps) {
  const { t } = useTranslation();
  // An inset of 20 lifts the container by 20, and the button's own bottom margin adds to that.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.root, { bottom }]}>
      <Button title={t('games:nextLevel')} activeOpacity={0.8} onPress={onPress} style={styles.button} testID="next-level" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, width: '100%' },
  button: { paddingHorizontal: normalize(20), marginBottom: normalize(16, 'height') },
});
