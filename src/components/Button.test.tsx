/*
 * Checks the button idle, loading and disabled. Each test renders it around a fresh mock, presses
 * it by its role and counts the calls. Expected colours are read from the same token set the
 * component uses, so they are not repeated here as literals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { colorTokens } from '@/theme/colors';

import { Button } from './Button';

const set = colorTokens.buttons.primaryButton;

describe('Button', () => {
  it('draws left, caption and right and calls onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Start" onPress={onPress} left={<RNText>L</RNText>} right={<RNText>R</RNText>} />);
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Start').props.style)).toMatchObject({ color: set.fg, fontFamily: 'SFProDisplay-Semibold' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The background sits on an inner box without a test id, so the whole rendered tree is
    // searched as JSON for the colour.
    expect(JSON.stringify(screen.toJSON())).not.toContain(set.bgDisabled);
  });

  it('shows only the spinner while loading and still takes touches', () => {
    const onPress = jest.fn();
    render(<Button title="Start" loading onPress={onPress} left={<RNText>L</RNText>} />);
    expect(screen.getByTestId('button-spinner').props.color).toBe(set.fg);
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.queryByText('L')).toBeNull();
    // Loading alone leaves the handler attached, so the press still counts.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', false],
    ['disabled and loading', true],
  ])('ignores touches when %s', (_, loading) => {
    const onPress = jest.fn();
    render(<Button title="Start" disabled loading={loading} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // While loading, the spinner replaces the caption, so there is no caption colour to read; the
    // background is checked in both cases.
    if (!loading) expect(StyleSheet.flatten(screen.getByText('Start').props.style).color).toBe(set.fgDisabled);
    expect(JSON.stringify(screen.toJSON())).toContain(set.bgDisabled);
  });
});
