/*
 * Scores the finished test on opening and then plays a timed show: a ring that fills to 100 % and
 * four steps that light up one after another. Scoring does not wait for the animation, and the
 * animation does not depend on the score. The ring and the steps run on separate timers, all
 * started when their components mount. When the ring reports that it is full, the button is
 * enabled, and pressing it pushes the result screen.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, ImageBackground, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { useStore } from 'react-redux';

import { BlueTickAnimation } from '@/components/BlueTickAnimation';
import { View } from '@/components/Box';
import { Button } from '@/components/Button';
import { useLatest } from '@/components/game/useLatest';
import { progressBarProps } from '@/components/progressBarProps';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/i18n/useTranslation';
import { useScreenPresses } from '@/core/navigation/screenPresses';
import { useAppDispatch } from '@/hub/screenHooks';
import type { RootState } from '@/store';
import { getTests } from '@/store/slices/remoteConfigSlice';
import { colorPrimitives } from '@/theme/colors';
import images from '@/theme/images';
import { normalize } from '@/theme/normalize';
import { isiOS } from '@/theme/platform';
import { normalizedSizes } from '@/theme/spacing';

import { parseItemIndex, useRouteTest } from './testRoute';
import { calculateTestScore } from './testScoring';

/**
 * 100 ticks of 160 ms fill the ring in 16 seconds; the report follows one tick later, at about
 * 16.16 seconds.
 */
export const TICK_MS = 160;
/**
 * Shorter than a tick, so each small ring movement can settle before the next one starts.
 */
const RING_STEP_MS = 60;
const RADIUS = 70;
const STROKE = 5;
/**
 * The stroke lies half inside and half outside the radius, so the box needs 2 x 70 + 5 = 145 units
 * to hold the ring without cutting its edge.
 */
const SIDE = 2 * RADIUS + STROKE;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * A plain Circle does not accept animated values; this wrapper lets the dash offset follow one.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** When each step turns active, from the moment the screen opens. */
export const POINT_WAITS = isiOS ? [0, 4000, 8000, 13000] : [0, 3500, 7000, 10000];
/**
 * Paired with POINT_WAITS by index, so both lists must keep the same length and order.
 */
const POINT_TITLES = ['test:analizePoint1', 'test:analizePoint2', 'test:analizePoint3', 'test:analizePoint4'] as const;

/** A ring counting 1 % every 160 ms; reports once, right after the tick that finds it full. */
export function AnalizerLoader({ progressCompleteCallback }: { progressCompleteCallback: () => void }) {
  const { t } = useTranslation();
  const [progress, setProgress] = useState(0);
  // The lazy initialiser creates one Animated.Value that lives as long as the component; a new one
  // on each render would restart the ring from 0.
  const [shown] = useState(() => new Animated.Value(0));
  // Read through a ref when the ring is full, so a new callback from the parent is used without
  // restarting the count.
  const callback = useLatest(progressCompleteCallback);

  useEffect(() => {
    // The count lives in the effect, because the interval's closure would see just the `progress`
    // of the render that started it.
    let value = 0;
    let done: ReturnType<typeof setTimeout> | null = null;
    const timer = setInterval(() => {
      // The tick that raises the value to 100 still returns here. The following tick finds it
      // full, stops the interval and schedules the report, so 100 % is on screen before the
      // callback runs.
      if (value < 100) {
        value += 1;
        setProgress(value);
        return;
      }
      clearInterval(timer);
      done = setTimeout(() => callback.current(), 0);
    }, TICK_MS);
    // Clears both timers, so leaving the screen early, even between the last tick and the report,
    // does not call back after unmounting.
    return () => {
      clearInterval(timer);
      if (done) clearTimeout(done);
    };
  }, [callback]);

  useEffect(() => {
    const step = Animated.timing(shown, {
      toValue: progress,
      duration: RING_STEP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    step.start();
    // Stops the running step before the next begins, so two animations do not drive the same
    // value.
    return () => step.stop();
  }, [progress, shown]);

  // The dash is as long as the whole circle, and the offset hides the part not yet reached. At 0
  // the offset is about 439.8 and nothing shows, at 25 it is about 329.9 and a quarter shows, at
  // 100 it is 0.
  const dashOffset = shown.interpolate({ inputRange: [0, 100], outputRange: [CIRCUMFERENCE, 0], extrapolate: 'clamp' });
  // Just the outer size is scaled. The circles keep their design units, since the view box maps
  // 145 units onto this side.
  const side = normalize(SIDE);
  return (
    <View
      center
      style={{ width: side, height: side }}
      {...progressBarProps(t('test:analizeTitle'), progress, 100)}
      testID="analizer-loader"
    >
      <Svg width={side} height={side} viewBox={`0 0 ${SIDE} ${SIDE}`} style={StyleSheet.absoluteFill}>
        <Circle cx={SIDE / 2} cy={SIDE / 2} r={RADIUS} stroke={colorPrimitives.blueRibbon4D} strokeWidth={STROKE} fill="none" />
        <AnimatedCircle
          cx={SIDE / 2}
          cy={SIDE / 2}
          r={RADIUS}
          stroke={colorPrimitives.blueRibbon}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset}
          strokeLinecap="butt"
          transform={`rotate(-90 ${SIDE / 2} ${SIDE / 2})`}
        />
      </Svg>
      <View center style={styles.disc}>
        <Text variant="title3" weight="bold" color={colorPrimitives.white} testID="analizer-percent">
          {`${progress}%`}
        </Text>
      </View>
    </View>
  );
}

/** One analysis step: grey until its time comes, then dark with a tick that plays once. */
export function AnalizerPoint({ title, waitTime = 0 }: { title: string; waitTime?: number }) {
  // Goes from false to true once and has no way back, so a step that has lit up stays lit.
  const [play, setPlay] = useState(false);
  // A changed wait time starts a new timer, and the cleanup drops the old one. Even a wait of 0
  // goes through the timer, so the first step is drawn grey before it turns active.
  useEffect(() => {
    const timer = setTimeout(() => setPlay(true), waitTime);
    return () => clearTimeout(timer);
  }, [waitTime]);
  // Kept stable so that a rerender of the step does not hand the animation a new completion
  // callback.
  const onComplete = useCallback(() => console.log('Animation completed'), []);
  return (
    <View row style={styles.point} testID={play ? 'analizer-point-active' : 'analizer-point-waiting'}>
      <View style={styles.tick} pointerEvents="none">
        <BlueTickAnimation play={play} onComplete={onComplete} />
      </View>
      <Text
        variant="callout"
        color={play ? colorPrimitives.midnightBlue : colorPrimitives.mediumGray}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.pointTitle}
      >
        {title}
      </Text>
    </View>
  );
}

