import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Agreement() {
  return <Placeholder name="Agreement" />;
}
