import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Step3Proof() {
  return <Placeholder name="Step3Proof" />;
}
