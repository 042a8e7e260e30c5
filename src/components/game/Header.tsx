/*
 * Shows the game header and drives the module-wide level countdown from it. A new budget starts
 * the countdown, ticks come back into state for display, and the end is reported through
 * `onTimeOut`. Commands from `timerActions`, focus changes and app state changes all go through
 * one set of holds, and the countdown resumes only when none is left. Callbacks read the newest
 * props through a ref, so their identity stays stable and the effects do not restart the countdown
 * on every render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconMenuGame, IconYoutube } from '@/artwork';
import { View } from '@/components/Box';
import { Text } from '@/components/Text';
import { translate, useTranslation } from '@/core/i18n/useTranslation';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

import { HeaderLevels } from './HeaderLevels';
import { pauseTimer, releaseTimer, resumeTimer, startTimer, stopTimer } from './levelTimer';
import { useAppActiveChanges, useFocusChanges } from './screenActivity';
import { commandsToApply } from './timerCommands';
import type { HeaderType, TimerActions, TimerCommand } from './types';
import { useLatest } from './useLatest';

export interface HeaderProps {
  type?: HeaderType;
  currentStep?: number;
  totalSteps?: number;
  currentLevel?: number;
  points?: number;
  /** The level's time budget; leave out (or 0) for untimed games. */
  secondsOfLevel?: number;
  /**
   * Compared with the record of the previous run to find the commands still to be carried out.
   */
  timerActions?: TimerActions;
  onTimeOut?: () => void;
  onMenuPress?: () => void;
  onSkipLevel?: () => void;
  showSkipLevel?: boolean;
}

/**
 * Rejects undefined, NaN, infinity, zero and negatives, so a budget that passes can really be
 * counted down.
 */
const positive = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The game header, the only user of the level countdown. The countdown runs only while
 * nothing holds it: a pause command, the screen out of focus, or the app in the background.
 */
