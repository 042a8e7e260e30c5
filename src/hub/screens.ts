// The screens after the first run travel together: tabs, their sheets, tests and settings.
export { TabsLayout } from './tabs/TabsLayout';
export { Today } from './today/TodayScreen';
export { Games } from './games/GamesScreen';
export { DailyStreak } from './streak/DailyStreakScreen';
export { FirstGamePopup } from './popup/FirstGamePopupScreen';
export { GameGuide } from './guide/GameGuideScreen';
export { GamesInfo } from './info/GamesInfoScreen';
export { ProfileLayout } from '@/profile/ProfileScreen';
export { Test } from '@/assessments/TestScreen';
export { TakeTestLayout } from '@/assessments/TakeTestScreen';
export { TestAnalizerLayout } from '@/assessments/TestAnalizerScreen';
export { TestInfoLayout } from '@/assessments/TestInfoScreen';
export { TestResultLayout } from '@/assessments/TestResultScreen';
export { Settings } from '@/settings/SettingsScreen';
export { Webview } from '@/settings/WebviewScreen';
