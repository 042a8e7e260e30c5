import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Test() {
  return <Placeholder name="Test" />;
}
