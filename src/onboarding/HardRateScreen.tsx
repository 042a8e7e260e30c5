import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function HardRate() {
  return <Placeholder name="HardRate" />;
}
