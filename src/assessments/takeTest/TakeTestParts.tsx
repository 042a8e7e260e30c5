/*
 * Draws the take-test screen piece by piece: a header with menu and counter, a cheer, the answers
 * to one question, and a footer. The pieces keep no state of their own; what they show arrives as
 * props and presses go back out through callbacks. AnswerBox is the exception on the way out,
 * since it dispatches the choice to the store itself and shows it once the parent passes in a
 * testObject with the new answer. The footer has two forms, picked by isCheers, so the parent must
 * switch it together with CheerBox.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { IconBackTest } from '@/artwork/interface/IconBackTest';
import { IconMenuTest } from '@/artwork/interface/IconMenuTest';
import { IconRadioSelected } from '@/artwork/interface/IconRadioSelected';
import { IconRadioUnselected } from '@/artwork/interface/IconRadioUnselected';
import { IconTestAlmost } from '@/artwork/interface/IconTestAlmost';
import { IconTestHalfWay } from '@/artwork/interface/IconTestHalfWay';
import { IconTestStart } from '@/artwork/interface/IconTestStart';
import { OptionsFormat } from '@/assessments/testScoring';
import { View } from '@/components/Box';
import { Text } from '@/components/Text';
import { translate, useTranslation } from '@/core/i18n/useTranslation';
import { useAppDispatch } from '@/hub/screenHooks';
import type { TestQuestion } from '@/remoteConfig/values/schemas';
import { updateTestAnswer } from '@/store/slices/remoteConfigSlice';
import { colorPrimitives } from '@/theme/colors';
import { normalize, SCREEN_WIDTH } from '@/theme/normalize';
import { getFontFamily } from '@/theme/typography';

import type { CheerType } from './cheers';

/**
 * Vertical sizes go through this helper and horizontal ones call normalize without a second
 * argument, so a change to a box usually needs both, as in normalize(60) by h(60) for the back
 * button.
 */
const h = (size: number) => normalize(size, 'height');

/**
 * The steps are strings because AnswerBox compares them with the stored answer by ===, and a
 * number 3 would not match '3'. The order is the order on screen: '1' sits over "strongly
 * disagree" and '5' over "strongly agree".
 */
export const SCALE_STEPS = ['1', '2', '3', '4', '5'] as const;

/**
 * Shows current as it is given, so the caller passes a number counted from 1. With a total of 0
 * the counter is left out and the menu button stays; the comparison total > 0 yields false there,
 * while a bare 0 would be rendered as a stray child.
 */
