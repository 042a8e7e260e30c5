/*
 * Lays out a question step from a question object, so that the step screens differ just in the
 * data they pass. QuestionBox shows the texts, while StepsList reads and writes the chosen answers
 * in the store; nothing is held here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { safeLogEvent } from '@/analytics';
import type { OnboardingQuestion } from '@/onboarding/questions';
import { colorPrimitives } from '@/theme';

import { QuestionBox } from './QuestionBox';
import { StepsList } from './StepsList';

interface Props {
  question: OnboardingQuestion;
  event: string;
  tinted?: boolean;
}

/** One question step: the question above its answers; logs its screen event once per mount. */
export function QuestionStep({ question, event, tinted = false }: Props) {
  // The step screens pass a fixed event name. If it changed on a mounted step, the new name would
  // be logged too.
  useEffect(() => {
    safeLogEvent(event);
  }, [event]);
  // When `tinted` is false the array holds `false`, which React Native ignores as a style.
  return (
    <View style={[styles.root, tinted && styles.tinted]} testID={`step-${question.type}`}>
      <QuestionBox question={question.title} description={question.subtitle} />
      <StepsList question={question} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tinted: { backgroundColor: colorPrimitives.lightMist },
});
