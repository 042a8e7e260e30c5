/*
 * Tests the countdown from the timer module up to the rendered header, then the header's layout.
 * Fake timers drive the clock, while a fake navigation object and a captured AppState listener let
 * a test move the screen out of focus or the app to the background. The countdown is state shared
 * by the whole module, so it is stopped after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactElement } from 'react';
import { AppState } from 'react-native';

import { setupTranslations } from '@/test-utils/render';

import { Header, type HeaderProps } from './Header';
import { stepFillWidth } from './HeaderLevels';
import { formatTime, getTime, pauseTimer, resumeTimer, startTimer, stopTimer } from './levelTimer';
import { timerActionsFor } from './timerCommands';
import type { TimerActions, TimerCommand } from './types';

type Listener = () => void;
/**
 * Stands in for the screen's navigation object: it starts focused and keeps the listeners by
 * event, so `emit` can play a focus or blur inside `act`.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const value = {
    isFocused: () => true,
    addListener: (type: string, listener: Listener) => {
      listeners[type].push(listener);
      return () => {
        // Builds a new array instead of cutting the old one, so a listener that unsubscribes
        // during `emit` does not make the loop skip another.
        listeners[type] = listeners[type].filter((item) => item !== listener);
      };
    },
  };
  const emit = (type: 'focus' | 'blur') => act(() => listeners[type].forEach((listener) => listener()));
  return { value, emit };
}

/**
 * Holds the listener registered last, through which a test reports an app state.
 */
let appStateListener: ((state: string) => void) | undefined;
const navigation = { current: fakeNavigation() };

function withNavigation(ui: ReactElement) {
  return (
    // The header only needs focus events from the screen's navigation object.
    <NavigationContext.Provider value={navigation.current.value as never}>{ui}</NavigationContext.Provider>
  );
}

/** Renders a timed header; `send` gives commands the way the frame does. */
function renderHeader(props: HeaderProps = {}) {
  const onTimeOut = jest.fn();
  let actions: TimerActions = { sequence: 0 };
  const element = (extra: HeaderProps = {}) =>
    withNavigation(<Header type="TimeBased" secondsOfLevel={60} timerActions={actions} onTimeOut={onTimeOut} {...props} {...extra} />);
  const view = render(element());
  // Runs all the commands through `timerActionsFor` before a single rerender, so the header sees
  // only the final record, as when several commands fall in one turn.
  const send = (...commands: TimerCommand[]) => {
    for (const command of commands) actions = timerActionsFor(command, actions);
    view.rerender(element());
  };
  const shown = () => screen.getByTestId('header-time').props.children as string;
  return { onTimeOut, send, shown, rerender: (extra: HeaderProps) => view.rerender(element(extra)) };
}

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

beforeAll(setupTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  navigation.current = fakeNavigation();
  // Captures the listener instead of registering it; the returned subscription has only the
  // `remove` that cleanup calls.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  // The countdown outlives a test's components unless stopped, and a start is ignored while one is
  // running, so a leftover would spoil the next test.
  stopTimer();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('level timer module', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [125, '02:05'],
    [6000, '100:00'],
  ])('formatTime(%p) is %p', (value, text) => {
    expect(formatTime(value)).toBe(text);
  });

  // The start from 99 leaves the time at 10. After the stop, neither the resume nor the start from
  // 0 sets anything going, so five seconds later the only tick is the one from the first start.
  it('ignores a start while running, a resume after a stop and a start from 0', () => {
    const tick = jest.fn();
    startTimer(10, tick, jest.fn());
    startTimer(99, tick, jest.fn());
    expect(getTime()).toBe(10);
    stopTimer();
    resumeTimer(tick, jest.fn());
    startTimer(0, tick, jest.fn());
    act(() => jest.advanceTimersByTime(5000));
    expect(getTime()).toBe(0);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('counts from timestamps: a late wake-up shows the true time left', () => {
    const tick = jest.fn();
    startTimer(30, tick, jest.fn());
    // The page was throttled: the clock moved 10 s while no timer ran.
    jest.setSystemTime(Date.now() + 10_000);
    // 30 seconds less the 10 skipped and the 1 that ran leaves 19, though the timer woke only now.
    jest.advanceTimersByTime(1000);
    expect(tick).toHaveBeenLastCalledWith(19);
    pauseTimer();
    jest.setSystemTime(Date.now() + 60_000);
    // The minute that passes on the clock during a pause is not counted.
    expect(getTime()).toBe(19);
  });
});

