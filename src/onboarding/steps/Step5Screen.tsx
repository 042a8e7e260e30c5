import { question5 } from '../questions';

import { QuestionStep } from './QuestionStep';

export function Step5() {
  return <QuestionStep question={question5} event="lnd_onboarding_age" />;
}
