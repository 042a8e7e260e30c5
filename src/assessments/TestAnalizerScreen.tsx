import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function TestAnalizer() {
  return <Placeholder name="TestAnalizer" />;
}
