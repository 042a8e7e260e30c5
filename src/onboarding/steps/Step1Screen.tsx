/*
 * Shows the Goals question, where several answers can be chosen.
 */
import { question1 } from '@/onboarding/questions';

import { QuestionStep } from './QuestionStep';

export function Step1() {
  return <QuestionStep question={question1} event="lnd_onboarding_goal" />;
}
