import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function PassTheBomb() {
  return <Placeholder name="PassTheBomb" />;
}
