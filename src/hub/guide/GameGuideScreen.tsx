import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { safeLogEvent } from '@/analytics';
import { View } from '@/components/Box';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { VideoPlayer } from '@/components/VideoPlayer';
import { useTranslation } from '@/core/i18n/useTranslation';
import { useScreenPresses } from '@/core/navigation/screenPresses';
import { getGameAssets } from '@/hub/catalogue/catalogue';
import { getGamePathName } from '@/hub/daily/dailySelection';
import { NavHeader } from '@/hub/info/NavHeader';
import { useAppSelector } from '@/store';
import { getCurrentGame } from '@/store/slices/gamesSlice';
import { colorPrimitives } from '@/theme/colors';
import imageRegistry from '@/theme/images';
import { normalize } from '@/theme/normalize';

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

const VIDEO_ASPECT = 1.0424929;

/** How to play: the game's guide video, a short text and "Got it". */
export function GameGuide() {
  const { t } = useTranslation();
  const presses = useScreenPresses();
  const goBack = () => presses.move(({ backOrHome }) => backOrHome());
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{
    gameName?: string;
    currentLevel?: string;
    isFromDailyGames?: string;
    isFromHelp?: string;
  }>();
  const currentGameId = useAppSelector((state) => getCurrentGame(state).gameId);

  const gameName = firstParam(params.gameName) ?? '';
  const currentLevel = firstParam(params.currentLevel);
  const isFromHelp = firstParam(params.isFromHelp) === '1';
  const video = getGameAssets(gameName)?.guideVideo ?? null;

  const landed = useRef(false);
  useEffect(() => {
    if (landed.current) return;
    landed.current = true;
    safeLogEvent('lnd_how_to_play', { gameName });
  }, [gameName]);

  const onGotIt = () =>
    presses.move(({ router, backOrHome }) => {
      safeLogEvent('btn_how_to_play', { gameName });
      if (isFromHelp || currentLevel !== '1') {
        backOrHome();
        return;
      }
      const route = getGamePathName(gameName) || getGamePathName(currentGameId) || currentGameId;
      router.replace({
        pathname: `/${route}`,
        params: { isFromDailyGames: firstParam(params.isFromDailyGames) ?? '0', activeLevel: '1' },
      });
    });

  return (
    <ImageBackground source={imageRegistry.appBackground} style={styles.root} testID="game-guide">
      <View flex={1} style={{ marginTop: insets.top, marginBottom: insets.bottom }}>
        <NavHeader onBack={goBack} title={t('gameGuide:howToPlay')} />
        <View style={styles.videoArea}>
          <View style={styles.videoBox} testID="guide-video-box">
            {video != null && <VideoPlayer source={video} width="100%" height="100%" resizeMode="contain" />}
          </View>
        </View>
        <Text variant="callout" color={colorPrimitives.white} center style={styles.desc}>
          {t('gameGuide:desc')}
        </Text>
        <Button
          title={t('gameGuide:gotIt')}
          activeOpacity={0.8}
          // Acts at touch-down: without a delay even the quickest tap or click reaches it.
          delayPressIn={0}
          onPressIn={onGotIt}
          style={styles.button}
          testID="guide-got-it"
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  videoArea: { paddingHorizontal: normalize(20), marginTop: normalize(80, 'height') },
  videoBox: {
    width: '100%',
    aspectRatio: VIDEO_ASPECT,
    borderRadius: normalize(30),
    backgroundColor: colorPrimitives.darkIndigo,
    overflow: 'hidden',
  },
  desc: {
    lineHeight: normalize(22, 'height'),
    marginTop: normalize(60, 'height'),
    marginBottom: normalize(36, 'height'),
    marginHorizontal: normalize(20),
  },
  button: {
    paddingHorizontal: normalize(20),
    marginTop: normalize(16, 'height'),
    marginBottom: normalize(16, 'height'),
  },
});
