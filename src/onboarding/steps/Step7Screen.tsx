import { question7 } from '../questions';

import { QuestionStep } from './QuestionStep';

export function Step7() {
  return <QuestionStep question={question7} event="lnd_onboarding_daily_goal" />;
}
