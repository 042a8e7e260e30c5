import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function FirstGamePopup() {
  return <Placeholder name="FirstGamePopup" />;
}
