import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { GlowingEffect } from '@/components';
import { translate } from '@/core/i18n/useTranslation';
import { GameScreenFrame, useGameFrame } from '@/games/frame';
import { useLatest, useTimers } from '@/games/shared';
import { Constant } from '@/hub/catalogue/catalogue';
import { playHapticError } from '@/hub/catalogue/gameHelpers';
import { GameKey } from '@/hub/catalogue/gameKey';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

import { BINS, EMPTY_COLUMN, fillColumn, isRightChoice, itemLabel, shiftColumn, type Column, type Item } from './recycleLogic';

const useNativeDriver = Platform.OS !== 'web';
const CIRCLE = normalize(200);
const ITEM_BOX_WIDTH = normalize(200);
const ITEM_BOX_HEIGHT = normalize(200, 'height');
const CIRCLE_SPACING = normalize(10, 'height');

interface LevelSettings {
  secondsOfLevel: number;
  itemSpeed: number;
  pointsPerCorrectAnswer: number;
}

const START_SETTINGS: LevelSettings = {
  secondsOfLevel: Constant.DEFAULT_SEC_OF_LEVEL,
  itemSpeed: Constant.DEFAULT_ITEM_SPEED,
  pointsPerCorrectAnswer: Constant.DEFAULT_POINTS_PER_CORRECT_ANS,
};

function ItemView({ item }: { item: Item | null }) {
  if (!item) return null;
  const Drawing = item;
  return <Drawing />;
}

