import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function DiskArrangement() {
  return <Placeholder name="DiskArrangement" />;
}
