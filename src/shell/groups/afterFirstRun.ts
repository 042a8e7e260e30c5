/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when it is first drawn */
// The screens after the first run travel together: tabs, their sheets, tests and settings. Each
// one's module runs when it is first drawn, so a launch on Today runs Today and the tabs alone.
import { runOnFirstDraw } from '@/core/navigation/lazyScreen';

/**
 * The require sits inside the callback, so loading this file does not run the screen; a static
 * import at the top would. The 'typeof import' part is a type, erased at build time, and keeps the
 * export name checked.
 */
export const TabsLayout = runOnFirstDraw(() => (require('@/hub/tabs/TabsLayout') as typeof import('@/hub/tabs/TabsLayout')).TabsLayout);
/**
 * On the web the launch prefetch imports this whole group once the first run is complete. That
 * brings the code in early, yet Today still runs at its first draw.
 */
export const Today = runOnFirstDraw(() => (require('@/hub/today/TodayScreen') as typeof import('@/hub/today/TodayScreen')).Today);
export const Games = runOnFirstDraw(() => (require('@/hub/games/GamesScreen') as typeof import('@/hub/games/GamesScreen')).Games);
export const DailyStreak = runOnFirstDraw(
  () => (require('@/hub/streak/DailyStreakScreen') as typeof import('@/hub/streak/DailyStreakScreen')).DailyStreak,
);
/**
 * Shares its module with GamesInfo below: whichever is drawn first runs it, and the other gets the
 * cached exports.
 */
export const FirstGamePopup = runOnFirstDraw(() => (require('@/hub/info') as typeof import('@/hub/info')).FirstGamePopup);
export const GameGuide = runOnFirstDraw(
  () => (require('@/hub/guide/GameGuideScreen') as typeof import('@/hub/guide/GameGuideScreen')).GameGuide,
);
export const GamesInfo = runOnFirstDraw(() => (require('@/hub/info') as typeof import('@/hub/info')).GamesInfo);
export const ProfileLayout = runOnFirstDraw(
  () => (require('@/profile/ProfileScreen') as typeof import('@/profile/ProfileScreen')).ProfileLayout,
);
export const Test = runOnFirstDraw(() => (require('@/assessments/TestScreen') as typeof import('@/assessments/TestScreen')).Test);
export const TakeTestLayout = runOnFirstDraw(
  () => (require('@/assessments/TakeTestScreen') as typeof import('@/assessments/TakeTestScreen')).TakeTestLayout,
);
/**
 * The spelling has to agree in the path, the file and the export, so a rename must change them
 * together.
 */
export const TestAnalizerLayout = runOnFirstDraw(
  () => (require('@/assessments/TestAnalizerScreen') as typeof import('@/assessments/TestAnalizerScreen')).TestAnalizerLayout,
);
export const TestInfoLayout = runOnFirstDraw(
  () => (require('@/assessments/TestInfoScreen') as typeof import('@/assessments/TestInfoScreen')).TestInfoLayout,
);
export const TestResultLayout = runOnFirstDraw(
  () => (require('@/assessments/TestResultScreen') as typeof import('@/assessments/TestResultScreen')).TestResultLayout,
);
/**
 * The group's test replaces this path with a recording module and expects it not to run while
 * Today is drawn.
 */
export const Settings = runOnFirstDraw(() => (require('@/settings/SettingsScreen') as typeof import('@/settings/SettingsScreen')).Settings);
export const Webview = runOnFirstDraw(() => (require('@/settings/WebviewScreen') as typeof import('@/settings/WebviewScreen')).Webview);
