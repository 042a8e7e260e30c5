/*
 * Shows the player's average score in each category, with a gear button that opens the settings.
 * Whenever the screen gains focus, Profile reads the store's state once, has
 * calculateCategoryScores turn it into rows and keeps those in local state; ScoreBar then works
 * out the colours and average of its row. Scores that change while the screen stays focused
 * therefore appear at the next focus. A separate effect logs the landing event on mount.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { safeLogEvent } from '@/analytics';
import { View } from '@/components/Box';
import { FULL_SCORE, ScoreProgressBar } from '@/components/ScoreProgressBar';
import { TabHeader } from '@/components/TabHeader';
import { Text } from '@/components/Text';
import { TouchableOpacity } from '@/components/Touchables';
import { useTranslation } from '@/core/i18n/useTranslation';
import { useScreenPresses } from '@/core/navigation/screenPresses';
import type { RootState } from '@/store';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';
import { normalizedSizes } from '@/theme/spacing';

import { calculateCategoryScores, getColorFromIndex, totalAverageScore, type CategoryScore } from './categoryScores';
import { IconSettingGear } from './IconSettingGear';

export function OverviewBox({
  title,
  description,
  isCenterAligned = false,
}: {
  title: string;
  description: string;
  isCenterAligned?: boolean;
}) {
  return (
    <View style={styles.overview}>
      <Text weight="medium" center={isCenterAligned} accessibilityRole="header">
        {title}
      </Text>
      <Text variant="footnote2" color={colorPrimitives.darkGray} center={isCenterAligned}>
        {description}
      </Text>
    </View>
  );
}

/**
 * The index picks the colours and forms the test ids, so it must be the row's position in the
 * list; from index 8 on the row is black.
 */
export function ScoreBar({ item, index }: { item: CategoryScore; index: number }) {
  const { primaryColor, secondaryColor } = getColorFromIndex(index);
  // The text shows this value as it is, while the bar gets at most FULL_SCORE: an average of 25000
  // reads 25000 but fills the bar as 10000.
  const average = totalAverageScore(item);
  return (
    <View style={styles.bar} testID={`score-bar-${index}`}>
      <View row style={styles.barLine}>
        <Text variant="footnote2" weight="semibold" color={primaryColor} numberOfLines={1} style={styles.barName}>
          {item.category}
        </Text>
        <Text variant="footnote2" weight="semibold" testID={`score-bar-${index}-average`}>
          {average}
        </Text>
      </View>
      {/* The bar's full width stands for 10,000 points; more fills it and no further. */}
      <ScoreProgressBar
        score={Math.min(average, FULL_SCORE)}
        primaryColor={primaryColor}
        secondaryColor={secondaryColor}
        label={item.category}
      />
    </View>
  );
}

/** The average game score in each category, and the way to the settings. */
export function Profile() {
  const { t } = useTranslation();
  // useStore hands over the store without subscribing, so a score update alone does not render
  // this screen again.
  const store = useStore<RootState>();
  const [scores, setScores] = useState<CategoryScore[]>([]);

  // The ref outlives a repeated effect run, such as the double run of React's Strict Mode in
  // development, so the event is logged once per mounted screen.
  const landed = useRef(false);
  useEffect(() => {
    if (landed.current) return;
    landed.current = true;
    safeLogEvent('lnd_profile_tab');
  }, []);

  // A tab screen can stay mounted while another is shown, so a mount effect would leave old
  // averages after a game. The useCallback is needed: with a new function on each render the
  // effect would run again, set a new array and cause another render, without end.
  useFocusEffect(
    useCallback(() => {
      setScores(calculateCategoryScores(store.getState()));
    }, [store]),
  );

  const presses = useScreenPresses();
  const handleSettingPress = () => presses.move(({ router }) => router.navigate('/settings'));
  // Extends the touch area on all four sides of the icon without moving the layout.
  const reach = normalizedSizes.size5;
  const gear = (
    <TouchableOpacity
      delayPressIn={0}
      onPress={handleSettingPress}
      hitSlop={{ top: reach, bottom: reach, left: reach, right: reach }}
      accessibilityRole="button"
      accessibilityLabel={t('common:settings')}
      testID="profile-settings"
    >
      <IconSettingGear />
    </TouchableOpacity>
  );

  // The score box is left out while there are no rows: before the first focus effect has run, or
  // when there are no records and the configuration yields no categories. The category can serve
  // as key because the calculation makes one row per category.
  return (
    <SafeAreaView edges={['top']} style={styles.root} testID="profile-screen">
      <TabHeader title={t('tabs:profile')} subtitle={t('profile:welcome')} rightElements={[gear]} />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list} contentContainerStyle={styles.content}>
        <OverviewBox title={t('profile:overview')} description={t('profile:yourAverageScore')} />
        {scores.length > 0 && (
          <View style={styles.box} testID="profile-scores">
            {scores.map((item, index) => (
              <View key={item.category} style={index > 0 ? styles.gap : undefined}>
                <ScoreBar item={item} index={index} />
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

export function ProfileLayout() {
  return <Profile />;
}

/**
 * Scales by height, for vertical lengths such as the bar; the box padding and the gap between rows
 * use the default mode of normalize instead.
 */
const h = (size: number) => normalize(size, 'height');

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorPrimitives.white },
  list: { flex: 1 },
  content: { paddingHorizontal: normalize(20), paddingBottom: h(24) },
  overview: { marginBottom: h(16), gap: h(2) },
  box: {
    borderWidth: 1,
    borderColor: colorPrimitives.cloudGray,
    borderRadius: normalize(16),
    padding: normalize(16),
  },
  gap: { marginTop: normalize(20) },
  bar: { height: h(49), justifyContent: 'space-between' },
  barLine: { justifyContent: 'space-between', alignItems: 'center' },
  barName: { flexShrink: 1, marginRight: normalize(8) },
});
