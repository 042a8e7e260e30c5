/*
 * Lays out a fixed-height row with two parts: a text column that takes the free width, and a group
 * on the right holding the optional badge and then the caller's elements. The badge handles its
 * own press, so the header only passes the count on.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colorPrimitives } from '@/theme/colors';
import { normalizedSizes } from '@/theme/spacing';

import { View } from './Box';
import { DailyStreakCount } from './DailyStreakCount';
import { Text } from './Text';

export interface TabHeaderProps {
  title?: string;
  /**
   * Left out, it becomes one space, so its line keeps its height and the title stays in place. An
   * empty string is passed through as it is.
   */
  subtitle?: string;
  showStreakCount?: boolean;
  /**
   * Has no effect unless `showStreakCount` is set.
   */
  streakCount?: number;
  /**
   * Keyed by index, so adding an element at the front shifts the keys of the rest.
   */
  rightElements?: ReactNode[];
}

/**
 * One shared array, so the default stays the same object between renders; it must not be changed.
 */
const noElements: ReactNode[] = [];

/** Header row of a tab screen: subtitle over title, streak badge and extras on the right. */
export function TabHeader({
  title = ' ',
  subtitle = ' ',
  showStreakCount = false,
  streakCount = 0,
  rightElements = noElements,
}: TabHeaderProps) {
  return (
    <View
      row
      height={normalizedSizes.size16}
      px={normalizedSizes.size5}
      my={normalizedSizes.size2_5}
      space={normalizedSizes.size2_5}
      style={styles.crossCentre}
      testID="tab-header"
    >
      <View flex={1} space={normalizedSizes.size0_5}>
        <Text variant="footnote2" weight="medium" color={colorPrimitives.dustyBlue} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
        <Text
          variant="headline2"
          weight="semibold"
          color={colorPrimitives.midnightBlue}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {title}
        </Text>
      </View>
      <View row space={normalizedSizes.size3} style={styles.crossCentre} testID="tab-header-right">
        {showStreakCount && <DailyStreakCount count={streakCount} />}
        {rightElements.map((element, index) => (
          // Positional: the screen hands a fixed list.
          <Fragment key={index}>{element}</Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  crossCentre: { alignItems: 'center' },
});
