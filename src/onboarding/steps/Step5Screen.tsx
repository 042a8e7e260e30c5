/*
 * Shows the SelectAge question, where a new choice replaces the old.
 */
import { question5 } from '@/onboarding/questions';

import { QuestionStep } from './QuestionStep';

export function Step5() {
  return <QuestionStep question={question5} event="lnd_onboarding_age" />;
}
