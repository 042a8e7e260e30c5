import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function ConnectDots() {
  return <Placeholder name="ConnectDots" />;
}
