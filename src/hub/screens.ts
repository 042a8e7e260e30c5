/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when it is first drawn */
// The screens after the first run travel together: tabs, their sheets, tests and settings. Each
// one's module runs when it is first drawn, so a launch on Today runs Today and the tabs alone.
import { runOnFirstDraw } from '@/core/navigation/lazyScreen';

/**
 * The `require` has to stay inside the arrow function; outside it, the screen's module would run
 * together with this one. The `typeof import` cast supplies the types only and disappears on
 * compilation, so it loads nothing.
 */
export const TabsLayout = runOnFirstDraw(() => (require('./tabs/TabsLayout') as typeof import('./tabs/TabsLayout')).TabsLayout);
/**
 * The path appears twice, once for loading and once for the type, and both must change together.
 * It is a literal because the bundler resolves `require` paths while building.
 */
export const Today = runOnFirstDraw(() => (require('./today/TodayScreen') as typeof import('./today/TodayScreen')).Today);
export const Games = runOnFirstDraw(() => (require('./games/GamesScreen') as typeof import('./games/GamesScreen')).Games);
export const DailyStreak = runOnFirstDraw(
  () => (require('./streak/DailyStreakScreen') as typeof import('./streak/DailyStreakScreen')).DailyStreak,
);
export const FirstGamePopup = runOnFirstDraw(
  () => (require('./popup/FirstGamePopupScreen') as typeof import('./popup/FirstGamePopupScreen')).FirstGamePopup,
);
export const GameGuide = runOnFirstDraw(() => (require('./guide/GameGuideScreen') as typeof import('./guide/GameGuideScreen')).GameGuide);
/**
 * Loads the screen's own module, not the folder's index, which also re-exports the popup and the
 * store slice.
 */
export const GamesInfo = runOnFirstDraw(() => (require('./info/GamesInfoScreen') as typeof import('./info/GamesInfoScreen')).GamesInfo);
/**
 * The property read after `require` must be the module's exported name, here `ProfileLayout` from
 * `ProfileScreen`.
 */
export const ProfileLayout = runOnFirstDraw(
  () => (require('@/profile/ProfileScreen') as typeof import('@/profile/ProfileScreen')).ProfileLayout,
);
export const Test = runOnFirstDraw(() => (require('@/assessments/TestScreen') as typeof import('@/assessments/TestScreen')).Test);
export const TakeTestLayout = runOnFirstDraw(
  () => (require('@/assessments/TakeTestScreen') as typeof import('@/assessments/TakeTestScreen')).TakeTestLayout,
);
export const TestAnalizerLayout = runOnFirstDraw(
  () => (require('@/assessments/TestAnalizerScreen') as typeof import('@/assessments/TestAnalizerScreen')).TestAnalizerLayout,
);
export const TestInfoLayout = runOnFirstDraw(
  () => (require('@/assessments/TestInfoScreen') as typeof import('@/assessments/TestInfoScreen')).TestInfoLayout,
);
export const TestResultLayout = runOnFirstDraw(
  () => (require('@/assessments/TestResultScreen') as typeof import('@/assessments/TestResultScreen')).TestResultLayout,
);
export const Settings = runOnFirstDraw(() => (require('@/settings/SettingsScreen') as typeof import('@/settings/SettingsScreen')).Settings);
/**
 * Like the others, this wrapper is created once, at module level. Wrapping during a render would
 * hand React a new component type each time and remount the screen, losing its state.
 */
export const Webview = runOnFirstDraw(() => (require('@/settings/WebviewScreen') as typeof import('@/settings/WebviewScreen')).Webview);
