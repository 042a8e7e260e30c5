import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Profile() {
  return <Placeholder name="Profile" />;
}