export function Header(props: HeaderProps) {
  const { type, currentStep, totalSteps, currentLevel, points, secondsOfLevel, timerActions, showSkipLevel } = props;
  const { t } = useTranslation();
  const [timer, setTimer] = useState(0);

  const latest = useLatest(props);
  // Three separate reasons to pause, so ending one cannot lift another. A ref, because changing
  // them needs no render and the callbacks must see the current values.
  const holds = useRef({ command: false, unfocused: false, background: false });

  // Its fixed identity also marks this header's countdown when it is released at unmount.
  const onTick = useCallback((seconds: number) => setTimer(seconds), []);
  const onFinish = useCallback(() => {
    const { secondsOfLevel: seconds, timerActions: actions, onTimeOut } = latest.current;
    // Without a budget, a `timerActions` record or a handler, the end passes unreported.
    if (positive(seconds) && actions && onTimeOut) {
      // Stopped before the handler runs, so a start made from there is not ignored as one made
      // while running.
      stopTimer();
      onTimeOut();
    }
  }, [latest]);

  const held = () => holds.current.command || holds.current.unfocused || holds.current.background;
  const applyHolds = useCallback(() => {
    if (held()) pauseTimer();
    else resumeTimer(onTick, onFinish);
  }, [onTick, onFinish]);

  /** Shows the full budget and counts it down from the start (kept paused while held). */
  const begin = useCallback(
    (seconds: number) => {
      // `startTimer` does nothing while a countdown runs, so the old one has to go first.
      stopTimer();
      if (!positive(seconds)) {
        onTick(0);
        return;
      }
      startTimer(seconds, onTick, onFinish);
      // Starting before pausing puts the full budget on display even when the countdown may not
      // run yet.
      if (held()) pauseTimer();
    },
    [onTick, onFinish],
  );

  const apply = useCallback(
    (command: TimerCommand) => {
      const seconds = latest.current.secondsOfLevel;
      switch (command) {
        case 'pause':
          holds.current.command = true;
          applyHolds();
          break;
        case 'resume':
          // Lifts only the command's hold: with the screen out of focus, `applyHolds` pauses
          // again.
          holds.current.command = false;
          applyHolds();
          break;
        case 'restart':
        case 'start':
          // Without a budget the command is dropped whole, and a pause given earlier stays in
          // force.
          if (!positive(seconds)) break;
          holds.current.command = false;
          begin(seconds);
          break;
        case 'stop':
          // The hold is cleared too, so that a later countdown does not begin paused because of an
          // old command.
          holds.current.command = false;
          stopTimer();
          break;
      }
    },
    [applyHolds, begin, latest],
  );

  // A new budget (a level's value arriving, or the next level) starts a fresh countdown;
  // at mount this is the first start. Leaving the screen leaves no countdown behind.
  useEffect(() => {
    // Starting the countdown shows its first value at once, as every later tick does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    begin(positive(secondsOfLevel) ? secondsOfLevel : 0);
  }, [secondsOfLevel, begin]);
  // Kept apart from the budget effect so that it runs at unmount, not at each new budget. Passing
  // `onTick` releases this header's countdown and leaves one that another screen has since
  // started.
  useEffect(() => () => releaseTimer(onTick), [onTick]);

  const previousActions = useRef<TimerActions | undefined>(undefined);
  // Stands after the budget effect on purpose, since effects run in order: when a new budget and a
  // pause arrive together, the countdown starts first and the pause then holds it.
  useEffect(() => {
    const commands = commandsToApply(timerActions, previousActions.current);
    // Stored before the commands run, so the next record is compared with this one and nothing is
    // carried out twice.
    previousActions.current = timerActions;
    commands.forEach(apply);
  }, [timerActions, apply]);

  // Coming back into focus resumes only if neither a command nor the background still holds the
  // countdown.
  useFocusChanges((focused) => {
    holds.current.unfocused = !focused;
    applyHolds();
  });
  useAppActiveChanges((active) => {
    holds.current.background = !active;
    applyHolds();
  });

  // Decides only whether the bar is shown; the countdown itself follows the budget, whatever the
  // type.
  const timed = type === 'Default' || type === 'TimeBased';

  return (
    <View style={styles.root} testID="game-header">
      <View row style={styles.topRow}>
        <TouchableOpacity
          onPress={props.onMenuPress}
          accessibilityRole="button"
          accessibilityLabel={translate('common:menu')}
          testID="header-menu"
        >
          <IconMenuGame />
        </TouchableOpacity>
        {timed && (
          <View style={styles.bar}>
            <HeaderLevels
              type={type}
              currentLevel={currentStep ?? 0}
              totalLevel={totalSteps ?? 0}
              totalTimeInSeconds={positive(secondsOfLevel) ? secondsOfLevel : 0}
              timer={timer}
              points={points}
            />
          </View>
        )}
        {type === 'LevelBased' && (
          <Text variant="callout" weight="medium" color={colorPrimitives.white} style={styles.level} testID="header-level">
            {`${t('games:level')} ${currentLevel ?? ''}`}
          </Text>
        )}
        <View style={styles.balance} />
      </View>
      {showSkipLevel !== false && (
        <TouchableOpacity
          onPress={props.onSkipLevel}
          accessibilityRole="button"
          accessibilityLabel={t('common:skipTheLevel')}
          testID="header-skip"
          style={styles.skipRow}
        >
          <IconYoutube />
          <Text variant="callout" color={colorPrimitives.softGray} style={styles.skipText}>
            {t('common:skipTheLevel')}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The empty `balance` box ends the top row, so `space-between` leaves the level text in the middle
 * instead of pushing it to the right edge.
 */
const styles = StyleSheet.create({
  root: { width: '100%', backgroundColor: colorPrimitives.transparentBlack },
  topRow: {
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: normalize(10, 'height'),
  },
  bar: { flex: 1, marginHorizontal: normalize(8), height: normalize(32, 'height') },
  level: { marginStart: normalize(10), marginEnd: normalize(10) },
  balance: { width: normalize(48) },
  skipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    marginBottom: normalize(10, 'height'),
  },
  skipText: { marginLeft: normalize(5) },
});
