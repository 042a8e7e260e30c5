/*
 * Shows one line of text with a tick, both idle at first. A timer started on mount sets the active
 * flag, which plays the tick and changes the text colour; nothing here sets it back.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlueTickAnimation } from '@/components/BlueTickAnimation';
import { Text } from '@/components/Text';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

interface Props {
  title: string;
  waitTime?: number;
  duration?: number;
}

/** A line that lights up with its tick once its wait time has passed. */
export function PersonalizePoint({ title, waitTime = 0, duration = 4500 }: Props) {
  const [active, setActive] = useState(false);
  // Keeps the wait time of the first render, so a later change of the prop neither restarts nor
  // moves the timer.
  const wait = useRef(waitTime);

  useEffect(() => {
    const timer = setTimeout(() => setActive(true), wait.current);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.row} testID={active ? 'personalize-point-active' : 'personalize-point'}>
      <View style={styles.tick} pointerEvents="none">
        <BlueTickAnimation play={active} duration={duration} />
      </View>
      <Text
        variant="callout"
        color={active ? colorPrimitives.midnightBlue : colorPrimitives.mediumGray}
        style={[styles.title, { marginLeft: normalize(active ? 8 : 10) }]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The tick is out of the layout flow, to the left of the row. Its negative top margin of 55 is
 * half its height of 110, which centres it on the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: {
    position: 'absolute',
    left: -normalize(70),
    top: '50%',
    marginTop: -normalize(55, 'height'),
    width: normalize(110),
    height: normalize(110, 'height'),
  },
  title: { flex: 1 },
});
