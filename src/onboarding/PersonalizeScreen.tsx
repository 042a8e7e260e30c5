import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Personalize() {
  return <Placeholder name="Personalize" />;
}
