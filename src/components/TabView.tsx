import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { normalize } from '@/theme/normalize';
import { isWeb } from '@/theme/platform';

import { View } from './Box';
import { Text } from './Text';

export interface TabViewProps {
  color: ColorValue;
  icon: ReactNode;
  title: string;
  onTabPress: () => void;
}

/** Icon and caption of one tab bar item; reports the touch as soon as it starts. */
export function TabView({ color, icon, title, onTabPress }: TabViewProps) {
  // Touch-down listeners do not claim the press, so the tab bar still handles it.
  // On web a pointer covers mouse and touch alike (touchstart would fire twice for a touch).
  const touchDown = isWeb ? { onPointerDown: () => onTabPress() } : { onTouchStart: () => onTabPress() };
  return (
    <View flex={1} center space={normalize(5)} testID={`tab-${title}`} {...touchDown}>
      {icon}
      <Text variant="caption2" weight="medium" color={color}>
        {title}
      </Text>
    </View>
  );
}
