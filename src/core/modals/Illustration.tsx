import { CommunityIcon } from '@/ui';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

type IconName = ComponentProps<typeof CommunityIcon>['name'];

// The pictures of the modals, drawn with the icon font until the app ships its own artwork.
const PICTURES = {
  'eeg/headband_position': 'head-outline',
  'eeg/headband_back_position': 'head-cog-outline',
  'eeg/headband_energy': 'battery-charging-high',
  'cpap/alert_modal_android': 'alert-outline',
  'review/ondrel_report': 'chart-box-outline',
  'review/review_check': 'check-circle-outline',
} as const satisfies Record<string, IconName>;

export type IllustrationName = keyof typeof PICTURES;

export interface IllustrationProps {
  name: IllustrationName;
  height: number;
}

/** A picture of the modals, `height` high. */
export function Illustration({ name, height }: IllustrationProps) {
  return (
    <View style={{ height, alignItems: 'center', justifyContent: 'center' }} testID={`illustration-${name}`}>
      <CommunityIcon name={PICTURES[name]} size={Math.round(height * 0.7)} color="#1a9497" />
    </View>
  );
}
