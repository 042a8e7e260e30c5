/*
 * Shows the Gender question, a single choice, on the tinted background.
 */
import { question4 } from '@/onboarding/questions';

import { QuestionStep } from './QuestionStep';

export function Step4() {
  return <QuestionStep question={question4} event="lnd_onboarding_gender" tinted />;
}
