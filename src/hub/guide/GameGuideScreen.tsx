import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function GameGuide() {
  return <Placeholder name="GameGuide" />;
}
