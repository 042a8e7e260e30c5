import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function GamesInfo() {
  return <Placeholder name="GamesInfo" />;
}
