/*
 * Holds the content of the seven question steps as plain data. The step screens pass one question
 * each to QuestionStep, which shows its title and subtitle and lists its answers. The question's
 * `type` links it to the stored answers, and each answer is stored by its translation key.
 */
import type { QualifiedKey } from '@/core/i18n/keys';

export interface OnboardingAnswer {
  icon: string;
  /** Translation key of the answer; stored as the answer, so read back through `translateKey`. */
  title: string;
  /**
   * Display text, shown as given; without it the row leaves out the user count.
   */
  followerCount?: string;
}

export interface OnboardingQuestion {
  title: QualifiedKey;
  subtitle: QualifiedKey;
  /**
   * Key of this question's entry in `selectedAnswers`. The reducer also goes by it to toggle or
   * replace: Goals collects several answers, Gender keeps one.
   */
  type: string;
  questions: OnboardingAnswer[];
}

/**
 * Position decides the key: the second icon of step 1 becomes `onboardingQuestions:step1:item2`.
 * Adding or moving an icon in the middle therefore shifts the texts and stored keys of those after
 * it. `counts` is matched by index and should be as long as `icons`.
 */
const answers = (step: number, icons: string[], counts?: string[]): OnboardingAnswer[] =>
  icons.map((icon, index) => ({
    icon,
    title: `onboardingQuestions:step${step}:item${index + 1}`,
    ...(counts ? { followerCount: counts[index] } : {}),
  }));

export const question1: OnboardingQuestion = {
  title: 'onboarding:question1',
  subtitle: 'onboarding:desc1',
  type: 'Goals',
  questions: answers(1, ['🧠', '🎯', '🧩', '😌', '⚡', '👀'], ['99k', '99k', '84k', '45k', '57k', '57k']),
};

export const question2: OnboardingQuestion = {
  title: 'onboarding:question2',
  subtitle: 'onboarding:desc2',
  type: 'AboutYourSelf',
  questions: answers(2, ['📏', '💾', '🌀', '🔍', '\u{1F6E0}\u{FE0F}', '\u{1F6E1}\u{FE0F}', '\u{1F321}\u{FE0F}']),
};

/**
 * The 3 passed to `answers` belongs to the translation keys, not to the store's `currentStep`,
 * which is 4 on this screen because a proof screen comes first.
 */
export const question3: OnboardingQuestion = {
  title: 'onboarding:question3',
  subtitle: 'onboarding:desc3',
  type: 'ImprovementArea',
  questions: answers(3, ['📚', '\u{1F441}\u{FE0F}\u{FE0F}', '🤔', '🎨', '🌱']),
};

export const question4: OnboardingQuestion = {
  title: 'onboarding:question4',
  subtitle: 'onboarding:desc4',
  type: 'Gender',
  questions: answers(4, ['👨', '👩', '\u{26A7}\u{FE0F}', '🤐']),
};

export const question5: OnboardingQuestion = {
  title: 'onboarding:question5',
  subtitle: 'onboarding:desc5',
  type: 'SelectAge',
  questions: answers(5, ['', '', '', '', '']),
};

export const question6: OnboardingQuestion = {
  title: 'onboarding:question6',
  subtitle: 'onboarding:desc6',
  type: 'ChallengesLevel',
  questions: answers(6, ['🐣', '🚶', '🧗', '🧙']),
};

export const question7: OnboardingQuestion = {
  title: 'onboarding:question7',
  subtitle: 'onboarding:desc7',
  type: 'DailyGoal',
  questions: answers(7, ['🍃', '🔥', ' 🌋']),
};
