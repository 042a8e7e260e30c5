/*
 * Draws one card as two stacked sides that turn together, with a zoom during a reveal and a
 * coloured mark once its pair is judged. The card does not own its face-up state: a tap only
 * reports the index, and the flip starts when the parent sends back a changed `card.isFlipped`.
 * Tap times and guards live in refs, so changing them renders nothing, and the flip effect reads
 * the latest pace from there.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { GlowingEffect } from '@/components';
import { translate } from '@/core/i18n/useTranslation';
import { Constant } from '@/hub/catalogue/catalogue';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

import { cardImageName } from './constants';
import { flipDuration, type CardRecord } from './twinMatchLogic';

export interface CardProps {
  card: CardRecord;
  index: number;
  /**
   * Called once per accepted tap. A new function identity on each parent render would defeat the
   * memo around the card.
   */
  handleCardPress: (index: number) => void;
  /** True while this card belongs to the pair judged last. */
  isHighlighted: boolean;
  /** Whether that pair matched; null when the card is not highlighted. */
  isFlipMatched: boolean | null;
  /** True from the start of a deal until its reveal ends. */
  newLevelLoaded: boolean;
  /**
   * The grid sets this for a face-up card and, while a wrong pair is shown, for every card.
   */
  disableClick: boolean;
  /** Shrinks the card when the board cannot hold every card at full size (1: full size). */
  scale?: number;
}

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * The grid computes its row width and scale from its own copies of this margin and the card size;
 * change them together or rows will wrap in the wrong place.
 */
const MARGIN = normalize(5);
const CARD_WIDTH = normalize(100);
const CARD_HEIGHT = normalize(100, 'height');

