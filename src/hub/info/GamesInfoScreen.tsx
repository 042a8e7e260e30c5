/*
 * Shows the information page of the game currently selected in the store and works out what its
 * Start button may do. The game and its score record come from the store, while the daily and
 * relaxing flags arrive as route parameters. From these `GamesInfo` derives a one-based current
 * level, which `planStart` turns into either a disabled button or a level to open. Start, back and
 * help each run inside `presses.move`, which supplies the router they navigate with. The boxes
 * further down keep no state and draw what they are given.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useInterstitialAdManager } from '@/ads';
import { safeLogEvent } from '@/analytics';
import { LevelBadge } from '@/artwork';
import { View } from '@/components/Box';
import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/i18n/useTranslation';
import { useScreenPresses } from '@/core/navigation/screenPresses';
import { getGameImage, getTotalLevels } from '@/hub/catalogue/catalogue';
import { getGamePathName } from '@/hub/daily/dailySelection';
import { resolvePictureLink } from '@/remoteConfig/values/pictureLinks';
import type { GameBenefit } from '@/remoteConfig/values/schemas';
import { useAppSelector } from '@/store';
import { getGameScoreByType } from '@/store/slices/gameScoreSlice';
import { getCurrentGame, type CurrentGame } from '@/store/slices/gamesSlice';
import { colorPrimitives } from '@/theme/colors';
import imageRegistry from '@/theme/images';
import { normalize } from '@/theme/normalize';
import { normalizedSizes } from '@/theme/spacing';

import { NavHeader } from './NavHeader';

/**
 * A route parameter can arrive as an array when it is repeated in the URL; the first value wins.
 * An absent parameter or an empty array gives undefined, so callers supply their own default.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The route segment of a game, by its display name, else by its key. */
export function gameRouteOf(game: Pick<CurrentGame, 'gameName' | 'gameId'>): string {
  // `||` rather than `??` lets an empty path name fall through to the next choice as well as a
  // missing one. The raw id comes last, so the route is built from something even when neither
  // lookup gives a path.
  return getGamePathName(game.gameName) || getGamePathName(game.gameId) || game.gameId;
}

/**
 * What Start does. Outside the daily flow a game whose levels are all played cannot start;
 * in the daily flow it replays its last level, so the day's programme never stops here.
 */
export function planStart(currentLevel: number, levelCount: number, isDaily: boolean) {
  // `currentLevel` is the next level to play, so it passes the count only once all are played:
  // with 10 levels, 10 is still open and 11 means finished.
  const finished = currentLevel > levelCount;
  // The literal `disabled` value tells the two result shapes apart, so TypeScript makes a caller
  // rule out the disabled one before it can read `level`.
  if (finished && !isDaily) return { disabled: true as const };
  // A finished daily game of 10 levels arrives here as 11 and gets 10. The lower bound matters
  // when the count is 0: level 1 then already counts as finished, and without it the game would
  // open at level 0.
  const level = finished ? Math.max(1, levelCount) : currentLevel;
  // Level 1 goes through the guide, and this includes the daily replay of a game that has a single
  // level.
  return { disabled: false as const, level, toGuide: level <= 1 };
}

/** The level shown: the next one, or the count once every level is played. */
export const shownLevel = (currentLevel: number, levelCount: number) => (currentLevel > levelCount ? currentLevel - 1 : currentLevel);