/** Recycle items: tap the bin each item belongs in, as many as the time allows. */
export function RecycleItems() {
  const [settings, setSettings] = useState<LevelSettings>(START_SETTINGS);
  const [column, setColumn] = useState<Column>(EMPTY_COLUMN);
  const [feedback, setFeedback] = useState<boolean | null>(null);
  // The first offset moves the current item and the next one, the second the one after.
  const [offsets] = useState(() => ({ near: new Animated.Value(0), far: new Animated.Value(0) }));

  const columnRef = useRef<Column>(EMPTY_COLUMN);
  const settingsRef = useRef(START_SETTINGS);
  const measured = useRef<{ currentItemPosition?: number; futureItemPosition?: number }>({});
  const locked = useRef(false);
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  // A slide moves the column, which the next level keeps; only a restart drops it.
  const slideTimers = useTimers();
  // A right choice pays when its slide ends, within its round: a restart drops the pay at once, a
  // next level as it begins.
  const payTimers = useTimers();

  const putColumn = useCallback((next: Column) => {
    columnRef.current = next;
    setColumn(next);
  }, []);

  const refill = useCallback(() => {
    slideTimers.clearAll();
    payTimers.clearAll();
    slide.current?.stop();
    slide.current = null;
    offsets.near.setValue(0);
    offsets.far.setValue(0);
    locked.current = false;
    setFeedback(null);
    putColumn(fillColumn());
  }, [slideTimers, payTimers, offsets, putColumn]);

  // Restart alone fills the column anew; a new level goes on with it.
  const frame = useGameFrame({ gameKey: GameKey.RecycleItems, headerType: 'TimeBased', onRestart: refill });
  const { band, roundId } = frame;
  const latestRef = useLatest({ frame });

  // Filled once the screen has first been drawn; later only by a restart.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first items come after the first drawing
    refill();
  }, [refill]);

  useEffect(() => () => slide.current?.stop(), []);

  // A new level or a restart: the level's values; the points start again from 0 in the frame.
  useEffect(() => {
    payTimers.clearAll();
    if (!band) return;
    const next = {
      secondsOfLevel: band.secondsOfLevel,
      itemSpeed: band.itemSpeed,
      pointsPerCorrectAnswer: band.pointsPerCorrectAnswer,
    };
    settingsRef.current = next;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each round reads its level
    setSettings(next);
  }, [roundId, band, payTimers]);

  const onBucketClick = useCallback(
    (binIsRecyclable: boolean) => {
      const { currentItemPosition, futureItemPosition } = measured.current;
      if (locked.current || currentItemPosition === undefined || !latestRef.current.frame.isPlaying) return;
      locked.current = true;
      const right = isRightChoice(columnRef.current.current, binIsRecyclable);
      const { itemSpeed, pointsPerCorrectAnswer } = settingsRef.current;
      const duration = itemSpeed * 1000;

      setFeedback(!right);
      if (!right) playHapticError();
      slideTimers.after(duration / 2, () => setFeedback(null));

      const animation = Animated.parallel([
        Animated.timing(offsets.near, { toValue: currentItemPosition, duration, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(offsets.far, { toValue: futureItemPosition ?? 0, duration, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]);
      slide.current = animation;
      animation.start();
      // The slide ends on the clock, so a late animation frame never holds up the next tap.
      slideTimers.after(duration, () => {
        animation.stop();
        slide.current = null;
        locked.current = false;
        putColumn(shiftColumn(columnRef.current));
        offsets.near.setValue(0);
        offsets.far.setValue(0);
      });
      // The frame counts nothing after the time-out, so the saved and the shown score agree.
      if (right) payTimers.after(duration, () => latestRef.current.frame.addPoints(pointsPerCorrectAnswer));
    },
    [offsets, putColumn, latestRef, slideTimers, payTimers],
  );

  // How far each slide goes: the circle's height for the current item, the box's for the next.
  const handleCurrentLayout = useCallback((event: LayoutChangeEvent) => {
    measured.current.currentItemPosition = event.nativeEvent.layout.height;
  }, []);
  const handleFutureLayout = useCallback((event: LayoutChangeEvent) => {
    measured.current.futureItemPosition = event.nativeEvent.layout.height;
  }, []);

  const glowColor = feedback === null ? colorPrimitives.transparent : feedback ? colorPrimitives.fieryRed : colorPrimitives.limeGreen;

  return (
    <GameScreenFrame frame={frame}>
      <View style={styles.play}>
        <View style={styles.queue}>
          <Animated.View style={[styles.itemBox, { transform: [{ translateY: offsets.far }] }]} testID="recycle-item-2">
            <ItemView item={column.item2} />
          </Animated.View>
          <Animated.View
            style={[styles.itemBox, { transform: [{ translateY: offsets.near }] }]}
            onLayout={handleFutureLayout}
            testID="recycle-item-1"
          >
            <ItemView item={column.item1} />
          </Animated.View>
        </View>
        <View style={styles.circle} onLayout={handleCurrentLayout} testID="recycle-circle">
          <Animated.View
            style={{ transform: [{ translateY: offsets.near }] }}
            testID="recycle-current-item"
            accessibilityRole="image"
            accessibilityLabel={itemLabel(column.current)}
          >
            <ItemView item={column.current} />
          </Animated.View>
        </View>
        <View style={styles.glowPlace} pointerEvents="none">
          <GlowingEffect
            shape="circle"
            size={CIRCLE}
            glowSize={normalize(10)}
            color={glowColor}
            blink={feedback !== null}
            blinkSpeed={(settings.itemSpeed * 1000) / 2}
            contentStyle={styles.ring}
          />
        </View>
      </View>
      <View style={styles.bins}>
        {BINS.map((bin) => (
          <TouchableOpacity
            key={bin.name}
            activeOpacity={0.6}
            delayPressIn={0}
            accessibilityRole="button"
            accessibilityLabel={translate(bin.name)}
            testID={bin.isRecyclable ? 'recycle-bin-recyclable' : 'recycle-bin-other'}
            onPress={() => onBucketClick(bin.isRecyclable)}
          >
            <bin.Component />
          </TouchableOpacity>
        ))}
      </View>
    </GameScreenFrame>
  );
}

const styles = StyleSheet.create({
  play: { flex: 1, overflow: 'hidden', alignItems: 'center' },
  queue: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  itemBox: { width: ITEM_BOX_WIDTH, height: ITEM_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginVertical: CIRCLE_SPACING,
    backgroundColor: colorPrimitives.translucentWhite33,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glowPlace: { position: 'absolute', left: 0, right: 0, bottom: CIRCLE_SPACING, alignItems: 'center' },
  ring: { borderRadius: CIRCLE / 2, borderWidth: normalize(2), borderColor: colorPrimitives.white40 },
  bins: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: normalize(50, 'height') },
});