export function TakeTestHeader({ current, total, onMenuPress }: { current: number; total: number; onMenuPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View row style={styles.headerRow}>
        <TouchableOpacity
          delayPressIn={0}
          onPress={onMenuPress}
          accessibilityRole="button"
          accessibilityLabel={translate('common:menu')}
          testID="take-test-menu"
        >
          <IconMenuTest />
        </TouchableOpacity>
        {total > 0 && (
          <View flex={1} center style={styles.counter} testID="take-test-counter">
            <Text variant="callout" color={colorPrimitives.midnightBlue} numberOfLines={1}>
              {`${t('test:question')} `}
              {/* A plain inner text: it sits on the line's baseline. */}
              <RNText style={styles.counterStrong}>{`${current} of ${total}`}</RNText>
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Holds one entry per CheerType, which lets CheerBox index it without a fallback. Under strict
 * type checking, a new CheerType without an entry here stops that lookup from compiling. The
 * titles and descriptions are translation keys, resolved only when drawn.
 */
const cheers = {
  start: { Drawing: IconTestStart, title: 'test:greatStart', desc: 'test:greatStartDesc' },
  mid: { Drawing: IconTestHalfWay, title: 'test:halfWay', desc: 'test:halfWayDesc' },
  end: { Drawing: IconTestAlmost, title: 'test:almostThere', desc: 'test:almostThereDesc' },
} as const;

/**
 * Drawing keeps its capital letter through the destructuring because JSX treats a lowercase tag as
 * a built-in element instead of a component.
 */
export function CheerBox({ type }: { type: CheerType }) {
  const { t } = useTranslation();
  const { Drawing, title, desc } = cheers[type];
  return (
    <View flex={1} center px={normalize(20)} testID={`cheer-box-${type}`}>
      <View center style={styles.cheerDrawing}>
        <Drawing />
      </View>
      <Text variant="headline2" weight="semibold" center color={colorPrimitives.midnightBlue} accessibilityRole="header">
        {t(title)}
      </Text>
      <Text variant="body2" center color={colorPrimitives.mediumGray}>
        {t(desc)}
      </Text>
    </View>
  );
}

interface CellProps {
  option: string;
  /**
   * Decided by the parent on each render; a cell does not remember that it was pressed.
   */
  isSelected: boolean;
  onPress: () => void;
}

interface ChoiceCellProps extends CellProps {
  /**
   * Applied after the shared cell style and before the selected or unselected colours, so a layout
   * given here cannot override those two colours.
   */
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** An answer as a radio choice: its label is the answer, its state whether it is the chosen one. */
function ChoiceCell({ option, isSelected, onPress, style, testID, children }: ChoiceCellProps) {
  // Later entries in the style array win. The checked state is given in two forms,
  // accessibilityState and aria-checked, and both must follow isSelected so that they cannot
  // disagree.
  return (
    <TouchableOpacity
      delayPressIn={0}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={option}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      style={[styles.cell, style, isSelected ? styles.selected : styles.unselected]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The test ID carries the step's value, not its position: the cell for '2' is steps-cell-2,
 * although its index is 1.
 */
export function StepsCell(props: CellProps) {
  return (
    <ChoiceCell {...props} style={styles.step} testID={`steps-cell-${props.option}`}>
      <Text variant="body2" weight="medium" color={colorPrimitives.midnightBlue}>
        {props.option}
      </Text>
    </ChoiceCell>
  );
}

/**
 * The caller's testID passes through the spread. The text takes the free width and stops after two
 * lines, which keeps the radio icon at the right edge; the accessibility label still carries the
 * whole option.
 */
export function OptionCell(props: CellProps & { testID?: string }) {
  return (
    <ChoiceCell {...props} style={styles.option}>
      <Text variant="body2" weight="medium" color={colorPrimitives.midnightBlue} style={styles.optionText} numberOfLines={2}>
        {props.option}
      </Text>
      {props.isSelected ? <IconRadioSelected /> : <IconRadioUnselected />}
    </ChoiceCell>
  );
}

/** The answers of one question; a choice is stored at once, as text. */
export function AnswerBox({
  testObject,
  testIndex,
  questionIndex,
}: {
  /**
   * Its answer field is the sole source of the highlight in both layouts.
   */
  testObject: TestQuestion;
  /**
   * Together with questionIndex this must address the same question as testObject, or a press
   * would be stored in one place and the highlight read from another.
   */
  testIndex: number;
  questionIndex: number;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only dispatches. The highlight moves when the parent renders again with the updated
  // testObject.
  const choose = (answer: string) => dispatch(updateTestAnswer({ answer, testIndex, questionIndex }));

  // The points format ignores testObject.options and offers the fixed steps; every other format
  // falls through to the option list below.
  if (testObject.options_format === OptionsFormat.Points) {
    return (
      <View px={normalize(20)} style={styles.answers} accessibilityRole="radiogroup" testID="answer-scale">
        <View row style={styles.steps}>
          {SCALE_STEPS.map((step) => (
            <StepsCell key={step} option={step} isSelected={testObject.answer === step} onPress={() => choose(step)} />
          ))}
        </View>
        <View row style={styles.scaleLabels}>
          <Text variant="caption2" weight="medium" color={colorPrimitives.dustyBlue}>
            {t('test:stronglyDisagree')}
          </Text>
          <Text variant="caption2" weight="medium" color={colorPrimitives.dustyBlue}>
            {t('test:stronglyAgree')}
          </Text>
        </View>
      </View>
    );
  }
  // Missing options give an empty group instead of an error. Rows are keyed and given IDs by index
  // because option texts may repeat. Selection compares text, so with 'Same', 'Other', 'Same' a
  // press on the third row marks the first one too.
  return (
    <View px={normalize(20)} style={styles.answers} accessibilityRole="radiogroup" testID="answer-options">
      {(testObject.options ?? []).map((option, index) => (
        <OptionCell
          key={index}
          option={option}
          isSelected={testObject.answer === option}
          onPress={() => choose(option)}
          testID={`option-cell-${index}`}
        />
      ))}
    </View>
  );
}

export interface TakeTestFooterProps {
  isContinueEnabled: boolean;
  isBackEnabled: boolean;
  /**
   * When true, only onLetsGoPress can be reached; the Back and Continue props have no effect.
   */
  isCheers: boolean;
  onContinuePress: () => void;
  /**
   * Called even while isBackEnabled is false, so the handler itself has to decide whether a press
   * does anything.
   */
  onBackPress: () => void;
  onLetsGoPress: () => void;
}

export function TakeTestFooter({
  isContinueEnabled,
  isBackEnabled,
  isCheers,
  onContinuePress,
  onBackPress,
  onLetsGoPress,
}: TakeTestFooterProps) {
  // Stays above the isCheers branch because hooks must run in the same order on each render.
  const { t } = useTranslation();
  if (isCheers) {
    return (
      <View row px={normalize(20)} style={styles.footer}>
        <TouchableOpacity
          delayPressIn={0}
          activeOpacity={0.5}
          onPress={onLetsGoPress}
          accessibilityRole="button"
          accessibilityLabel={t('settings:letsGo')}
          style={[styles.footerButton, styles.enabled]}
          testID="take-test-lets-go"
        >
          <Text weight="semibold" color={colorPrimitives.white}>
            {t('settings:letsGo')}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
  // Both buttons drop their press feedback when disabled by using an opacity of 1. Continue also
  // loses its handler, while Back is only marked as disabled and still reports the press.
  return (
    <View row px={normalize(20)} style={styles.footer}>
      <TouchableOpacity
        delayPressIn={0}
        activeOpacity={isBackEnabled ? 0.2 : 1}
        onPress={onBackPress}
        accessibilityRole="button"
        accessibilityLabel={translate('common:back')}
        aria-disabled={!isBackEnabled}
        style={styles.back}
        testID="take-test-back"
      >
        <IconBackTest width={normalize(60)} height={h(60)} />
      </TouchableOpacity>
      <TouchableOpacity
        delayPressIn={0}
        activeOpacity={isContinueEnabled ? 0.2 : 1}
        onPress={isContinueEnabled ? onContinuePress : undefined}
        accessibilityRole="button"
        accessibilityLabel={t('common:continue')}
        accessibilityState={{ disabled: !isContinueEnabled }}
        aria-disabled={!isContinueEnabled}
        style={[styles.footerButton, styles.continue, isContinueEnabled ? styles.enabled : styles.disabled]}
        testID="take-test-continue"
      >
        <Text weight="semibold" color={colorPrimitives.white}>
          {t('common:continue')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

// The five cells and the four gaps fill the width inside the side insets.
const STEP_WIDTH = (SCREEN_WIDTH - normalize(40) - normalize(32)) / 5;

/**
 * Taking normalize as leaving sizes unchanged, a 375-wide screen gives STEP_WIDTH (375 - 40 - 32)
 * / 5 = 60.6; five cells use 303 of the 335 available, and space-between splits the other 32 into
 * four gaps of 8. The border is 1 wide in both cell states, so selecting changes colours without
 * moving the content.
 */
const styles = StyleSheet.create({
  header: { height: h(64), paddingTop: h(16), paddingHorizontal: normalize(20) },
  headerRow: { height: h(48), alignItems: 'center' },
  counter: {
    marginLeft: normalize(8),
    height: h(32),
    borderRadius: 16,
    backgroundColor: colorPrimitives.midnightBlue1F,
    paddingHorizontal: normalize(12),
  },
  counterStrong: { fontFamily: getFontFamily('semibold') },
  cheerDrawing: { width: normalize(200), height: h(200), marginBottom: h(8) },
  answers: { marginBottom: h(32) },
  steps: { justifyContent: 'space-between' },
  scaleLabels: { marginTop: h(10), justifyContent: 'space-between' },
  cell: { height: h(68), borderRadius: 14, borderWidth: 1 },
  step: { width: STEP_WIDTH, alignItems: 'center', justifyContent: 'center' },
  option: { marginTop: h(16), paddingHorizontal: normalize(18), flexDirection: 'row', alignItems: 'center' },
  optionText: { flex: 1, marginRight: normalize(20) },
  selected: { backgroundColor: colorPrimitives.skyBlueTint, borderColor: colorPrimitives.irisBlue },
  unselected: { backgroundColor: colorPrimitives.white, borderColor: colorPrimitives.white },
  footer: { flex: 1, alignItems: 'center' },
  footerButton: { flex: 1, height: h(60), borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  back: { width: normalize(60), height: h(60) },
  continue: { marginLeft: h(12) },
  enabled: { backgroundColor: colorPrimitives.irisBlue },
  disabled: { backgroundColor: colorPrimitives.irisBlue4D },
});
