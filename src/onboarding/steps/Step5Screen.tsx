import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Step5() {
  return <Placeholder name="Step5" />;
}
