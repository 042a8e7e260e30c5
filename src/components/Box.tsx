/*
 * Turns short layout props into one React Native style, so components can write `p`, `row` or
 * `center` instead of style objects. `View` takes its own props out, lets `valueStyle` build a
 * record of those that carry a value, and layers the fixed flag styles and then the caller's style
 * over it. Whatever is left goes to the native view. `AnimatedBox` wraps the same component, so
 * animated values come in through `style`.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View as RNView,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface BoxProps extends Omit<ViewProps, 'style'> {
  flex?: number;
  row?: boolean;
  radius?: number;
  p?: number;
  px?: number;
  py?: number;
  m?: number;
  mx?: number;
  my?: number;
  /**
   * Becomes the flex `gap`: it separates children and adds nothing before the first or after the
   * last.
   */
  space?: number;
  center?: boolean;
  centerX?: boolean;
  centerY?: boolean;
  color?: ColorValue;
  width?: DimensionValue;
  height?: DimensionValue;
  maxHeight?: DimensionValue;
  isAbsolute?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Shared by every box so each render only builds the record of value props.
const fixed = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerX: { alignItems: 'center' },
  centerY: { justifyContent: 'center' },
  absolute: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});

/** Leaves out unset values so they never shadow a style the platform would apply. */
function valueStyle(props: BoxProps): ViewStyle {
  const record: ViewStyle = {
    flex: props.flex,
    padding: props.p,
    paddingHorizontal: props.px,
    paddingVertical: props.py,
    margin: props.m,
    marginHorizontal: props.mx,
    marginVertical: props.my,
    gap: props.space,
    borderRadius: props.radius,
    backgroundColor: props.color ?? 'transparent',
    width: props.width,
    height: props.height,
    maxHeight: props.maxHeight,
  };
  // Only `undefined` is dropped, so a 0 stays. With just `p: 8` the result is `padding: 8` plus
  // the transparent background, which has a fallback and so stays in the record.
  for (const key of Object.keys(record) as (keyof ViewStyle)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** Layout box: common styles by short props; the caller's style wins. */
export const View = forwardRef<RNView, BoxProps>(function View(props, ref) {
  // A new box prop has to be named here and in `valueStyle`; otherwise it falls into `rest` and
  // lands on the native view.
  const {
    flex,
    row,
    radius,
    p,
    px,
    py,
    m,
    mx,
    my,
    space,
    center,
    centerX,
    centerY,
    color,
    width,
    height,
    maxHeight,
    isAbsolute,
    style,
    ...rest
  } = props;
  const values = valueStyle({ flex, radius, p, px, py, m, mx, my, space, color, width, height, maxHeight });
  return (
    <RNView
      ref={ref}
      style={[
        values,
        row && fixed.row,
        center && fixed.center,
        centerX && fixed.centerX,
        centerY && fixed.centerY,
        isAbsolute && fixed.absolute,
        style,
      ]}
      {...rest}
    />
  );
});
View.displayName = 'View';

/** The layout box for animated styles (animated width, opacity, ...). */
export const AnimatedBox = Animated.createAnimatedComponent(View);
