// Test-only page: draws the app's pictures and the welcome clip's frames for the asset scripts
// (scripts/assets). No screen of the app links here.
//   ?picture=<file>  one picture alone at its sheet size, on a transparent page
//   ?reel=welcome    the welcome clip; window.__mediaSetTime(ms) shows the frame at that time
//   ?check=shipped   every shipped picture, clip and animation at once, for the browser test
//   (nothing)        every picture side by side, to look at
import { useLocalSearchParams } from 'expo-router';
import type { VideoSource } from 'expo-video';
import { useEffect, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { VideoPlayer } from '@/components/VideoPlayer';
import { videoRegistry } from '@/hub/catalogue/videoRegistry';
import { AnimationPlayer, animationAssets } from '@/platform/animation';
import { getPictureAssetNames, resolvePictureLink } from '@/remoteConfig/values/pictureLinks';
import imageRegistry from '@/theme/images';

import { appPictures, type SheetPicture } from './appPictures';
import { GAME_H, GAME_W, gamePictures } from './gamePictures';
import { WELCOME_H, WELCOME_W, WelcomeReel } from './welcomeReel';

/**
 * Keyed by file name, which is also what ?picture= looks up. The game pictures are spread last, so
 * one with the same file name as an app picture would replace it. They share one size and scale,
 * and gamePictures only has to supply the draw functions.
 */
export const sheetPictures: Record<string, SheetPicture> = {
  ...appPictures,
  ...Object.fromEntries(Object.entries(gamePictures).map(([file, draw]) => [file, { w: GAME_W, h: GAME_H, scale: 3, alpha: true, draw }])),
};

type MediaWindow = typeof globalThis & {
  __mediaPictures?: { file: string; w: number; h: number; scale: number; alpha: boolean }[];
  /**
   * Present only while the reel is mounted, so a script has to open ?reel=welcome and wait for it
   * to appear before calling it.
   */
  __mediaSetTime?: (ms: number) => void;
};

function Reel() {
  const [time, setTime] = useState(0);
  useEffect(() => {
    const host = globalThis as MediaWindow;
    // The state setter is handed out as it is: React keeps it the same for the component's life,
    // so the empty dependency list is enough. A call only schedules a render, and the caller has
    // to let it paint before capturing the frame.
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

/** The registry's handles with their dotted names ("games.ballSort"). */
function flatten(record: object, prefix = ''): [string, ImageSourcePropType][] {
  // A value is a leaf when it is not an object (such as a numeric asset handle), is null, or
  // carries uri or testUri. Other objects are groups and are walked again with their key added to
  // the prefix: games gives "games.", then ballSort gives "games.ballSort". Without the uri checks
  // a source object would be split into its own fields.
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null && !('uri' in value) && !('testUri' in value)
      ? flatten(value as object, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value as ImageSourcePropType] as [string, ImageSourcePropType]],
  );
}

/**
 * The aria-label is the signal a test can wait on: it turns from playing to finished when onFinish
 * fires, and nothing here sets it back.
 */
function FinishedAnimation({ name }: { name: keyof typeof animationAssets }) {
  const [done, setDone] = useState(false);
  return (
    <View style={styles.animation} testID={`check-animation-${name}`} aria-label={done ? 'finished' : 'playing'}>
      <AnimationPlayer
        source={animationAssets[name]}
        autoPlay
        duration={900}
        onFinish={() => setDone(true)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** Everything the app ships, drawn at once: the browser test checks that each one loads. */
function ShippedCheck() {
  // Resolving a name may give null. The cell is still drawn with its testID but holds no image, so
  // a failed lookup shows up as an empty cell instead of dropping out of the list.
  const pictures: [string, ImageSourcePropType | null][] = [
    ...flatten(imageRegistry),
    ...getPictureAssetNames().map((name) => [name, resolvePictureLink(`asset:${name}`)] as [string, ImageSourcePropType | null]),
  ];
  // Guide clips are picked up from the registry as they are added, but the onboarding clip is
  // named by hand, so another one there needs its own row.
  const clips: [string, VideoSource][] = [
    ['onboarding.video1', videoRegistry.onboarding.video1],
    ...Object.entries(videoRegistry.guide).map(([key, source]): [string, VideoSource] => [`guide.${key}`, source]),
  ];
  // Pictures and clips end up as siblings in one array, so their names double as React keys and
  // must differ across both lists.
  const cells: ReactElement[] = [
    ...pictures.map(([name, source]) => (
      <View key={name} style={styles.thumb} testID={`check-picture-${name}`}>
        {source && <Image source={source} style={StyleSheet.absoluteFill} resizeMode="contain" />}
      </View>
    )),
    ...clips.map(([name, source]) => (
      <View key={name} style={styles.clip} testID={`check-video-${name}`}>
        <VideoPlayer source={source} width="100%" height="100%" resizeMode="contain" />
      </View>
    )),
  ];
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="media-check">
      {cells}
      <FinishedAnimation name="BlueTickAnimation" />
      <FinishedAnimation name="ConfettiAnimation" />
    </ScrollView>
  );
}

export function MediaSheet() {
  const { picture, reel, check } = useLocalSearchParams<{ picture?: string; reel?: string; check?: string }>();
  // Runs in each mode, since hooks have to come before the early returns below. The draw functions
  // are left out, which leaves plain data that a script can read out of the page.
  useEffect(() => {
    (globalThis as MediaWindow).__mediaPictures = Object.entries(sheetPictures).map(([file, { w, h, scale, alpha }]) => ({
      file,
      w,
      h,
      scale,
      alpha,
    }));
  }, []);

  // The order sets the priority: reel wins over check, and check over picture. An unknown value in
  // any of them falls through, in the end to the full grid, so a mistyped file name shows every
  // picture and not an error.
  if (reel === 'welcome') return <Reel />;
  if (check === 'shipped') return <ShippedCheck />;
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

/**
 * The labels are white and several pictures have transparent parts, so both need the grid's dark
 * ground. The single-picture view does not use this style and sets no background.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 8, backgroundColor: '#3B4A9A' },
  cell: { alignItems: 'center' },
  frame: { overflow: 'hidden' },
  label: { fontSize: 9, color: '#FFFFFF' },
  thumb: { width: 40, height: 40 },
  clip: { width: 60, height: 58 },
  animation: { width: 60, height: 60 },
});
