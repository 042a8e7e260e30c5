// What the footer's button does on each route of the first-run flow.

export type FooterMove = { kind: 'navigate'; path: string } | { kind: 'replace'; path: '/(tabs)' } | { kind: 'review' };

/**
 * Describes one press of the footer's button. Only the move is required; a missing event or step
 * means that nothing is logged or that the stored number stays as it was.
 */
export interface FooterAction {
  /** Button event, sent before the move unless `eventAfterMove`. */
  event?: string;
  eventAfterMove?: boolean;
  /** Question type whose translated answers travel as `param`. */
  paramType?: string;
  move: FooterMove;
  /** Step number stored after the move. */
  step?: number;
}

export interface FooterContext {
  reviewMode: boolean;
  hardRateWall: boolean;
  hasRequestedReview: boolean;
}

const go = (path: string): FooterMove => ({ kind: 'navigate', path });
/**
 * A replace, so the questionnaire is not left behind the tabs. The footer treats this kind of move
 * as the end of onboarding.
 */
const toTabs: FooterMove = { kind: 'replace', path: '/(tabs)' };

/**
 * Keys must be in the form flowRoute returns. Each step number belongs to the route being opened,
 * not the one being left. The two proof pages count as steps, so the numbers run ahead of the
 * route names: onboarding-step-3 is step 4 and onboarding-step-7 is step 9.
 */
const questionSteps: Record<string, FooterAction> = {
  '/onboarding-get-started': { event: 'btn_get_started', move: go('/onboarding-step-1'), step: 1 },
  '/onboarding-step-1': { event: 'btn_onboarding_goal', paramType: 'Goals', move: go('/onboarding-step-2'), step: 2 },
  '/onboarding-step-2': {
    event: 'btn_onboarding_know_yourself',
    paramType: 'AboutYourSelf',
    move: go('/onboarding-step-3-proof'),
    step: 3,
  },
  '/onboarding-step-3-proof': { event: 'btn_onboarding_info_chart_1', move: go('/onboarding-step-3'), step: 4 },
  '/onboarding-step-3': {
    event: 'btn_onboarding_improvement',
    paramType: 'ImprovementArea',
    move: go('/onboarding-step-4'),
    step: 5,
  },
  '/onboarding-step-4': { event: 'btn_onboarding_gender', paramType: 'Gender', move: go('/onboarding-step-5'), step: 6 },
  '/onboarding-step-5': { event: 'btn_onboarding_age', paramType: 'SelectAge', move: go('/onboarding-step-6'), step: 7 },
  '/onboarding-step-6': {
    event: 'btn_onboarding_level',
    paramType: 'ChallengesLevel',
    move: go('/onboarding-step-6-proof'),
    step: 8,
  },
  '/onboarding-step-6-proof': { event: 'btn_onboarding_info_chart_2', move: go('/onboarding-step-7'), step: 9 },
};

/** Strips the group segment so "/(onboarding)/onboarding-step-1" and "/onboarding-step-1" agree. */
export const flowRoute = (pathname: string) => pathname.replace('/(onboarding)', '') || '/';

/**
 * Fixed question steps are looked up first and ignore the context; only the remaining routes
 * depend on it. An unknown route gives null, on which the footer does nothing.
 */
export function footerAction(pathname: string, context: FooterContext): FooterAction | null {
  const route = flowRoute(pathname);
  const fixed = questionSteps[route];
  if (fixed) return fixed;
  switch (route) {
    case '/onboarding-step-7':
      // The order matters: with both settings on, review mode wins and the rating wall is skipped.
      if (context.reviewMode) return { move: toTabs };
      if (context.hardRateWall) return { move: go('/onboarding-hard-rate') };
      return { event: 'btn_onboarding_daily_goal', paramType: 'DailyGoal', move: go('/onboarding-personalize'), step: 10 };
    case '/onboarding-hard-rate':
      // The first press yields a review move. Once the footer has set hasRequestedReview after its
      // pause, the same route yields the move to personalisation. The event is sent on both
      // presses.
      return { event: 'btn_hard_rate', move: context.hasRequestedReview ? go('/onboarding-personalize') : { kind: 'review' } };
    case '/onboarding-personalize':
      return { event: 'btn_onboarding_personalize', move: toTabs };
    case '/onboarding-agreement':
      // The wall is shown only when it is configured and review mode is off; the other three
      // combinations lead to the tabs.
      return {
        event: 'btn_onboarding_agreement',
        eventAfterMove: true,
        move: !context.reviewMode && context.hardRateWall ? go('/onboarding-hard-rate') : toTabs,
      };
    default:
      return null;
  }
}

/** Routes that show no onboarding header. */
export const ROUTES_WITHOUT_HEADER = ['/onboarding-get-started', '/onboarding-personalize', '/onboarding-hard-rate'];

/** The `param` of a question's button event: its answers translated and joined. */
export function getSelectedValues(
  selectedAnswers: Record<string, string[]>,
  questionType: string,
  translate: (key: string) => string,
): string {
  // A type with no entry gives '', and so does an empty list through join. Answers keep their
  // stored order: two keys translated as "Focus" and "Memory" become "Focus, Memory".
  const held = selectedAnswers[questionType];
  if (!held) return '';
  return held.map((title) => translate(title)).join(', ');
}
