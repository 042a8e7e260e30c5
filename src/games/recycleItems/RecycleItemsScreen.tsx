import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function RecycleItems() {
  return <Placeholder name="RecycleItems" />;
}
