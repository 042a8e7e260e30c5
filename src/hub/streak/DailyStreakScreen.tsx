import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function DailyStreak() {
  return <Placeholder name="DailyStreak" />;
}
