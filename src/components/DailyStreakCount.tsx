/*
 * Draws a pressable streak badge that shows the count as text and repeats it in the spoken label.
 * A press is handed to `presses.move`, whose callback gets the router, logs the event and then
 * pushes the streak screen.
 */
import { TouchableOpacity } from 'react-native';

import { safeLogEvent } from '@/analytics';
import { IconStreakSelected } from '@/artwork/interface/IconStreakSelected';
import { translate } from '@/core/i18n/useTranslation';
import { useScreenPresses } from '@/core/navigation/screenPresses';
import { colorTokens } from '@/theme/colors';
import { normalizedSizes } from '@/theme/spacing';

import { View } from './Box';
import { Text } from './Text';

export interface DailyStreakCountProps {
  /**
   * Shown as 0 when left out.
   */
  count?: number;
}

/** Streak badge: a lit flame and the count; opens the daily streak screen. */
export function DailyStreakCount({ count = 0 }: DailyStreakCountProps) {
  const presses = useScreenPresses();
  // The callback does not look for repeated presses itself. Two quick presses have to end in one
  // push, and that depends on going through `move` rather than calling the router directly.
  const onPress = () =>
    presses.move(({ router }) => {
      // A logging failure must not keep the badge from opening the streak screen.
      safeLogEvent('btn_streak');
      router.push('/daily-streak');
    });
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('common:streakCount', { count })}
      testID="daily-streak-count"
    >
      <View row centerX space={normalizedSizes.size0_5}>
        <IconStreakSelected width={normalizedSizes.size6} height={normalizedSizes.size6} />
        <Text variant="body" weight="semibold" color={colorTokens.foreground.mediumEmphasis}>
          {count}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
