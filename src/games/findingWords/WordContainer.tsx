import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/core/i18n/useTranslation';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

export interface WordContainerProps {
  /** The words still to find, in list order. */
  words?: readonly string[];
}

/** The words still to find, centred; long lists wrap onto further lines instead of running off the screen. */
export const WordContainer = memo(function WordContainer({ words }: WordContainerProps) {
  return (
    <View style={styles.row} testID="word-list" accessibilityLabel={translate('games:wordsToFind', { words: (words ?? []).join(', ') })}>
      {(words ?? []).map((word, index) => (
        <Text key={`${word}-${index}`} color={colorPrimitives.white} style={styles.word} testID="word-list-word">
          {word.toUpperCase()}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  word: { letterSpacing: normalize(3), paddingHorizontal: normalize(10) },
});
