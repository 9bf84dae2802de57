import { PlaceholderScreen } from '@/ui';

export function OnBoardingPelvaroScreen() {
  return <PlaceholderScreen title="OnBoardingPelvaroScreen" />;
}
