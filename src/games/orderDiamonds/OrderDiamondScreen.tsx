import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function OrderDiamond() {
  return <Placeholder name="OrderDiamond" />;
}
