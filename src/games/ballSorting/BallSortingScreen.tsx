import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function BallSorting() {
  return <Placeholder name="BallSorting" />;
}
