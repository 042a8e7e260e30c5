import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function TakeTest() {
  return <Placeholder name="TakeTest" />;
}
