import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View as PlainView, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '@/components/Box';
import { Text } from '@/components/Text';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

import type { MenuButton } from './types';

export interface MenuViewProps {
  buttons?: MenuButton[];
}

const FADE_MS = 150;

/** The pause menu laid over a game: a dark blur and a column of large buttons. */
export function MenuView({ buttons = [] }: MenuViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // One press per showing: a second tap during the fade would run a second action.
  const pressed = useRef(false);

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  const onPress = (button: MenuButton) => {
    if (pressed.current) return;
    pressed.current = true;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => button.callback());
  };

  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="menu-view">
      <BlurView intensity={80} tint="dark" blurMethod="dimezisBlurView" style={StyleSheet.absoluteFill} />
      {buttons.map((button) => {
        const primary = button.name.includes('Continue');
        return (
          <TouchableOpacity
            key={button.name}
            accessibilityRole="button"
            accessibilityLabel={button.name}
            onPress={() => onPress(button)}
            style={[styles.button, { backgroundColor: primary ? colorPrimitives.white : colorPrimitives.white33 }]}
          >
            {button.IconComponent}
            <View flex={1} style={styles.label}>
              <Text
                variant="body2"
                weight="medium"
                center
                color={primary ? colorPrimitives.black : colorPrimitives.white}
                style={styles.labelText}
              >
                {button.name}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </Animated.View>
  );
}

export interface MenuLayerProps extends MenuViewProps {
  /** Whether the menu shows. */
  open: boolean;
  /** The screen the menu lays over; it fills the layer. */
  children: ReactNode;
  /** Layout of the covered layer, as the screen's own root would lay it out. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A screen with its pause menu over it. While the menu shows only its buttons respond, so what
 * it covers is hidden from assistive technology too: no control under it can be reached or read.
 */
export function MenuLayer({ open, children, style, ...menu }: MenuLayerProps) {
  return (
    <>
      <PlainView style={[StyleSheet.absoluteFill, style]} aria-hidden={open}>
        {children}
      </PlainView>
      {open && <MenuView {...menu} />}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: normalize(52, 'height'),
    borderRadius: normalize(14),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10, 'height'),
    marginVertical: normalize(10, 'height'),
    marginHorizontal: normalize(46),
    overflow: 'hidden',
  },
  label: { marginRight: normalize(24) },
  labelText: { fontSize: normalize(18) },
});
