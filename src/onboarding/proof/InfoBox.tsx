/*
 * Draws a gradient title above a centred grey description. It takes finished text rather than
 * translation keys, so the caller translates first, as Step3Proof does. The wrapper around the
 * title carries the header role and the label, so assistive technology gets the title from there,
 * however TextGradient draws it.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { TextGradient } from '@/components/TextGradient';
import { colorPrimitives, normalizedSizes } from '@/theme';
import { normalize } from '@/theme/normalize';

/** Title block of the first proof screen; shows its texts as given. */
export function InfoBox({ question, description }: { question: string; description: string }) {
  return (
    <View style={styles.outer}>
      <View style={styles.title} accessibilityRole="header" accessibilityLabel={question}>
        <TextGradient text={question} />
      </View>
      <Spacer size={normalizedSizes.size3} />
      <Text variant="callout" color={colorPrimitives.darkGray} center>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: normalize(20), paddingVertical: normalize(32, 'height') },
  title: { paddingVertical: normalize(18, 'height') },
});
