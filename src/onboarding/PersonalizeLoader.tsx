/*
 * Draws a ring that fills to 100 percent over a given duration, with the number on a disc in the
 * middle, and calls back when it is full. A display-frame loop derives the percentage from elapsed
 * time, so slow frames skip values without lengthening the run. That one state value feeds the
 * ring, the number and the accessibility props.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useLatest } from '@/components/game/useLatest';
import { progressBarProps } from '@/components/progressBarProps';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/i18n/useTranslation';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

import { ringPercentage } from './timing';

const RADIUS = 70;
const STROKE = 5;
/**
 * A stroke lies half on each side of its radius, so the ring reaches 72.5 from the centre and fits
 * the half size of 75.
 */
const SIZE = (RADIUS + STROKE) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

interface Props {
  duration?: number;
  progressCompleteCallback?: () => void;
}

/** Percentage ring driven by the wall clock, one step per display frame. */
export function PersonalizeLoader({ duration = 5000, progressCompleteCallback }: Props) {
  const { t } = useTranslation();
  const [percentage, setPercentage] = useState(0);
  // Calling through the ref keeps the prop out of the effect's dependencies, so a new function
  // from the parent does not restart the count.
  const callback = useLatest(progressCompleteCallback);

  useEffect(() => {
    const start = Date.now();
    const end = start + duration;
    let frame = 0;
    let done = false;
    const tick = () => {
      const now = Date.now();
      if (now < end) {
        setPercentage(ringPercentage(now - start, duration));
        frame = requestAnimationFrame(tick);
        return;
      }
      // Set outright, because the last frame before the end still holds an elapsed time short of
      // the full duration.
      setPercentage(100);
      if (!done) {
        done = true;
        callback.current?.();
      }
    };
    frame = requestAnimationFrame(tick);
    // Each tick overwrites frame, so this cancels the pending one; otherwise the loop would go on
    // and call back after unmount.
    return () => cancelAnimationFrame(frame);
  }, [duration, callback]);

  const circle = normalize(120, 'height');
  // The dash is one full circumference, about 439.8, and the offset hides the part not yet
  // reached: at 25 percent it is about 329.9, leaving a quarter visible. The rotation moves the
  // start from the right-hand side to the top.
  return (
    <View style={styles.wrap} {...progressBarProps(t('onboarding:wePersonalize'), percentage, 100)}>
      <Svg width={SIZE} height={SIZE} style={styles.ring}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={colorPrimitives.blueRibbon4D} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colorPrimitives.blueRibbon}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - percentage / 100)}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={[styles.disc, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        <Text variant="title3" weight="bold" color={colorPrimitives.white} testID="personalize-percentage">
          {`${percentage}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  ring: { position: 'absolute' },
  disc: { backgroundColor: colorPrimitives.blueRibbon, alignItems: 'center', justifyContent: 'center' },
});
