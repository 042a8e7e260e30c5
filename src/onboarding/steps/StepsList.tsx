/*
 * Lists a question's answers and connects them to the store. A tap dispatches the answer under the
 * question's type, the reducer updates the chosen titles, and the new selection comes back through
 * the selector to mark the rows. No selection is kept locally, so it survives leaving the step and
 * coming back.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { OnboardingAnswer, OnboardingQuestion } from '@/onboarding/questions';
import { useAppDispatch, useAppSelector } from '@/store';
import { getOnboardingObject, setOnboardingAnswer } from '@/store/slices/onboardingSlice';

import { StepsListItem } from './StepsListItem';

export function StepsList({ question }: { question: OnboardingQuestion }) {
  const dispatch = useAppDispatch();
  // Undefined until the first answer of this type, hence the fallback to false below.
  const chosen = useAppSelector(getOnboardingObject).selectedAnswers[question.type];
  // The reducer decides whether the tap toggles or replaces; the list treats both kinds of
  // question alike.
  const onAnswerPress = (answer: OnboardingAnswer) => dispatch(setOnboardingAnswer({ questionType: question.type, answer }));
  return (
    <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
      {question.questions.map((item) => (
        <StepsListItem key={item.title} item={item} isSelected={chosen?.includes(item.title) ?? false} onAnswerPress={onAnswerPress} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
