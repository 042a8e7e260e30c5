import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Step6() {
  return <Placeholder name="Step6" />;
}
