/*
 * Shows the AboutYourSelf question, which also accepts several answers.
 */
import { question2 } from '@/onboarding/questions';

import { QuestionStep } from './QuestionStep';

export function Step2() {
  return <QuestionStep question={question2} event="lnd_onboarding_know_yourself" />;
}
