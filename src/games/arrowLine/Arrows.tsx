import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { GlowingEffect } from '@/components';
import type { QualifiedKey } from '@/core/i18n/keys';
import { translate } from '@/core/i18n/useTranslation';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

import { ArrowBoardController, slideDuration } from './arrowBoardController';
import type { ArrowQueue, Verdict } from './arrowLogic';
import type { ArrowItem } from './pickRandomArrow';

export interface ArrowsProps {
  /** Seconds one slide of the queue takes. */
  itemSpeed?: number;
  /** Called after each correct swipe. */
  onCorrectSwipe?: () => void;
  /** Deals a fresh queue each time it turns true. */
  rerender?: boolean;
}

const VERDICT_COLORS: Record<Verdict, string> = {
  none: colorPrimitives.transparent,
  right: colorPrimitives.limeGreen,
  wrong: colorPrimitives.fieryRed,
};

/** Test id of the arrow in a cell: its kind and, for a red arrow, "-inverse". */
const arrowTestId = (slot: string, item: ArrowItem) =>
  `arrow-${slot}-${item.key ? `${item.key}${item.isInverse ? '-inverse' : ''}` : 'empty'}`;

/**
 * The arrow-line board: a column of three cells whose middle one is a glowing circle. A swipe on
 * the circle is judged against the arrow in it, lights the circle and slides the column up a cell.
 */
// A swipe surface needs a value on the web (a slider without one is refused): the last verdict.
const VERDICT_TEXT: Record<Verdict, QualifiedKey> = {
  none: 'games:arrowVerdict:none',
  right: 'games:arrowVerdict:right',
  wrong: 'games:arrowVerdict:wrong',
};

export function Arrows({ itemSpeed = 0.5, onCorrectSwipe, rerender = false }: ArrowsProps) {
  const [controller] = useState(() => new ArrowBoardController());
  const [queue, setQueue] = useState<ArrowQueue<ArrowItem>>(() => controller.conveyor.queue);
  const [verdict, setVerdict] = useState<Verdict>('none');
  const [cellSize, setCellSize] = useState(0);

  useLayoutEffect(() => {
    controller.setInputs({ itemSpeed, cellSize, onCorrectSwipe });
  }, [controller, itemSpeed, cellSize, onCorrectSwipe]);

  useEffect(() => {
    controller.attach((nextQueue, nextVerdict) => {
      setQueue(nextQueue);
      setVerdict(nextVerdict);
    });
    return () => controller.detach();
  }, [controller]);

  // The shifted queue and the offsets at rest reach the screen in the same frame.
  useLayoutEffect(() => {
    controller.afterQueueShown();
  }, [controller, queue]);

  // A fresh queue whenever the flag turns true; the verdict and the offsets stay as they are.
  const previousRerender = useRef(rerender);
  useEffect(() => {
    const turnedOn = rerender && !previousRerender.current;
    previousRerender.current = rerender;
    if (turnedOn) controller.rebuild();
  }, [rerender, controller]);

  const onLayout = (event: LayoutChangeEvent) => setCellSize(event.nativeEvent.layout.height / 3);

  const cell = { width: cellSize, height: cellSize };
  const moving = { transform: [{ translateY: controller.offset }] };
  const slot = (name: string, item: ArrowItem): ReactElement => (
    <View style={[styles.cell, cell]} testID={arrowTestId(name, item)}>
      <Animated.View style={moving}>{item.value}</Animated.View>
    </View>
  );
  const verdictColor = VERDICT_COLORS[verdict];
  const center = queue.centerItem;

  return (
    <View style={styles.board} onLayout={onLayout} testID="arrows-board">
      {slot('top', queue.topItem)}
      <GlowingEffect
        shape="circle"
        size={cellSize}
        glowSize={normalize(10)}
        color={verdictColor}
        blink={verdict !== 'none'}
        blinkSpeed={slideDuration(itemSpeed)}
      >
        <View
          {...controller.responder.panHandlers}
          style={[styles.disc, cell, { borderRadius: cellSize / 2, borderWidth: normalize(2), borderColor: verdictColor }]}
          testID={`arrow-circle-${verdict}`}
          accessibilityRole="adjustable"
          accessibilityLabel={center.isInverse ? translate('games:arrowInverse', { arrow: center.key }) : center.key}
          aria-valuetext={translate(VERDICT_TEXT[verdict])}
        >
          {slot('center', center)}
        </View>
      </GlowingEffect>
      <View style={cell}>
        {slot('bottom1', queue.bottomItem1)}
        {slot('bottom2', queue.bottomItem2)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, width: '100%', alignItems: 'center', overflow: 'hidden' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: colorPrimitives.translucentWhite33, alignItems: 'center', justifyContent: 'center' },
});
