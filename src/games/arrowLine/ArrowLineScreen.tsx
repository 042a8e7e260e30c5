import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function ArrowLine() {
  return <Placeholder name="ArrowLine" />;
}