/** Scores the test at once, then plays a fixed 16-second sequence before the result opens. */
export function TestAnalizer() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { itemIndex } = useRouteTest();
  const [isDisabled, setIsDisabled] = useState(true);

  // Before the ring's and the steps' timers start (they start in passive effects).
  const scored = useRef(false);
  // Layout effects run before passive ones, which puts scoring ahead of the timers. The ref keeps
  // it to one run per mount, even if the dependencies change later.
  useLayoutEffect(() => {
    if (scored.current) return;
    scored.current = true;
    const index = parseItemIndex(itemIndex);
    // Reads the store once, without subscribing, so store updates made while scoring do not
    // rerender this screen through a selector here. An index that cannot be parsed or has no test
    // leaves nothing to score, and the animation plays all the same.
    const test = index === null ? undefined : getTests(store.getState())[index];
    if (test && index !== null) calculateTestScore(test, index, dispatch);
  }, [dispatch, itemIndex, store]);

  const presses = useScreenPresses();

  // Stable, and the one place where the button becomes enabled; nothing on this screen disables it
  // again.
  const handleComplete = useCallback(() => setIsDisabled(false), []);
  // Called on press-in, so navigation begins when the finger goes down. The button stays disabled
  // until the ring has reported.
  const handleLetsGo = () => {
    presses.move(({ router }) => router.push({ pathname: '/test-tab/test-result', params: { itemIndex } }));
  };

  return (
    <ImageBackground source={images.test.imgTestBG} resizeMode="cover" style={styles.root} testID="test-analizer-screen">
      <SafeAreaView style={styles.root}>
        <View flex={1} center>
          <AnalizerLoader progressCompleteCallback={handleComplete} />
          <View style={{ height: normalizedSizes.size6 }} />
          <Text variant="headline2" weight="bold" center color={colorPrimitives.midnightBlue} accessibilityRole="header">
            {t('test:analizeTitle')}
          </Text>
          <View style={{ height: normalizedSizes.size13 }} />
          <View style={styles.points}>
            {POINT_TITLES.map((key, index) => (
              <View key={key} style={index > 0 ? { marginTop: normalizedSizes.size4 } : undefined}>
                <AnalizerPoint title={t(key)} waitTime={POINT_WAITS[index]} />
              </View>
            ))}
          </View>
        </View>
        <View style={styles.footer}>
          <Button
            title={t('settings:letsGo')}
            disabled={isDisabled}
            activeOpacity={0.8}
            delayPressIn={0}
            onPressIn={handleLetsGo}
            testID="analizer-lets-go"
          />
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

export function TestAnalizerLayout() {
  return <TestAnalizer />;
}

/**
 * Scales by screen height; plain normalize(size) is used for widths and horizontal gaps.
 */
const h = (size: number) => normalize(size, 'height');

/**
 * The tick is 110 high in a row of at least 24, so it is taken out of the layout to keep the rows
 * from growing. `top: '50%'` with a margin of minus 55, half its height, centres it on the row.
 * The disc's radius of 60 is half of its 120 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  disc: {
    width: h(120),
    height: h(120),
    borderRadius: h(60),
    backgroundColor: colorPrimitives.blueRibbon,
  },
  points: {
    alignSelf: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: normalize(64),
    marginHorizontal: normalize(20),
  },
  point: { alignItems: 'center', minHeight: h(24) },
  pointTitle: { marginLeft: normalize(10), flexShrink: 1 },
  tick: {
    position: 'absolute',
    left: -normalize(70),
    top: '50%',
    marginTop: -h(55),
    width: normalize(110),
    height: h(110),
    overflow: 'visible',
    zIndex: 1,
  },
  footer: { paddingHorizontal: normalize(20), marginBottom: h(40) },
});