describe('Header countdown', () => {
  // The time-out comes at the third second, and the five seconds after it bring no second call.
  it('counts down from the level seconds and times out once', () => {
    const { onTimeOut, shown } = renderHeader({ secondsOfLevel: 3 });
    expect(shown()).toBe('00:03');
    seconds(1);
    expect(shown()).toBe('00:02');
    seconds(2);
    expect(shown()).toBe('00:00');
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    seconds(5);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  // 10 seconds run, 20 pass unfocused and 5 more run, so 15 of the 60 are used and 45 remain.
  it('pauses while the screen is out of focus and goes on when it is back', () => {
    const { shown } = renderHeader();
    seconds(10);
    navigation.current.emit('blur');
    seconds(20);
    expect(shown()).toBe('00:50');
    navigation.current.emit('focus');
    seconds(5);
    expect(shown()).toBe('00:45');
  });

  it('pauses while the app is in the background', () => {
    const { shown } = renderHeader();
    act(() => appStateListener?.('background'));
    seconds(20);
    expect(shown()).toBe('01:00');
    act(() => appStateListener?.('active'));
    seconds(1);
    expect(shown()).toBe('00:59');
  });

  // The two pauses are 200 ms apart with a resume between them, and each must take effect. The 100
  // ms that ran in between do not cost a shown second, and the repeated pause needs only one
  // resume to undo it.
  it('acts on every command of a later turn, even within half a second', () => {
    const { send, shown } = renderHeader();
    seconds(5);
    act(() => send('pause'));
    act(() => jest.advanceTimersByTime(100));
    act(() => send('resume'));
    act(() => jest.advanceTimersByTime(100));
    act(() => send('pause'));
    seconds(10);
    expect(shown()).toBe('00:55');
    act(() => send('pause'));
    act(() => send('resume'));
    seconds(5);
    expect(shown()).toBe('00:50');
  });

  // The display stays at 00:50 rather than going back to 01:00, which shows that the restart was
  // never carried out.
  it('collapses commands of one turn to the last: restart then stop is a stop', () => {
    const { send, shown, onTimeOut } = renderHeader();
    seconds(10);
    act(() => send('restart', 'stop'));
    seconds(60);
    expect(shown()).toBe('00:50');
    expect(onTimeOut).not.toHaveBeenCalled();
  });

  // The restart also lifts the pause, as the next second counts. Changing the budget to 45 starts
  // a fresh countdown with no command at all.
  it('restart from the menu runs again from the full seconds; a new level starts from its own', () => {
    const { send, shown, rerender } = renderHeader();
    seconds(20);
    act(() => send('pause'));
    act(() => send('restart'));
    expect(shown()).toBe('01:00');
    seconds(1);
    expect(shown()).toBe('00:59');
    act(() => rerender({ secondsOfLevel: 45 }));
    expect(shown()).toBe('00:45');
  });

  // The resume lifts only the hold of the command; the blur sets another before any time passes,
  // so all 60 seconds are still there when focus returns.
  it('stays paused when resume and the loss of focus come in one turn (how to play)', () => {
    const { send, shown } = renderHeader();
    act(() => send('pause'));
    act(() => {
      send('resume');
      navigation.current.emit('blur');
    });
    seconds(10);
    expect(shown()).toBe('01:00');
    navigation.current.emit('focus');
    seconds(1);
    expect(shown()).toBe('00:59');
  });

  // Regaining focus asks for a resume, which must not revive a stopped countdown: it stays at 57
  // after the first 3 seconds.
  it('stays idle after a stop when focus comes and goes', () => {
    const { send, shown } = renderHeader();
    seconds(3);
    act(() => send('stop'));
    navigation.current.emit('blur');
    navigation.current.emit('focus');
    seconds(10);
    expect(shown()).toBe('00:57');
  });

  // The record with `actionStopTimer` but no sequence number is ignored: the countdown goes on
  // from 20 to 19. The start that follows sets it back to 30.
  it('the start command shows the full seconds and counts from them; a record without a number commands nothing', () => {
    const { send, shown, rerender } = renderHeader({ type: 'Default', secondsOfLevel: 30 });
    seconds(10);
    act(() => rerender({ timerActions: { actionStopTimer: true } }));
    seconds(1);
    expect(shown()).toBe('00:19');
    act(() => send('start'));
    expect(shown()).toBe('00:30');
    seconds(1);
    expect(shown()).toBe('00:29');
  });

  // Mounting the second header replaces the first one's countdown. Unmounting the first may then
  // release only its own, so 5 seconds later 15 of the second's 20 are left.
  it("a closing screen leaves the next screen's countdown running", () => {
    const first = render(withNavigation(<Header type="TimeBased" secondsOfLevel={30} timerActions={{}} />));
    render(withNavigation(<Header type="TimeBased" secondsOfLevel={20} timerActions={{}} />));
    first.unmount();
    seconds(5);
    expect(getTime()).toBe(15);
  });

  // A missing budget counts as none: no time-out comes, since nothing was started.
  it('without seconds nothing runs: 00:00 and no time-out', () => {
    const { onTimeOut, shown } = renderHeader({ secondsOfLevel: undefined });
    seconds(100);
    expect(shown()).toBe('00:00');
    expect(onTimeOut).not.toHaveBeenCalled();
  });
});

describe('Header layout', () => {
  it('"LevelBased" shows the level, no bar, no points; the skip row calls back and can be hidden', () => {
    const onSkipLevel = jest.fn();
    const view = render(withNavigation(<Header type="LevelBased" currentLevel={3} onSkipLevel={onSkipLevel} />));
    expect(screen.getByTestId('header-level')).toHaveTextContent('Level 3');
    expect(screen.queryByTestId('header-track')).toBeNull();
    expect(screen.queryByTestId('header-points')).toBeNull();
    fireEvent.press(screen.getByText('Skip the level'));
    expect(onSkipLevel).toHaveBeenCalledTimes(1);
    view.rerender(withNavigation(<Header type="LevelBased" currentLevel={3} showSkipLevel={false} />));
    expect(screen.queryByTestId('header-skip')).toBeNull();
  });

  it('"Default" shows the step text and points (0 when absent)', () => {
    render(withNavigation(<Header type="Default" currentStep={3} totalSteps={10} secondsOfLevel={60} />));
    expect(screen.getByTestId('header-steps')).toHaveTextContent('3/10');
    expect(screen.getByTestId('header-points')).toHaveTextContent('0');
  });

  // The fill is the track's share of the steps done: 300 / 10 * 3 = 90. Zero steps must give 0 and
  // not the result of dividing by zero.
  it.each([
    [300, 10, 3, 90],
    [300, 0, 0, 0],
    [300, 0, 2, 0],
    [0, 5, 1, 0],
  ])('step fill of a %p track with %p steps at step %p is %p wide', (track, total, step, width) => {
    expect(stepFillWidth(track, total, step)).toBe(width);
  });
});