/** Game information: picture, name, level reached, benefits, and Start. */
export function GamesInfo() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ isFromDailyGames?: string; isRelaxingGame?: string }>();
  const game = useAppSelector(getCurrentGame);
  const record = useAppSelector(getGameScoreByType(game.gameId));

  // Kept as a string because Start passes it on unchanged as a route parameter; a missing flag
  // becomes '0', which means not daily.
  const isFromDailyGames = firstParam(params.isFromDailyGames) ?? '0';
  const isDaily = isFromDailyGames === '1';
  const isRelaxing = firstParam(params.isRelaxingGame) === '1';
  // One past the number of entries in `playedLevels`: three entries give level 4, and a game
  // without a record starts at 1. The entries are counted, their values are not looked at.
  const currentLevel = record ? record.playedLevels.length + 1 : 1;
  const levelCount = getTotalLevels(game);
  const start = planStart(currentLevel, levelCount, isDaily);
  const presses = useScreenPresses();

  useInterstitialAdManager({ autoLoad: true });

  // The effect below depends on the game's name and would run again if that changed while the
  // screen is open. This ref holds the landing event to one per mount, and setting it causes no
  // render.
  const landed = useRef(false);
  useEffect(() => {
    if (landed.current) return;
    landed.current = true;
    safeLogEvent('lnd_benefit', { gameName: game.gameName });
  }, [game.gameName]);

  const onStart = () => {
    // Besides stopping the press, this check narrows the plan's type, so `toGuide` and `level` can
    // be read below.
    if (start.disabled) return;
    presses.move(({ router }) => {
      // Logged inside the move, so a press that `move` drops leaves no event behind.
      safeLogEvent('btn_benefit_start', { gameName: game.gameName });
      if (start.toGuide) {
        // `replace` takes this screen off the stack, so going back from the guide does not land
        // here again. The level can be fixed at '1' because `toGuide` is true for no other level
        // that reaches this point.
        router.replace({
          pathname: '/game-guide',
          params: { gameName: game.gameName, currentLevel: '1', isFromDailyGames },
        });
      } else {
        // Sends the planned level, not `currentLevel`: in a daily replay of a 10-level game the
        // route gets '10', where the raw value would be the non-existent 11. Route parameters are
        // text, hence the conversion.
        router.replace({
          pathname: `/${gameRouteOf(game)}`,
          params: { isFromDailyGames, activeLevel: String(start.level) },
        });
      }
    });
  };

  const onBack = () =>
    presses.move(({ router, freshTabs }) => {
      safeLogEvent('btn_benefit_exit', { gameName: game.gameName });
      // The daily and relaxing flows leave through `freshTabs` even when there is a screen to go
      // back to. In the other cases back is used if history exists, and `freshTabs` covers a
      // screen opened without any.
      if (isDaily || isRelaxing || !router.canGoBack()) freshTabs();
      else router.back();
    });

  // `navigate` leaves this screen in the stack beneath the guide, unlike the `replace` used by
  // Start. `isFromHelp` is sent in place of the level and daily parameters.
  const onHelp = () =>
    presses.move(({ router }) => router.navigate({ pathname: '/game-guide', params: { gameName: game.gameName, isFromHelp: '1' } }));

  // `LevelsBox` receives the raw level, which may be one past the count, and corrects it itself
  // through `shownLevel`. Missing benefits become an empty list because `BenefitsBox` reads its
  // length.
  return (
    <ImageBackground source={imageRegistry.appBackground} style={styles.root} testID="games-info">
      <SafeAreaView style={styles.root}>
        <NavHeader onBack={onBack} onHelp={onHelp} helpLabel={t('gameGuide:howToPlay')} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <View center style={styles.picture}>
            <Image source={getGameImage(game.gameName)} style={styles.pictureImage} resizeMode="contain" />
          </View>
          <Text variant="headline" weight="semibold" color={colorPrimitives.white} style={styles.name}>
            {game.gameName}
          </Text>
          <LevelsBox currentLevel={currentLevel} levelCount={levelCount} />
          <Spacer size={normalizedSizes.size2} />
          <BenefitsBox benefitsData={game.benefits ?? []} />
          <Spacer size={normalizedSizes.size5} />
        </ScrollView>
        <Button
          title={t('games:start')}
          activeOpacity={0.8}
          // Acts at touch-down: without a delay even the quickest tap or click reaches it.
          delayPressIn={0}
          disabled={start.disabled}
          onPressIn={onStart}
          style={styles.start}
          testID="games-info-start"
        />
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * A finished game of 10 levels comes in as 11 and reads "10 / 10"; a game with no levels reads "0
 * / 0". The count is a nested text, so it stays on the number's line while having its own colour.
 */
function LevelsBox({ currentLevel, levelCount }: { currentLevel: number; levelCount: number }) {
  const { t } = useTranslation();
  return (
    <View center style={styles.box} testID="levels-box">
      <Text variant="footnote" weight="medium" color={colorPrimitives.doveGray2}>
        {t('games:currentLevel')}
      </Text>
      <View row centerY style={styles.levelRow}>
        <View center style={styles.badge}>
          <LevelBadge />
        </View>
        <Spacer size={normalizedSizes.size3} />
        <Text variant="headline2" weight="semibold" color={colorPrimitives.white} testID="levels-text">
          {String(shownLevel(currentLevel, levelCount))}
          <Text variant="headline2" weight="semibold" color={colorPrimitives.doveGray3}>
            {` / ${levelCount}`}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The box and its heading stay when the list is empty; only the rows go. The index in each key
 * keeps two benefits with the same title apart, as React needs distinct keys among siblings.
 */
function BenefitsBox({ benefitsData }: { benefitsData: GameBenefit[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="benefits-box">
      <Text variant="footnote" weight="semibold" color={colorPrimitives.doveGray}>
        {t('games:benefits').toUpperCase()}
      </Text>
      {benefitsData.length > 0 && (
        <View style={styles.benefitList}>
          {benefitsData.map((item, index) => (
            <BenefitsCell key={`${item.title}-${index}`} item={item} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * When the link resolves to nothing the circle is drawn empty. The icon column has a fixed width,
 * so the text lines up with that of the other rows either way.
 */
function BenefitsCell({ item }: { item: GameBenefit }) {
  const icon = resolvePictureLink(item.icon);
  return (
    <View row style={styles.cell}>
      <View style={styles.iconColumn}>
        <View center style={styles.iconCircle}>
          {icon && <Image source={icon} style={styles.iconImage} resizeMode="contain" />}
        </View>
      </View>
      <View flex={1} style={styles.cellText}>
        <Text variant="footnote2" color={colorPrimitives.white} numberOfLines={1} style={styles.cellTitle}>
          {item.title}
        </Text>
        <Text variant="caption2" color={colorPrimitives.paleSteel}>
          {item.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * For the badge and the icon circle `aspectRatio: 1` takes the width from the height, which keeps
 * them square whatever the height is scaled to. The radius of 999 exceeds half the side, so the
 * icon area is fully round, and `overflow` clips the picture to it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingHorizontal: normalize(20) },
  picture: { height: normalize(200, 'height'), marginBottom: normalize(6, 'height') },
  pictureImage: { height: '100%', width: '100%' },
  name: { marginVertical: normalize(18, 'height') },
  box: {
    width: '100%',
    backgroundColor: colorPrimitives.white24,
    borderRadius: normalize(16),
    padding: normalize(16),
  },
  levelRow: { marginTop: normalize(10, 'height'), alignItems: 'center' },
  badge: {
    height: normalize(32, 'height'),
    aspectRatio: 1,
    borderRadius: normalize(16),
    backgroundColor: colorPrimitives.white47,
  },
  benefitList: { marginTop: normalize(12, 'height') },
  cell: { width: '100%', alignItems: 'center', marginTop: normalize(5, 'height'), marginRight: normalize(4) },
  iconColumn: { width: normalize(40) },
  iconCircle: {
    height: normalize(40, 'height'),
    aspectRatio: 1,
    borderRadius: 999,
    backgroundColor: colorPrimitives.white3B,
    overflow: 'hidden',
  },
  iconImage: { width: '100%', height: '100%' },
  cellText: { paddingHorizontal: 8 },
  cellTitle: { height: normalize(22, 'height'), marginBottom: normalize(4, 'height') },
  start: { paddingHorizontal: normalize(20), marginBottom: normalize(16, 'height') },
});
