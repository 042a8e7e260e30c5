import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function MathAudit() {
  return <Placeholder name="MathAudit" />;
}
