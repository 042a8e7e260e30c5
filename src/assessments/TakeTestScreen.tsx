/*
 * Walks the user through the questions of the test named by the route, showing a cheer in place of
 * some questions until it is dismissed. The position and the cheer flag are local state, while
 * answers are read from the test object and reset through the store. Movement between questions
 * goes through goTo, which keeps index and flag in step. After the last answered question the test
 * is marked completed and the analyser screen is pushed. The menu's actions reach the current
 * state through a ref, because its buttons are memoised.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconContinue } from '@/artwork/interface/IconContinue';
import { IconLeaveGame } from '@/artwork/interface/IconLeaveGame';
import { IconRestart } from '@/artwork/interface/IconRestart';
import { View } from '@/components/Box';
import { MenuLayer } from '@/components/game/MenuView';
import type { MenuButton } from '@/components/game/types';
import { useLatest } from '@/components/game/useLatest';
import { Text } from '@/components/Text';
import { useTranslation } from '@/core/i18n/useTranslation';
import { useScreenPresses } from '@/core/navigation/screenPresses';
import { useAppDispatch } from '@/hub/screenHooks';
import { resetTestAnswers, updateTestCompletedStatus } from '@/store/slices/remoteConfigSlice';
import { colorPrimitives } from '@/theme/colors';
import images from '@/theme/images';
import { normalize } from '@/theme/normalize';

import { cheerTypeAt, isCheerIndex } from './takeTest/cheers';
import { AnswerBox, CheerBox, TakeTestFooter, TakeTestHeader } from './takeTest/TakeTestParts';
import { backOrTabs, useRouteTest } from './testRoute';

type MenuAction = 'continue' | 'restart' | 'leave';

/** One question at a time, with cheers at fixed places and the in-test menu. */
export function TakeTest() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { itemIndex, index: testIndex, test } = useRouteTest();
  // Keeps one array while the test object stays the same, including the empty fallback when the
  // route finds no test.
  const questions = useMemo(() => test?.questions ?? [], [test]);
  const total = questions.length;

  const [questionIndex, setQuestionIndex] = useState(0);
  // The initial value is worked out on the first render. With no questions yet it is false, and
  // questions that arrive later do not change it; goTo sets it from then on.
  const [isCheers, setIsCheers] = useState(() => total > 0 && isCheerIndex(0, total));
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const presses = useScreenPresses();
  // One finish per visit: a second quick press must not open a second analyser.
  const finishing = useRef(false);
  // Focus returns when the user comes back from a screen pushed on top, and the finish must work
  // again then. The empty dependency list keeps the callback stable, so ordinary renders do not
  // rerun the effect and clear the flag.
  useFocusEffect(
    useCallback(() => {
      finishing.current = false;
    }, []),
  );

  // The cheer flag follows the index only when the index changes.
  const goTo = (next: number) => {
    // Staying on the same index leaves the cheer flag alone, so a cheer already dismissed does not
    // come back.
    if (next === questionIndex) return;
    setQuestionIndex(next);
    setIsCheers(isCheerIndex(next, total));
  };

  // A list that shrank under the index (a refreshed configuration) shows its last question.
  const shownIndex = Math.min(questionIndex, Math.max(total - 1, 0));
  // With index 7 and 5 questions, min(7, 4) shows question 4. With none, the index is 0 and the
  // lookup gives undefined, which hasQuestion catches.
  const question = questions[shownIndex];
  // A missing answer and an empty string both count as unanswered; the string '0' counts as
  // answered.
  const isAnswered = typeof question?.answer === 'string' && question.answer !== '';
  const hasQuestion = question !== undefined && testIndex !== null;

  // Moves on from the shown index, not the stored one, so it still works after the list has
  // shrunk. With 5 questions, index 3 goes to 4, and index 4 finishes the test.
  const handleContinue = () => {
    if (!isAnswered || testIndex === null) return;
    if (shownIndex < total - 1) {
      goTo(shownIndex + 1);
      return;
    }
    if (finishing.current) return;
    // Set before dispatching and navigating. A ref changes at once, whereas state would still hold
    // its old value for a second press before the next render.
    finishing.current = true;
    dispatch(updateTestCompletedStatus({ testIndex, status: true }));
    presses.move(({ router }) => router.push({ pathname: '/test-tab/test-analizer', params: { itemIndex } }));
  };

  const handleBack = () => {
    // Without anything to answer, back is the way out.
    if (!hasQuestion) {
      presses.move(({ router }) => backOrTabs(router));
      return;
    }
    // Nothing happens on the first question. Going back to an index with a cheer shows that cheer
    // again.
    if (shownIndex >= 1) goTo(shownIndex - 1);
  };

  // The memoised buttons call through this ref. A directly captured handler would keep the
  // questionIndex and testIndex of the render in which the buttons were built.
  const latest = useLatest((action: MenuAction) => {
    console.log(`${action} clicked`);
    // All three actions close the menu; 'continue' needs nothing more.
    setIsMenuOpen(false);
    if (action === 'restart') {
      // Restart returns to the first question and clears the stored answers, so the user does not
      // meet the old ones again.
      goTo(0);
      if (testIndex !== null) dispatch(resetTestAnswers({ testIndex }));
    } else if (action === 'leave') {
      presses.move(({ router }) => backOrTabs(router));
    }
  });
  const language = i18n.language;
  const menuButtons = useMemo<MenuButton[]>(
    () => [
      { name: t('menu:continue'), IconComponent: <IconContinue />, callback: () => latest.current('continue') },
      { name: t('menu:restartTest'), IconComponent: <IconRestart />, callback: () => latest.current('restart') },
      { name: t('menu:leaveTest'), IconComponent: <IconLeaveGame />, callback: () => latest.current('leave') },
    ],
    // Rebuilt only for another language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, latest],
  );

  // A set flag without a question shows neither a cheer nor its background, for instance after the
  // list has become empty.
  const showCheer = isCheers && hasQuestion;
  // AnswerBox is keyed by the shown index, so each move mounts a fresh one and no local state
  // carries over. Dismissing a cheer clears the flag but keeps the index, which reveals the
  // question behind it.
  return (
    <View flex={1} testID="take-test-screen">
      <Image
        source={showCheer ? images.test.imgTestBG : images.onboarding.fullScreenBG}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <MenuLayer open={isMenuOpen} buttons={menuButtons}>
        <SafeAreaView style={styles.safe}>
          <View flex={1}>
            <TakeTestHeader current={shownIndex + 1} total={total} onMenuPress={() => setIsMenuOpen(true)} />
            <View height="82%" testID={showCheer ? 'take-test-cheer' : 'take-test-question'}>
              {showCheer ? (
                <CheerBox type={cheerTypeAt(shownIndex, total)} />
              ) : hasQuestion ? (
                <>
                  <View flex={1} centerY px={normalize(20)}>
                    <Text variant="headline" weight="bold" center color={colorPrimitives.midnightBlue} testID="question-text">
                      {question.text}
                    </Text>
                  </View>
                  <AnswerBox key={shownIndex} testObject={question} testIndex={testIndex} questionIndex={shownIndex} />
                </>
              ) : null}
            </View>
            <TakeTestFooter
              isCheers={showCheer}
              isContinueEnabled={hasQuestion && isAnswered}
              isBackEnabled={!hasQuestion || shownIndex >= 1}
              onContinuePress={handleContinue}
              onBackPress={handleBack}
              onLetsGoPress={() => setIsCheers(false)}
            />
          </View>
        </SafeAreaView>
      </MenuLayer>
    </View>
  );
}

export function TakeTestLayout() {
  return <TakeTest />;
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
});
