import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Step1() {
  return <Placeholder name="Step1" />;
}
