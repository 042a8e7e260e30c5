/*
 * Draws the progress through today's games as numbered discs joined by bars, taken from
 * `randomGames` in the store. The games are reordered with the completed ones first, so progress
 * fills from the left whichever game was played. Cells and bars then look up that list by
 * position, and `SingleCell` draws purely from its props.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { IconLock } from '@/artwork';
import { View } from '@/components/Box';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/i18n/useTranslation';
import { getGameImage } from '@/hub/catalogue/catalogue';
import { useAppSelector } from '@/store';
import type { DailyGame } from '@/store/slices/dailyGamesSlice';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';
import { normalizedSizes } from '@/theme/spacing';

/** Today's daily games with the completed ones first, each group in stored order. */
export function completedFirst(games: readonly DailyGame[]): DailyGame[] {
  // Filtering twice keeps the stored order within each group and builds a new array, so the array
  // held in the store is not changed. With b and d completed, a, b, c, d becomes b, d, a, c.
  return [...games.filter((game) => game.isCompleted), ...games.filter((game) => !game.isCompleted)];
}

/** The progress of today's three daily games: three cells joined by two bars. */
export function TodaySelectionBox() {
  const { t } = useTranslation();
  // Selects the stored array itself and reorders it afterwards. A selector returning a new array
  // each time would look changed after every dispatch and redraw the box needlessly.
  const randomGames = useAppSelector((state) => state.dailyGames.randomGames);
  const cells = completedFirst(randomGames);
  const cell = (index: number) => {
    // With fewer than three games the entry is undefined; the cell still appears with its number,
    // as not completed, and the image is looked up with an empty name.
    const entry = cells[index];
    return <SingleCell title={String(index + 1)} image={getGameImage(entry?.gameName ?? '')} isCompleted={entry?.isCompleted ?? false} />;
  };
  // `next` is the zero-based index of the cell to the bar's right. With two games completed, bar 1
  // is green and bar 2 is not. As completed games come first, a green bar also has a completed
  // cell on its left.
  const bar = (next: number) => (
    <View
      style={[styles.bar, { backgroundColor: cells[next]?.isCompleted ? colorPrimitives.greenApple7D : colorPrimitives.white3B }]}
      testID={`selection-bar-${next}`}
    />
  );
  // Three positions are written out, so a fourth game and later ones are not drawn.
  return (
    <View style={styles.box} testID="today-selection">
      <Text variant="footnote2" weight="medium" color={colorPrimitives.doveGray}>
        {t('today:todaysSelection')}
      </Text>
      <View row style={styles.row}>
        {cell(0)}
        {bar(1)}
        {cell(1)}
        {bar(2)}
        {cell(2)}
      </View>
    </View>
  );
}

export interface SingleCellProps {
  /**
   * The one-based number shown above the disc, which also ends the test ids: the first cell is
   * `selection-cell-1`.
   */
  title: string;
  image: ImageSourcePropType;
  isCompleted: boolean;
}

/**
 * The lock comes after the image and is positioned absolutely, so it covers the picture instead of
 * taking space beside it.
 */
export function SingleCell({ title, image, isCompleted }: SingleCellProps) {
  return (
    <View centerX style={styles.cell} testID={`selection-cell-${title}`}>
      <Text
        variant="footnote2"
        weight="semibold"
        color={isCompleted ? colorPrimitives.greenApple : colorPrimitives.lightPeriwinkle}
        style={styles.cellTitle}
      >
        {title}
      </Text>
      <Spacer size={normalizedSizes.size1} />
      <View style={[styles.disc, { backgroundColor: isCompleted ? colorPrimitives.greenApple7D : colorPrimitives.white3B }]}>
        <Image source={image} style={styles.discImage} resizeMode="contain" />
        {!isCompleted && (
          <View style={styles.lock} testID={`selection-lock-${title}`}>
            <IconLock width={normalize(24)} height={normalize(24)} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The bar's top margin lines it up with the discs. Before scaling, centring a bar of 2 plus its
 * margin of 21 in a row of 81 puts its middle at 51, which is also the middle of a disc filling
 * the lowest 60.
 */
const styles = StyleSheet.create({
  box: { padding: normalize(16), borderRadius: normalize(16), backgroundColor: colorPrimitives.white24 },
  row: { marginTop: normalize(8, 'height'), height: normalize(81, 'height'), alignItems: 'center' },
  bar: { flex: 1, height: normalize(2, 'height'), marginTop: normalize(21, 'height') },
  cell: { width: normalize(60), height: normalize(81, 'height') },
  cellTitle: { height: normalize(17, 'height'), includeFontPadding: false },
  disc: {
    height: normalize(60, 'height'),
    aspectRatio: 1,
    borderRadius: normalize(30),
    overflow: 'hidden',
    padding: normalize(8),
  },
  discImage: { width: '100%', height: '100%' },
  lock: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
