import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Step2() {
  return <Placeholder name="Step2" />;
}
