/*
 * Renders the base `View` and `Text` and compares their flattened styles with what the shorthand
 * props should produce. The main rule under test is precedence: values in the caller's `style` win
 * over those derived from props.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { colorTokens } from '@/theme/colors';
import { fonts } from '@/theme/typography';

import { View } from './Box';
import { Text } from './Text';

/**
 * Merges nested style arrays into one object in which later entries win, so the checks see the
 * effective values and not how the component layers them.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('View', () => {
  it('draws only a transparent box without props', () => {
    render(<View testID="box" />);
    // An exact comparison, so any shorthand that left a default value behind would fail here.
    expect(flat('box')).toEqual({ backgroundColor: 'transparent' });
  });

  // Each row lists only the properties it cares about, since the match is partial. In the second
  // row `style` replaces just `top` and `left`, while `right` and `bottom` keep the 0 that
  // `isAbsolute` sets.
  it.each([
    ['style padding over p', { p: 10, style: { padding: 4 } }, { padding: 4 }],
    [
      'style offsets over isAbsolute',
      { isAbsolute: true, style: { top: 5, left: 7 } },
      { position: 'absolute', top: 5, left: 7, right: 0, bottom: 0 },
    ],
    ['center alone', { center: true }, { alignItems: 'center', justifyContent: 'center' }],
    ['center with centerX and centerY', { center: true, centerX: true, centerY: true }, { alignItems: 'center', justifyContent: 'center' }],
    [
      'shorthands',
      { row: true, flex: 1, px: 3, my: 2, space: 6, radius: 9, color: 'red', width: '100%' as const },
      {
        flexDirection: 'row',
        flex: 1,
        paddingHorizontal: 3,
        marginVertical: 2,
        gap: 6,
        borderRadius: 9,
        backgroundColor: 'red',
        width: '100%',
      },
    ],
  ])('%s', (_, props, expected) => {
    render(<View testID="box" {...props} />);
    expect(flat('box')).toMatchObject(expected);
  });

  // The ref has to reach a mounted native view, and a prop that is no shorthand must arrive as the
  // same function, not a wrapper.
  it('forwards its ref and passes other props through', () => {
    const ref = createRef<RNView>();
    const onLayout = jest.fn();
    render(<View ref={ref} testID="box" onLayout={onLayout} />);
    expect(ref.current).toBeTruthy();
    expect(screen.getByTestId('box').props.onLayout).toBe(onLayout);
    expect(View.displayName).toBe('View');
  });
});

describe('Text', () => {
  it('defaults to body2, the regular face and the high-emphasis colour', () => {
    render(<Text testID="t">Hi</Text>);
    expect(flat('t')).toEqual({
      fontFamily: 'SFProDisplay-Regular',
      fontSize: fonts.body2.fontSize,
      lineHeight: fonts.body2.lineHeight,
      color: colorTokens.foreground.highEmphasis,
      textAlignVertical: 'center',
      includeFontPadding: false,
    });
  });

  it('lets the caller style win, maps extraBold to Heavy and never scales', () => {
    // Color is given twice, blue as a prop and green in `style`, and green must win.
    // `allowFontScaling` is switched on here and still has to come out as false.
    render(
      <Text testID="t" variant="caption2" weight="extraBold" center color="blue" style={{ color: 'green' }} allowFontScaling>
        Hi
      </Text>,
    );
    const node = screen.getByTestId('t');
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      fontFamily: 'SFProDisplay-Heavy',
      fontSize: fonts.caption2.fontSize,
      textAlign: 'center',
      color: 'green',
    });
    expect(node.props.allowFontScaling).toBe(false);
  });
});
