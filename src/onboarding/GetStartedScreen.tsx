import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function GetStarted() {
  return <Placeholder name="GetStarted" />;
}
