import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function FindTheMost() {
  return <Placeholder name="FindTheMost" />;
}
