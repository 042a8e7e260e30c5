/*
 * Guards the kit's public surface in two ways: the exact set of exported names, and a small tree
 * built through the index that must render and respond.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import * as kit from './index';

describe('kit index', () => {
  it('offers the kit and the game frame parts by name, and nothing else', () => {
    // Both lists are sorted, so export order is free, but adding or removing a runtime export
    // fails until this list is updated. Type exports leave no key and go unnoticed.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'View',
        'AnimatedBox',
        'Text',
        'Button',
        'Spacer',
        'Switch',
        'ScoreProgressBar',
        'TextGradient',
        'VideoPlayer',
        'SectionHeader',
        'MenuView',
        'Header',
        'TabView',
        'BannerAdView',
        'GlowingEffect',
        'ConfettiAnimation',
        'NextLevelButton',
        'FeedbackIcon',
        'BlueTickAnimation',
        'DailyStreakCount',
        'TabHeader',
      ].sort(),
    );
  });

  it('draws a screen built from it: a box, a text and a button that answers a press', () => {
    const onPress = jest.fn();
    // Uses `createElement` because a .ts file cannot hold JSX.
    render(
      createElement(
        kit.View,
        { testID: 'box' },
        createElement(kit.Text, null, 'Hello'),
        createElement(kit.Button, { title: 'Go', onPress }),
      ),
    );
    expect(screen.getByTestId('box')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
