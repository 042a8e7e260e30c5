/*
 * Shows the ImprovementArea question and logs its own screen event.
 */
import { question3 } from '@/onboarding/questions';

import { QuestionStep } from './QuestionStep';

export function Step3() {
  return <QuestionStep question={question3} event="lnd_onboarding_improvement" />;
}
