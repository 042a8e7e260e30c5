import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Step6Proof() {
  return <Placeholder name="Step6Proof" />;
}
