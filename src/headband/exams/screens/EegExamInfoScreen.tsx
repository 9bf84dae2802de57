import { PlaceholderScreen } from '@/ui';

export function EegExamInfoScreen() {
  return <PlaceholderScreen title="EegExamInfoScreen" />;
}
