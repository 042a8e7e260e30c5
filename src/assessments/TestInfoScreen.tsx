/*
 * Shows the facts of the test named by the route before it is taken: picture, name, duration,
 * number of questions and two text boxes. If the route finds no test, the back button and an empty
 * scroll area remain. A completed test also gets a button to its result. The screen logs one event
 * on landing and one on starting, and its three ways out all go through the same screenPresses
 * object. Opening the result stacks a screen on top, while starting the test replaces this one.
 */
import { useEffect, useRef } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { safeLogEvent } from '@/analytics';
import { IconArrowRight } from '@/artwork/interface/IconArrowRight';
import { IconBackBlack } from '@/artwork/interface/IconBackBlack';
import { IconQuestionCallout } from '@/artwork/interface/IconQuestionCallout';
import { IconResultPage } from '@/artwork/interface/IconResultPage';
import { IconSandTimer } from '@/artwork/interface/IconSandTimer';
import { View } from '@/components/Box';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { TouchableOpacity } from '@/components/Touchables';
import { translate, useTranslation } from '@/core/i18n/useTranslation';
import { useScreenPresses } from '@/core/navigation/screenPresses';
import { resolvePictureLink } from '@/remoteConfig/values/pictureLinks';
import type { TestConfig } from '@/remoteConfig/values/schemas';
import { colorPrimitives } from '@/theme/colors';
import images from '@/theme/images';
import { normalize } from '@/theme/normalize';

import { backOrTabs, useRouteTest } from './testRoute';

/**
 * For vertical sizes, scaled by screen height; normalize without a second argument serves the
 * horizontal ones.
 */
const h = (size: number) => normalize(size, 'height');

/**
 * Needs a loaded test, since it reads the length of `questions` directly; TestInfo renders it just
 * when there is one.
 */
export function TitleHeader({ testQuestionsObject }: { testQuestionsObject: TestConfig }) {
  // A test without a duration is shown as 0 minutes. The counts are passed to the translation, so
  // the wording around the number can depend on it.
  return (
    <View style={styles.titleHeader}>
      <Text variant="headline" weight="semibold" color={colorPrimitives.midnightBlue} center accessibilityRole="header">
        {testQuestionsObject.name}
      </Text>
      <View row center style={styles.facts}>
        <IconSandTimer />
        <Text variant="callout" color={colorPrimitives.hanBlue} style={styles.fact} testID="test-info-minutes">
          {translate('test:minutesCount', { count: testQuestionsObject.time_in_minutes ?? 0 })}
        </Text>
        <View style={styles.dot} />
        <IconQuestionCallout />
        <Text variant="callout" color={colorPrimitives.hanBlue} style={styles.fact} testID="test-info-questions">
          {translate('test:questionsCount', { count: testQuestionsObject.questions.length })}
        </Text>
      </View>
    </View>
  );
}

export function DescriptionBox({ title, desc }: { title: string; desc: string }) {
  // The heading is put in capitals here, so translations can keep their normal spelling. An empty
  // description still draws the box with its heading.
  return (
    <View style={styles.descriptionBox}>
      <Text variant="callout" color={colorPrimitives.dustyBlue}>
        {title.toUpperCase()}
      </Text>
      <Text variant="callout" color={colorPrimitives.darkGray} style={styles.descriptionText}>
        {desc}
      </Text>
    </View>
  );
}

// `itemIndex` is part of the button's props but draws nothing.
export function TestResultButton({ onPress }: { onPress: () => void; itemIndex: string }) {
  const { t } = useTranslation();
  // The label is set explicitly, so a screen reader announces one button with the same text that
  // it shows, without relying on the icons beside it.
  return (
    <TouchableOpacity
      delayPressIn={0}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('test:yourTestResult')}
      style={styles.resultButton}
      testID="test-info-result"
    >
      <IconResultPage />
      <Text weight="medium" color={colorPrimitives.white} style={styles.resultText}>
        {t('test:yourTestResult')}
      </Text>
      <IconArrowRight color={colorPrimitives.white} />
    </TouchableOpacity>
  );
}

