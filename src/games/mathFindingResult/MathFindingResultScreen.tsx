import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function MathFindingResult() {
  return <Placeholder name="MathFindingResult" />;
}
