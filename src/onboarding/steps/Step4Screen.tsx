import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Step4() {
  return <Placeholder name="Step4" />;
}
