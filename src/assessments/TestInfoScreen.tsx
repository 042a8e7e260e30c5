import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function TestInfo() {
  return <Placeholder name="TestInfo" />;
}
