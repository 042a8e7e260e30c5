import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Step7() {
  return <Placeholder name="Step7" />;
}
