/*
 * Shows a question as a header with its explanation below. Both props are translation keys,
 * resolved here, unlike the finished texts that InfoBox takes. The question steps use the
 * left-aligned default, and the second proof screen asks for centring.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import type { QualifiedKey } from '@/core/i18n/keys';
import { useTranslation } from '@/core/i18n/useTranslation';
import { colorPrimitives, normalizedSizes } from '@/theme';
import { normalize } from '@/theme/normalize';

interface Props {
  question: QualifiedKey;
  description: QualifiedKey;
  isCenterAligned?: boolean;
}

/** Question and its explanation, by their keys. */
export function QuestionBox({ question, description, isCenterAligned = false }: Props) {
  const { t } = useTranslation();
  // One style serves both texts, so they cannot end up aligned differently. `as const` keeps the
  // literal values that the `textAlign` type requires.
  const align = { textAlign: isCenterAligned ? 'center' : 'left' } as const;
  return (
    <View style={styles.box}>
      <Text variant="headline2" weight="bold" style={align} accessibilityRole="header">
        {t(question)}
      </Text>
      <Spacer size={normalizedSizes.size1_5} />
      <Text variant="callout" color={colorPrimitives.darkGray} style={[styles.description, align]}>
        {t(description)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: normalize(20), paddingVertical: normalize(10, 'height') },
  description: { letterSpacing: 0.5 },
});
