import type { TestConfig } from '@/remoteConfig/values/schemas';

import { femaleArchetypeTest, maleArchetypeTest, personalityTypeTest } from './archetypes';
import {
  creativityTest,
  criticalThinkingTest,
  decisionMakingTest,
  iqTest,
  leadershipTest,
  multitaskingTest,
  problemSolvingTest,
} from './skills';
import { adhdTest, attentionSpanTest, eqTest, memoryTest, stressTest, traumaTest } from './wellbeing';

/** The shipped tests, in display order. */
export const defaultTests: TestConfig[] = [
  adhdTest,
  eqTest,
  attentionSpanTest,
  memoryTest,
  traumaTest,
  femaleArchetypeTest,
  maleArchetypeTest,
  iqTest,
  criticalThinkingTest,
  stressTest,
  decisionMakingTest,
  creativityTest,
  personalityTypeTest,
  multitaskingTest,
  leadershipTest,
  problemSolvingTest,
];
