import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function FindingWords() {
  return <Placeholder name="FindingWords" />;
}
