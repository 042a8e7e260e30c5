import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function TestResult() {
  return <Placeholder name="TestResult" />;
}
