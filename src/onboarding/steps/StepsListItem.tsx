/*
 * Draws one answer as a pressable row: an optional icon, the translated label and an optional user
 * count. The row keeps no selection of its own; it shows `isSelected` and reports a tap with the
 * whole answer, leaving the parent to update the store.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UsersIcon } from '@/artwork';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/i18n/useTranslation';
import type { OnboardingAnswer } from '@/onboarding/questions';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

interface Props {
  item: OnboardingAnswer;
  isSelected: boolean;
  /**
   * Without a handler the row still shows its pressed style, but a tap has no effect.
   */
  onAnswerPress?: (item: OnboardingAnswer) => void;
}

export function StepsListItem({ item, isSelected, onAnswerPress }: Props) {
  const { translateKey } = useTranslation();
  // `title` is typed as a plain string, not as a `QualifiedKey`, so it goes through `translateKey`
  // instead of `t`.
  const label = translateKey(item.title);
  // With an empty icon the row leaves the icon element out, so no gap remains, and centres the
  // label.
  const centred = item.icon === '';
  // The checkbox role is used for single-choice questions as well, as the row does not know which
  // kind it belongs to. The test id is built from the translation key, so it stays the same in
  // every language.
  return (
    <Pressable
      onPress={() => onAnswerPress?.(item)}
      style={({ pressed }) => [styles.row, isSelected ? styles.chosen : styles.plain, pressed && styles.pressed]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={label}
      testID={`answer-${item.title}`}
    >
      {!centred && (
        <Text variant="callout" style={styles.icon}>
          {item.icon}
        </Text>
      )}
      <Text variant="callout" style={[styles.title, centred && styles.centred]}>
        {label}
      </Text>
      {item.followerCount !== undefined && (
        <View style={styles.followers}>
          <UsersIcon />
          <View style={styles.gap} />
          <Text variant="footnote2" weight="medium" color={colorPrimitives.dustyBlue}>
            {item.followerCount}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Both states have a border of width 1, white on white when not chosen, so selecting a row changes
 * colours without moving its content. The title's `flex: 1` pushes the user count to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(22, 'height'),
    marginHorizontal: normalize(20),
    marginVertical: normalize(8, 'height'),
    borderRadius: normalize(14),
    borderWidth: 1,
  },
  plain: { backgroundColor: colorPrimitives.white, borderColor: colorPrimitives.white },
  chosen: { backgroundColor: colorPrimitives.skyBlueTint, borderColor: colorPrimitives.blueRibbon },
  pressed: { opacity: 0.8 },
  icon: { marginRight: normalize(10) },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
  followers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 4, height: 4 },
});
