import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { colorTokens } from '@/theme/colors';
import { normalizedSizes } from '@/theme/spacing';

import { View } from './Box';
import { Text } from './Text';

export interface ButtonProps extends TouchableOpacityProps {
  title?: string;
  variant?: keyof typeof colorTokens.buttons;
  loading?: boolean;
  left?: ReactNode;
  right?: ReactNode;
  disabled?: boolean;
}

/** The app's one filled button. `loading` does not block touches; pass `disabled` for that. */
export function Button({ title, variant = 'primaryButton', loading = false, left, right, disabled = false, ...touchable }: ButtonProps) {
  const set = colorTokens.buttons[variant];
  // Presses are ignored here rather than by the touchable's own `disabled`: on web a button
  // that turns disabled in the middle of a press can otherwise stay deaf after it is enabled.
  const { onPress, onPressIn, onPressOut, onLongPress, activeOpacity, ...rest } = touchable;
  const guard = <E,>(handler?: (event: E) => void) => (disabled || !handler ? undefined : handler);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      aria-disabled={disabled}
      {...rest}
      activeOpacity={disabled ? 1 : activeOpacity}
      onPress={guard(onPress)}
      onPressIn={guard(onPressIn)}
      onPressOut={guard(onPressOut)}
      onLongPress={guard(onLongPress)}
    >
      <View center p={normalizedSizes.size4_5} radius={normalizedSizes.size4_5} color={disabled ? set.bgDisabled : set.bg}>
        {loading ? (
          <ActivityIndicator size="small" color={set.fg} testID="button-spinner" />
        ) : (
          <View row center width="100%">
            {left != null && left}
            <View flex={1} center>
              <Text weight="semibold" color={disabled ? set.fgDisabled : set.fg}>
                {title}
              </Text>
            </View>
            {right != null && right}
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}
