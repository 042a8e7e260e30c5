import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Today() {
  return <Placeholder name="Today" />;
}
