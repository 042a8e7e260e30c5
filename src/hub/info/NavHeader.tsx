/*
 * Draws a bar with a back button, an optional title and an optional help button, and sets the
 * status bar to light content. It holds no state and does no navigation itself: presses go
 * straight to the callbacks of the screen that uses it.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconBackWhite, IconQuestionMarkWhite } from '@/artwork';
import { View } from '@/components/Box';
import { Text } from '@/components/Text';
import { translate } from '@/core/i18n/useTranslation';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

export interface NavHeaderProps {
  onBack: () => void;
  /** Centred title; without it the middle stays empty. */
  title?: string;
  /** The help button on the right; without it an empty area keeps the title centred. */
  onHelp?: () => void;
  /**
   * Heard through a screen reader, never drawn, since the button shows only an icon. Without it
   * the translated 'common:back' is used.
   */
  backLabel?: string;
  /**
   * Has an effect only together with `onHelp`, because no help button exists otherwise.
   */
  helpLabel?: string;
}

/** Top bar of the game information and how-to-play screens. */
export function NavHeader({ onBack, title, onHelp, backLabel, helpLabel }: NavHeaderProps) {
  // The title is compared with undefined, so an empty string still draws a text element.
  return (
    <View style={styles.box}>
      <StatusBar style="light" />
      <View row style={styles.row}>
        <TouchableOpacity
          onPress={onBack}
          style={styles.touch}
          accessibilityRole="button"
          accessibilityLabel={backLabel ?? translate('common:back')}
          testID="nav-back"
        >
          <IconBackWhite />
        </TouchableOpacity>
        <View flex={1} center>
          {title !== undefined && (
            <Text variant="headline2" weight="semibold" color={colorPrimitives.white} center>
              {title}
            </Text>
          )}
        </View>
        {onHelp ? (
          <TouchableOpacity
            onPress={onHelp}
            style={styles.touch}
            accessibilityRole="button"
            accessibilityLabel={helpLabel ?? translate('common:help')}
            testID="nav-help"
          >
            <IconQuestionMarkWhite />
          </TouchableOpacity>
        ) : (
          <View style={styles.touch} />
        )}
      </View>
    </View>
  );
}

/**
 * Both buttons and the empty area share `touch`; a different width on one side would push the
 * title off centre. The row centres its items, so a touch area taller than the row extends evenly
 * above and below it.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: normalize(20), height: normalize(48, 'height') },
  row: { marginTop: normalize(16, 'height'), height: normalize(32, 'height'), alignItems: 'center' },
  touch: {
    width: normalize(40),
    height: normalize(40, 'height'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