function CardView({ card, index, handleCardPress, isHighlighted, isFlipMatched, newLevelLoaded, disableClick, scale = 1 }: CardProps) {
  // Created face down: the back shows from the start, without a flip.
  const [rotation] = useState(() => new Animated.Value(180));
  const [zoom] = useState(() => new Animated.Value(1));
  // Pace of the next flip in ms. It stays at the maximum until a second tap gives a gap to
  // measure.
  const duration = useRef<number>(Constant.MAX_FLIP_DURATION);
  // Time of the last accepted tap; 0 means none yet.
  const lastTap = useRef(0);
  const debouncing = useRef(false);
  const zoomDone = useRef(false);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stopping the running flip on cleanup lets a reversal start from the angle reached instead of
  // jumping. On mount a face-down card animates from 180 to 180, which shows nothing.
  useEffect(() => {
    const animation = Animated.timing(rotation, {
      toValue: card.isFlipped ? 0 : 180,
      duration: duration.current,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [card.isFlipped, rotation]);

  // Runs at both ends of a reveal. It must stay above the zoom effect: effects run in order, so at
  // the start the size is set to 1 here and then to 0 below, while at the end a zoom cut short is
  // left at full size.
  useEffect(() => {
    zoomDone.current = false;
    zoom.setValue(1);
  }, [newLevelLoaded, zoom]);

  // A card turned face down by a deal that starts during another deal's reveal zooms again.
  useEffect(() => {
    if (!card.isFlipped) zoomDone.current = false;
  }, [card.isFlipped]);

  useEffect(() => {
    if (!newLevelLoaded || zoomDone.current || !card.isFlipped) return;
    zoom.setValue(0);
    const animation = Animated.timing(zoom, { toValue: 1, duration: Constant.ZOOM_DURATION, useNativeDriver });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so an interrupted zoom does not count as
      // done.
      if (finished) zoomDone.current = true;
    });
    return () => animation.stop();
  }, [newLevelLoaded, card.isFlipped, zoom]);

  // Clears the guard timer on unmount, so none outlives the card.
  useEffect(
    () => () => {
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
    },
    [],
  );

  const onPress = () => {
    // Taps inside the guard time are dropped whole: they neither reach the parent nor move the
    // last tap time.
    if (debouncing.current) return;
    debouncing.current = true;
    const now = Date.now();
    // Taps closer together give a faster flip; the card's test expects about 90 ms for a 500 ms
    // gap, against 150 ms for a first tap. The pace is stored before the parent is told, so the
    // flip it triggers already uses it.
    if (lastTap.current > 0) duration.current = flipDuration(now - lastTap.current);
    lastTap.current = now;
    handleCardPress(index);
    // One timer slot is enough, since no new tap is accepted until this one has fired.
    debounceTimer.current = setTimeout(() => {
      debouncing.current = false;
    }, Constant.TOUCH_DEBOUNCE);
  };

  // The sides stay half a turn apart. At 0 the face is at 0deg and the back at 180deg, turned
  // away; at 180 the face is turned away and the back, at 360deg, looks at the viewer; at 90 both
  // stand edge-on.
  const faceTurn = rotation.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  const backTurn = rotation.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });
  // Scaling the layout size, not a transform, makes the card take less room in the grid. The outer
  // margin is not scaled, and the grid's width sum counts on that.
  const width = CARD_WIDTH * scale;
  const height = CARD_HEIGHT * scale;
  const radius = normalize(10) * scale;
  const marked = isHighlighted && isFlipMatched !== null;

  return (
    <View style={styles.container} testID={`card-container-${index}`}>
      <Pressable
        onPress={onPress}
        disabled={disableClick}
        unstable_pressDelay={0}
        pressRetentionOffset={10}
        accessibilityRole="button"
        accessibilityLabel={translate('games:card', { number: index + 1 })}
        accessibilityState={{ disabled: disableClick }}
        testID={`card-${index}`}
      >
        <View style={[styles.card, { width, height, borderRadius: radius }]}>
          <Animated.View
            style={[
              styles.side,
              styles.face,
              { borderRadius: radius, padding: normalize(15) * scale },
              { transform: [{ perspective: Constant.PERSPECTIVE }, { rotateY: faceTurn }, { scale: zoom }] },
            ]}
            testID={`card-face-${index}`}
            accessibilityLabel={card.isFlipped ? cardImageName(card.image) : undefined}
            aria-hidden={!card.isFlipped}
          >
            {marked && (
              <GlowingEffect
                shape="rectangle"
                size={width}
                height={height}
                glowSize={normalize(2)}
                viewRadius={radius}
                color={isFlipMatched ? colorPrimitives.limeGreen : colorPrimitives.fieryRed}
                style={styles.glow}
              />
            )}
            <card.image width="100%" height="100%" />
            {marked && (
              <View
                pointerEvents="none"
                testID={`highlight-overlay-${index}`}
                style={[styles.overlay, { width, height, borderRadius: radius }, isFlipMatched ? styles.overlayMatch : styles.overlayMiss]}
              />
            )}
          </Animated.View>
          <Animated.View
            style={[
              styles.side,
              styles.back,
              { borderRadius: radius },
              { transform: [{ perspective: Constant.PERSPECTIVE }, { rotateY: backTurn }] },
            ]}
            testID={`card-back-${index}`}
            aria-hidden={card.isFlipped}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** One twin-match card: flips to its picture, zooms in on a reveal, marks a judged pair. */
export const Card = memo(CardView);

/**
 * Both sides fill the same box, and the hidden backface leaves visible only the one facing the
 * viewer.
 */
const styles = StyleSheet.create({
  container: { margin: MARGIN, alignItems: 'center', justifyContent: 'center' },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 20,
    ...Platform.select({
      web: { boxShadow: '0px 0px 25px rgba(0, 0, 0, 1)' },
      default: { shadowColor: '#000000', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 1, shadowRadius: 25 },
    }),
  },
  side: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backfaceVisibility: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  face: { backgroundColor: colorPrimitives.white },
  back: { backgroundColor: colorPrimitives.charcoalGray },
  glow: { position: 'absolute', top: 0, left: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, borderWidth: normalize(2) },
  overlayMatch: { borderColor: colorPrimitives.brightGreen, backgroundColor: colorPrimitives.lightGreen20 },
  overlayMiss: { borderColor: colorPrimitives.brightRed, backgroundColor: colorPrimitives.lightRed20 },
});
