import { Placeholder } from '@/components/Placeholder';

// Stands in until this screen is built.
export function Webview() {
  return <Placeholder name="Webview" />;
}
