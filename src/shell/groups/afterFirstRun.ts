// The screens after the first run travel together: tabs, their sheets, tests and settings.
export { TabsLayout } from '@/hub/tabs/TabsLayout';
export { Today } from '@/hub/today/TodayScreen';
export { Games } from '@/hub/games/GamesScreen';
export { DailyStreak } from '@/hub/streak/DailyStreakScreen';
export { FirstGamePopup } from '@/hub/popup/FirstGamePopupScreen';
export { GameGuide } from '@/hub/guide/GameGuideScreen';
export { GamesInfo } from '@/hub/info/GamesInfoScreen';
export { ProfileLayout } from '@/profile/ProfileScreen';
export { Test } from '@/assessments/TestScreen';
export { TakeTestLayout } from '@/assessments/TakeTestScreen';
export { TestAnalizerLayout } from '@/assessments/TestAnalizerScreen';
export { TestInfoLayout } from '@/assessments/TestInfoScreen';
export { TestResultLayout } from '@/assessments/TestResultScreen';
export { Settings } from '@/settings/SettingsScreen';
export { Webview } from '@/settings/WebviewScreen';
