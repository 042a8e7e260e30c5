/*
 * Tests the pause menu, the answer mark, the glow and the level-end pieces by rendering them and
 * moving a fake clock by hand. Each test gets fresh fake timers before it renders, so fades and
 * delays advance only inside `act`. Checks come both before and after a time step, which pins down
 * the order of events as well as the end state. The confetti test also counts entries in the
 * platform recorder, and the colour helper is tested directly through a table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { setupTranslations } from '@/test-utils/render';

import { ConfettiAnimation } from './ConfettiAnimation';
import { FeedbackIcon } from './FeedbackIcon';
import { colorWithAlpha, GlowingEffect } from './GlowingEffect';
import { MenuView } from './MenuView';
import { NextLevelButton } from './NextLevelButton';

beforeAll(setupTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Real timers return after each test, so a fake clock never outlives the test that installed it.
afterEach(() => jest.useRealTimers());

describe('MenuView', () => {
  // Each callback pushes its own name to `order`, so one array shows which actions ran, how often
  // and in what sequence.
  const setup = () => {
    const order: string[] = [];
    const buttons = ['Continue', 'Restart Game', 'How to Play', 'Leave Game'].map((name) => ({
      name,
      IconComponent: <Text>icon</Text>,
      callback: jest.fn(() => order.push(name)),
    }));
    render(<MenuView buttons={buttons} />);
    return { buttons, order };
  };

  it('shows the buttons in order, the one with "Continue" in the primary style', () => {
    setup();
    const shown = screen.getAllByRole('button');
    expect(shown.map((button) => button.props.accessibilityLabel)).toEqual(['Continue', 'Restart Game', 'How to Play', 'Leave Game']);
    // The style is serialised so that a colour can be found wherever it sits in a nested or
    // flattened style.
    const background = (index: number) => JSON.stringify(shown[index].props.style);
    // The closing quote matters: without it, the translucent '#FFFFFF33' would match as well.
    expect(background(0)).toContain('#FFFFFF"');
    expect(background(1)).toContain('#FFFFFF33');
  });

  it('fades out before it acts, then calls back the one button pressed first', () => {
    const { order } = setup();
    fireEvent.press(screen.getByLabelText('How to Play'));
    // The callback waits for the end of the fade, so nothing has run while the clock stands still.
    expect(order).toEqual([]);
    // A second tap during or after the fade does nothing more.
    fireEvent.press(screen.getByLabelText('Continue'));
    // 200 ms outlasts the menu's 150 ms fade, so the first button's callback has run by now. The
    // press after it checks that the menu stays locked once the fade is over.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByLabelText('Leave Game'));
    act(() => jest.advanceTimersByTime(200));
    expect(order).toEqual(['How to Play']);
  });

  it('with no buttons shows just the overlay', () => {
    render(<MenuView />);
    expect(screen.getByTestId('menu-view')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('FeedbackIcon', () => {
  it('draws nothing for null at mount, pops the right mark, switches to the wrong one, then fades away', () => {
    const view = render(<FeedbackIcon isError={null} />);
    expect(screen.queryByTestId('feedback-icon')).toBeNull();
    view.rerender(<FeedbackIcon isError={false} />);
    expect(screen.getByTestId('feedback-success')).toBeTruthy();
    view.rerender(<FeedbackIcon isError={true} />);
    expect(screen.getByTestId('feedback-failure')).toBeTruthy();
    view.rerender(<FeedbackIcon isError={null} />);
    // The fading mark keeps its kind until it is gone.
    expect(screen.getByTestId('feedback-failure')).toBeTruthy();
    // The mark outlives the change to null, and this step carries the clock past its fade so that
    // it can unmount.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('feedback-icon')).toBeNull();
  });
});

describe('GlowingEffect', () => {
  it.each([
    ['#1FF655', 0.5, 'rgba(31, 246, 85, 0.5)'],
    ['#FF313180', 0.12, 'rgba(255, 49, 49, 0.12)'],
    ['#09F', 1, 'rgba(0, 153, 255, 1)'],
    ['rgba(1, 2, 3, 0.9)', 0.08, 'rgba(1, 2, 3, 0.08)'],
    ['rgb(1, 2, 3)', 0.15, 'rgba(1, 2, 3, 0.15)'],
    ['transparent', 0.15, 'transparent'],
  ])('%p at alpha %p is %p', (color, alpha, expected) => {
    expect(colorWithAlpha(color, alpha)).toBe(expected);
  });

  it('a hex colour with an alpha pair: rings use its channels with their own alphas, the outline the colour itself', () => {
    render(<GlowingEffect color="#FF313180" glowOpacity={0.5} />);
    const rings = screen.getAllByTestId('glow-ring').map((ring) => ring.props.style.backgroundColor);
    // Each ring's alpha is its own base times `glowOpacity`: 0.08, 0.12 and 0.15 at 0.5 give 0.04,
    // 0.06 and 0.075. The 80 pair in the hex colour plays no part in them.
    expect(rings).toEqual(['rgba(255, 49, 49, 0.04)', 'rgba(255, 49, 49, 0.06)', 'rgba(255, 49, 49, 0.075)']);
    expect(JSON.stringify(screen.getByTestId('glow-outline').props.style)).toContain('"borderColor":"#FF313180"');
  });
});

describe('level-end overlay', () => {
  // Given as initial metrics, these let the provider render its children at once, with no native
  // measurement to wait for.
  const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 20 } };

  it('starts the confetti 100 ms after mount, removes it at its end and keeps the dimmed overlay and the button', () => {
    // Emptying the record first makes the counts of 0 and 1 below belong to this test alone.
    clearRecordedCalls();
    const onPress = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ConfettiAnimation play />
        <NextLevelButton onPress={onPress} />
      </SafeAreaProvider>,
    );
    expect(getRecordedCalls('animation')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(100));
    expect(getRecordedCalls('animation')).toHaveLength(1);
    // A full minute takes the clock past the end of the confetti, whose view must go while the
    // overlay stays.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId('confetti-animation')).toBeNull();
    expect(screen.getByTestId('confetti-overlay')).toBeTruthy();
    fireEvent.press(screen.getByText('Next Level'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
