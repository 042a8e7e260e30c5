import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Settings() {
  return <Placeholder name="Settings" />;
}
