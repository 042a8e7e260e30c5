import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Step3() {
  return <Placeholder name="Step3" />;
}
