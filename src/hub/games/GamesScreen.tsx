import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Games() {
  return <Placeholder name="Games" />;
}
