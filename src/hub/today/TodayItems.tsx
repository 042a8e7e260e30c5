/*
 * Draws the rows of the daily list: an ordinary card, the folded card of a completed selection,
 * and the smaller cards shown when it is unfolded. An ordinary card picks its text, picture, tick
 * and press action from the section it sits in. Its press goes through the screen's press helper,
 * puts the chosen game in the store and then navigates, while a test is passed by its index in the
 * route parameters. The folded card keeps no state of its own and asks its parent to change the
 * expanded flag.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useStore } from 'react-redux';

import { safeLogEvent } from '@/analytics';
import { IconArrowDownBlue } from '@/artwork/interface/IconArrowDownBlue';
import { IconBadgeTickGreen } from '@/artwork/interface/IconBadgeTickGreen';
import { IconDottedVerticalLine } from '@/artwork/interface/IconDottedVerticalLine';
import { IconTickSelected } from '@/artwork/interface/IconTickSelected';
import { IconTickUnselected } from '@/artwork/interface/IconTickUnselected';
import { View } from '@/components/Box';
import { Text } from '@/components/Text';
import { translate } from '@/core/i18n/useTranslation';
import { useScreenPresses, type Router } from '@/core/navigation/screenPresses';
import { setCurrentGameForToday } from '@/hub/daily/dailyFlow';
import { GamePicture } from '@/hub/tabs/GamePicture';
import { resolvePictureLink } from '@/remoteConfig/values/pictureLinks';
import type { RootState } from '@/store';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

import { SectionType, type TodayRow } from './todaySections';

/**
 * For vertical sizes, which are scaled in normalize's height mode and not its default one.
 */
const h = (size: number) => normalize(size, 'height');

/**
 * Three cases: undefined draws nothing, false draws the empty tick and true the filled one. The
 * testID ends in `-open` or `-done`, so a test can tell the last two apart.
 */
function Tick({ isCompleted, testID }: { isCompleted?: boolean; testID: string }) {
  if (isCompleted === undefined) return null;
  return (
    <View center testID={`${testID}-${isCompleted ? 'done' : 'open'}`}>
      {isCompleted ? <IconTickSelected /> : <IconTickUnselected />}
    </View>
  );
}

/**
 * Takes the width left between the picture and whatever follows; both texts are held to one line
 * so that a long name cannot outgrow the fixed card height.
 */
function NameAndCategory({ name, category }: { name: string; category: string }) {
  return (
    <View flex={1} style={styles.texts}>
      <Text variant="callout" numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Text variant="caption2" numberOfLines={1}>
        {category}
      </Text>
    </View>
  );
}

/**
 * The parameters carry flags but no game, so the caller has to set the current game in the store
 * first.
 */
function openGameInfo(router: Router, params: Record<string, string>) {
  router.navigate({ pathname: '/game-info', params });
}

/** The card of one row; what it shows and does depends on its section. */
export function SectionItem({ item, sectionType }: { item: TodayRow; sectionType: SectionType }) {
  // The store itself is taken, not a selected value: state is needed only at the moment of a
  // press, and the card does not re-render when the configuration changes.
  const store = useStore<RootState>();
  const isTest = sectionType === SectionType.RecommendedTest;
  const inTop = sectionType === SectionType.TopSection;

  const presses = useScreenPresses();
  // Returns false on each path that opens nothing (no test, a test not found, a game already done)
  // and undefined after a navigation.
  const onPress = () =>
    presses.move(({ router }) => {
      if (sectionType === SectionType.RecommendedTest) {
        const test = item.test;
        if (!test) return false;
        // Logged before the lookup, so a press on a test that has since left the list still counts
        // as a press.
        safeLogEvent('btn_recommended_test', { testName: test.name });
        // Looked up in the list as it is now: the stored pick may have left the configuration.
        const itemIndex = store.getState().remoteConfig.values.testQuestions.tests.findIndex((entry) => entry.id === test.id);
        // findIndex gives -1 when nothing matches; 0 is a valid place, so the check is for a
        // negative number and not for a falsy one.
        if (itemIndex < 0) return false;
        // Route parameters are strings, so the second test in the list goes out as '1'.
        router.navigate({ pathname: '/test-tab/test-info', params: { itemIndex: String(itemIndex) } });
        return;
      }
      if (sectionType === SectionType.RelaxingGames) {
        safeLogEvent('btn_relaxing_game', { gameName: item.gameName });
        // The game goes into the store before the navigation because the route parameters below do
        // not name it.
        setCurrentGameForToday(item.gameType, store);
        openGameInfo(router, { isFromDailyGames: '0', isRelaxingGame: '1', isFromToday: '1' });
        return;
      }
      // Comes after the relaxing branch, so a completed daily game ignores the press while a
      // relaxing game opens whether or not it is marked done.
      if (item.isCompleted) return false;
      setCurrentGameForToday(item.gameType, store);
      openGameInfo(router, { isFromDailyGames: '1', isFromToday: '1' });
    });

  // A recommended row without a test shows an empty name, in line with its press, which then opens
  // nothing.
  const name = isTest ? (item.test?.name ?? '') : item.gameName;
  // Built from section and game, for example `today-item-TopSection-twinMatch`; a recommended test
  // ends in `-test` whichever test it is. The tick's testID extends this one.
  const testID = `today-item-${sectionType}-${isTest ? 'test' : item.gameType}`;
  return (
    <TouchableOpacity activeOpacity={0.9} delayPressIn={0} onPress={onPress} accessibilityRole="button" style={styles.card} testID={testID}>
      <GamePicture
        gameName={item.gameName}
        share="95%"
        cover={isTest ? resolvePictureLink(item.test?.thumbnail) : undefined}
        style={styles.cardPicture}
      />
      <NameAndCategory name={name} category={isTest ? translate('today:testCategory') : item.category} />
      {inTop && <Tick isCompleted={item.isCompleted} testID={`${testID}-tick`} />}
    </TouchableOpacity>
  );
}

