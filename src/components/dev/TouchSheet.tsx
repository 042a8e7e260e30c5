import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Pressable } from '../Touchables';

// Test-only page: controls whose touch reaches past them, beside neighbours drawn later that
// would cover that reach. `?part=` picks the case: two under one box (added and removed), one
// below the fold of a scroller, one on a panel that slides in.

const REACH = 20;

function Extended({ testID, onPress }: { testID: string; onPress?: () => void }) {
  return (
    <Pressable testID={testID} hitSlop={REACH} onPress={onPress} accessibilityRole="button" style={styles.control}>
      <Text>{testID}</Text>
    </Pressable>
  );
}

const Cover = () => <View style={styles.cover} testID="cover" />;

// The second control comes after the first is drawn, and the first goes before the second.
function SharedBox() {
  const [withFirst, setWithFirst] = useState(true);
  const [withSecond, setWithSecond] = useState(false);
  return (
    <View style={styles.page}>
      <Cover />
      <View style={styles.row}>
        {withFirst && <Extended testID="touch-first" />}
        <View style={styles.gap} />
        {withSecond && <Extended testID="touch-second" />}
      </View>
      <Cover />
      <Pressable testID="touch-add-second" onPress={() => setWithSecond(true)} accessibilityRole="button">
        <Text>Add the second</Text>
      </Pressable>
      <Pressable testID="touch-remove-first" onPress={() => setWithFirst(false)} accessibilityRole="button">
        <Text>Remove the first</Text>
      </Pressable>
    </View>
  );
}

// The control sits at the bottom of its row, so its reach below the row is all its row does
// not hold; first laid out below the window, where that part is not on screen.
function BelowTheFold() {
  return (
    <ScrollView style={styles.page} testID="touch-scroller">
      <View style={styles.fold} />
      <View style={[styles.tallRow, styles.atBottom]}>
        <Extended testID="touch-scrolled" />
      </View>
      <Cover />
      <View style={styles.fold} />
    </ScrollView>
  );
}

// A panel sliding in from the right, as a screen does: the control sits at the right end of its
// row, so its reach right of the row is all the row does not hold, and a neighbour drawn later
// lies there.
function SlidingPanel() {
  const [offset] = useState(() => new Animated.Value(1));
  const { width } = useWindowDimensions();
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: 400, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <View style={styles.page}>
      <Animated.View style={[styles.panel, { transform: [{ translateX }] }]} testID="touch-panel">
        <View style={styles.strip}>
          <View style={[styles.tallRow, styles.atRight]}>
            <Extended testID="touch-sliding" />
          </View>
          <View style={styles.sideCover} />
        </View>
      </Animated.View>
    </View>
  );
}

export function TouchSheet() {
  const { part } = useLocalSearchParams<{ part?: string }>();
  if (part === 'scroll') return <BelowTheFold />;
  if (part === 'slide') return <SlidingPanel />;
  return <SharedBox />;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 100, backgroundColor: '#fff' },
  // Paints as a layer of its own, as a moved or faded box does: unlifted, the cover drawn after it
  // hides what of its controls' reach sticks out of it.
  row: { flexDirection: 'row', height: 40, paddingHorizontal: 60, transform: [{ translateY: 0 }] },
  gap: { flex: 1 },
  control: { width: 40, height: 40, backgroundColor: '#ccd' },
  cover: { height: 60, backgroundColor: '#eee' },
  fold: { height: 1200 },
  tallRow: { height: 80, alignItems: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  atRight: { width: 200, justifyContent: 'center', alignItems: 'flex-end' },
  panel: { paddingVertical: 40, backgroundColor: '#f8f8f8' },
  strip: { flexDirection: 'row' },
  sideCover: { flex: 1, backgroundColor: '#eee' },
});