/** One test before it is taken: what it is, its stored result once done, and Let's Go. */
export function TestInfo() {
  const { t } = useTranslation();
  const { itemIndex, test } = useRouteTest();
  // Falls back to an empty string so that both events have a string name even when there is no
  // test.
  const name = test?.name ?? '';
  // Without a usable picture the result is falsy, and just the tile background is drawn in its
  // place.
  const picture = resolvePictureLink(test?.thumbnail);
  const presses = useScreenPresses();

  // Makes the landing event fire once per mount. The effect depends on `name`, which may change
  // when the configuration is refreshed, and that must not count as a second visit.
  const landed = useRef(false);
  useEffect(() => {
    if (landed.current) return;
    landed.current = true;
    // Carries the name known when the effect first runs, which is an empty string if the test has
    // not been found by then.
    safeLogEvent('lnd_test_overview', { testName: name });
  }, [name]);

  // Uses the same helper as the back and leave actions inside the test, so these exits behave
  // alike.
  const handleBack = () => presses.move(({ router }) => backOrTabs(router));
  // Pushed on top, so going back from the result returns to this screen.
  const handleTestResultPress = () =>
    presses.move(({ router }) => router.push({ pathname: '/test-tab/test-result', params: { itemIndex } }));
  // Replaces this screen, so leaving the test lands where the user came from.
  const onHandleLetsGo = () =>
    presses.move(({ router }) => {
      // Logged inside the callback, so the event is tied to the move being carried out and not to
      // the touch alone.
      safeLogEvent('btn_test_overview', { testName: name });
      // With a stack of list and info, this gives list and test, so going back from the test
      // reaches the list. A push would leave this screen in between.
      router.replace({ pathname: '/test-tab/take-test', params: { itemIndex } });
    });

  // The result button needs `isCompleted` to be exactly true, so a test without that field does
  // not show it. The footer sits outside the scroll view and keeps Let's Go in place under long
  // texts. It acts on press-in, whereas the result button waits for a full press.
  return (
    <ImageBackground source={images.test.imgTestBG} resizeMode="cover" style={styles.root} testID="test-info-screen">
      <SafeAreaView style={styles.root}>
        <View flex={1} px={normalize(20)}>
          <View row style={styles.backRow}>
            <TouchableOpacity
              delayPressIn={0}
              onPress={handleBack}
              accessibilityRole="button"
              accessibilityLabel={translate('common:back')}
              hitSlop={8}
              testID="test-info-back"
            >
              <IconBackBlack />
            </TouchableOpacity>
          </View>
          <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {test && (
              <>
                <ImageBackground source={images.test.testTileBG} resizeMode="cover" style={styles.picture} imageStyle={styles.pictureImage}>
                  {picture && (
                    <Image source={picture} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.cover, styles.pictureImage]} />
                  )}
                </ImageBackground>
                <TitleHeader testQuestionsObject={test} />
                {test.isCompleted === true && <TestResultButton onPress={handleTestResultPress} itemIndex={itemIndex} />}
                <DescriptionBox title={t('test:description')} desc={test.description ?? ''} />
                <DescriptionBox title={t('test:other')} desc={test.other_info ?? ''} />
              </>
            )}
          </ScrollView>
          {test && (
            <View style={styles.footer}>
              <Button title={t('settings:letsGo')} delayPressIn={0} onPressIn={onHandleLetsGo} testID="test-info-lets-go" />
            </View>
          )}
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * Passes nothing on, because TestInfo takes its test from the route itself.
 */
export function TestInfoLayout() {
  return <TestInfo />;
}

/**
 * The picture's corner radius is set on the frame and again on the images inside it, so both are
 * rounded alike. The dot is a circle because its radius of 4 is half of its 8-unit side, and both
 * sides use the same width scale; mixing in the height scale could make it oval.
 */
const styles = StyleSheet.create({
  // The web image view takes the picture's own size unless it is given one.
  cover: { width: '100%', height: '100%' },
  root: { flex: 1 },
  backRow: { height: h(64), alignItems: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: h(16), gap: h(16) },
  picture: {
    alignSelf: 'center',
    width: normalize(150),
    height: h(150),
    borderRadius: normalize(16),
    overflow: 'hidden',
  },
  pictureImage: { borderRadius: normalize(16) },
  titleHeader: { gap: h(8) },
  facts: { gap: normalize(6) },
  fact: { marginRight: normalize(2) },
  dot: {
    width: normalize(8),
    height: normalize(8),
    borderRadius: normalize(4),
    backgroundColor: colorPrimitives.hanBlue,
    marginHorizontal: normalize(4),
  },
  resultButton: {
    height: h(52),
    borderRadius: normalize(14),
    backgroundColor: colorPrimitives.blueRibbon,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    gap: normalize(12),
  },
  resultText: { flex: 1 },
  descriptionBox: {
    borderRadius: normalize(16),
    backgroundColor: colorPrimitives.dustyBlue14,
    padding: normalize(16),
    gap: h(8),
  },
  descriptionText: { lineHeight: h(20) },
  footer: { paddingTop: h(12), paddingBottom: h(16) },
});