/** The folded card of a completed selection: the first game, marked done; a press unfolds it. */
export function CollapsibleItem({
  item,
  isExpanded,
  setIsExpanded,
}: {
  item: TodayRow;
  isExpanded: boolean;
  /**
   * Receives the wanted state, not a toggle signal: the card passes the opposite of the
   * `isExpanded` it was last rendered with.
   */
  setIsExpanded: (expanded: boolean) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      delayPressIn={0}
      onPress={() => setIsExpanded(!isExpanded)}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      style={styles.doneCard}
      testID="today-collapsible"
    >
      <View row style={styles.doneLeft}>
        <View centerY>
          <BlurView intensity={20} tint="dark" blurMethod="dimezisBlurView" style={[styles.strip, styles.strip1]} />
        </View>
        <View centerY>
          <BlurView intensity={50} tint="dark" blurMethod="dimezisBlurView" style={[styles.strip, styles.strip2]} />
        </View>
        <GamePicture gameName={item.gameName} share="85%" style={styles.donePicture}>
          <View isAbsolute center>
            <IconBadgeTickGreen />
          </View>
        </GamePicture>
      </View>
      <NameAndCategory name={item.gameName} category={item.category} />
      <View center>
        <IconArrowDownBlue />
      </View>
    </TouchableOpacity>
  );
}

/** One game of the unfolded completed selection, hung under the card by a dotted line. */
export function SubCell({ item, index }: { item: TodayRow; index: number }) {
  // `index` is the row's place in the section. The folded card holds row 0, so the first of these
  // cells is `today-subcell-1`.
  return (
    <View style={styles.subCell} testID={`today-subcell-${index}`}>
      <View style={styles.connector}>
        <IconDottedVerticalLine />
      </View>
      <TouchableOpacity activeOpacity={0.9} delayPressIn={0} accessibilityRole="button" style={styles.subCard}>
        <GamePicture gameName={item.gameName} share="95%" style={styles.subPicture} />
        <View flex={1} style={styles.subTexts}>
          <Text variant="caption3" weight="medium" color={colorPrimitives.darkGray} numberOfLines={1} ellipsizeMode="tail">
            {item.gameName}
          </Text>
          <Text variant="footnote2" weight="medium" color={colorPrimitives.mediumGray} numberOfLines={1} ellipsizeMode="tail">
            {item.category}
          </Text>
        </View>
        <Tick isCompleted={item.isCompleted} testID={`today-subcell-${index}-tick`} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Several sizes depend on each other and should change together. In the folded card the two strips
 * and the picture fill the left block: 3 + 4 + 66 = 73 wide. In an unfolded row the connector and
 * the card fill the cell: 12 + 65 = 77 high.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: h(90),
    marginVertical: h(5),
    borderRadius: normalize(16),
    padding: normalize(12),
    borderWidth: normalize(1),
    borderColor: colorPrimitives.cloudGray,
    backgroundColor: colorPrimitives.white,
  },
  cardPicture: { width: normalize(80), height: '100%', borderRadius: normalize(12) },
  texts: {
    justifyContent: 'space-between',
    paddingHorizontal: normalize(12),
    paddingVertical: h(9),
  },
  doneCard: {
    flexDirection: 'row',
    height: h(90),
    marginTop: h(5),
    borderRadius: h(16),
    padding: normalize(12),
    borderWidth: normalize(1),
    borderColor: colorPrimitives.greenApple,
    backgroundColor: colorPrimitives.greenApple1A,
  },
  doneLeft: { width: normalize(73), height: h(66), alignSelf: 'center' },
  strip: {
    overflow: 'hidden',
    borderTopLeftRadius: normalize(8),
    borderBottomLeftRadius: normalize(8),
    backgroundColor: colorPrimitives.greenApple33,
  },
  strip1: { width: normalize(3), height: h(50) },
  strip2: { width: normalize(4), height: h(55) },
  donePicture: { width: normalize(66), height: '100%', borderRadius: normalize(8) },
  subCell: { height: h(77) },
  connector: { height: h(12), paddingHorizontal: normalize(32.5) },
  subCard: {
    flexDirection: 'row',
    alignItems: 'center',
    height: h(65),
    marginHorizontal: normalize(9.5),
    borderRadius: normalize(16),
    padding: normalize(12),
    borderWidth: normalize(1),
    borderColor: colorPrimitives.seaGreen80,
  },
  subPicture: { width: h(40), height: h(40), borderRadius: normalize(20) },
  subTexts: { paddingHorizontal: normalize(12) },
});
