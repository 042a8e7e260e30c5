/*
 * Shows the ChallengesLevel question, which the second proof screen follows.
 */
import { question6 } from '@/onboarding/questions';

import { QuestionStep } from './QuestionStep';

export function Step6() {
  return <QuestionStep question={question6} event="lnd_onboarding_level" />;
}
