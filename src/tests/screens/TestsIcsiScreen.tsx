/*
 * Renders the shared placeholder screen under the fixed title TestsIcsi.
 */
import { PlaceholderScreen } from '@/ui';

export function TestsIcsiScreen() {
  return <PlaceholderScreen title="TestsIcsi" />;
}
