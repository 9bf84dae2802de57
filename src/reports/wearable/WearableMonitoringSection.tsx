import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, HR } from '@/ui';

import type { WearableProviderOption } from '../types';
import { WearableProviderSelect } from './WearableProviderSelect';

export interface WearableMonitoringSectionProps {
  providerOptions?: readonly WearableProviderOption[];
  selectedProviderId?: string | null;
  onChangeProvider?: (providerId: string) => void;
  /** Whether the charts inside have any data; without, the explanatory line shows. */
  hasReadingData?: boolean;
  showDivider?: boolean;
  children?: ReactNode;
}

const noop = () => {};

/** The frame of the wearable views: the title, the line shown while there is no data, the provider picker and the view. */
export function WearableMonitoringSection({
  providerOptions,
  selectedProviderId = null,
  onChangeProvider = noop,
  hasReadingData = false,
  showDivider = true,
  children,
}: WearableMonitoringSectionProps) {
  return (
    <View testID="wearable-monitoring-section">
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header">
          {translate('AutoMonitoring')}
        </AppText>
        {hasReadingData ? null : (
          <AppText style={styles.subtitle} testID="wearable-monitoring-subtitle">
            {translate('AutoMonitoringSubtitle')}
          </AppText>
        )}
      </View>
      <WearableProviderSelect providerOptions={providerOptions} selectedProviderId={selectedProviderId} onChange={onChangeProvider} />
      {children}
      {showDivider ? <HR /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, marginTop: 8 },
  title: { fontWeight: 'bold', fontSize: 25 },
  subtitle: { fontSize: 14, marginTop: 4 },
});
