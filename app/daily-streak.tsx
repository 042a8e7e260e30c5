export { DailyStreak as default } from '@/hub/streak/DailyStreakScreen';
