// Test-only page: draws the app's pictures and the welcome clip's frames for the asset scripts
// (scripts/assets). No screen of the app links here.
//   ?picture=<file>  one picture alone at its sheet size, on a transparent page
//   ?reel=welcome    the welcome clip; window.__mediaSetTime(ms) shows the frame at that time
//   (nothing)        every picture side by side, to look at
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appPictures, type SheetPicture } from './appPictures';
import { GAME_H, GAME_W, gamePictures } from './gamePictures';
import { WELCOME_H, WELCOME_W, WelcomeReel } from './welcomeReel';

export const sheetPictures: Record<string, SheetPicture> = {
  ...appPictures,
  ...Object.fromEntries(
    Object.entries(gamePictures).map(([file, draw]) => [file, { w: GAME_W, h: GAME_H, scale: 3, alpha: true, draw }]),
  ),
};

type MediaWindow = typeof globalThis & {
  __mediaPictures?: { file: string; w: number; h: number; scale: number; alpha: boolean }[];
  __mediaSetTime?: (ms: number) => void;
};

function Reel() {
  const [time, setTime] = useState(0);
  useEffect(() => {
    const host = globalThis as MediaWindow;
    host.__mediaSetTime = setTime;
    return () => {
      delete host.__mediaSetTime;
    };
  }, []);
  return (
    <View testID="media-reel" style={{ width: WELCOME_W, height: WELCOME_H }}>
      <WelcomeReel time={time} />
    </View>
  );
}

export function MediaSheet() {
  const { picture, reel } = useLocalSearchParams<{ picture?: string; reel?: string }>();
  useEffect(() => {
    (globalThis as MediaWindow).__mediaPictures = Object.entries(sheetPictures).map(([file, { w, h, scale, alpha }]) => ({
      file,
      w,
      h,
      scale,
      alpha,
    }));
  }, []);

  if (reel === 'welcome') return <Reel />;
  const one = picture ? sheetPictures[picture] : undefined;
  if (one) {
    return (
      <View testID="media-picture" style={{ width: one.w, height: one.h }}>
        {one.draw()}
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="media-sheet">
      {Object.entries(sheetPictures).map(([file, { w, h, draw }]) => (
        <View key={file} style={styles.cell}>
          <View style={[styles.frame, { width: w, height: h }]}>{draw()}</View>
          <Text style={styles.label}>{file}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 8, backgroundColor: '#3B4A9A' },
  cell: { alignItems: 'center' },
  frame: { overflow: 'hidden' },
  label: { fontSize: 9, color: '#FFFFFF' },
});
