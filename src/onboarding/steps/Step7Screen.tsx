/*
 * Shows the DailyGoal question, the last of the seven.
 */
import { question7 } from '@/onboarding/questions';

import { QuestionStep } from './QuestionStep';

export function Step7() {
  return <QuestionStep question={question7} event="lnd_onboarding_daily_goal" />;
}
