import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function TwinMatch() {
  return <Placeholder name="TwinMatch" />;
}
