/*
 * Renders the shared placeholder screen under the fixed title NewTests.
 */
import { PlaceholderScreen } from '@/ui';

export function NewTestsScreen() {
  return <PlaceholderScreen title="NewTests" />;
}
