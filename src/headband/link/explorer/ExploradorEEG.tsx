import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/navigation';
import { Tabs } from '@/ui';

import { EegExplorerFuotaTab } from './EegExplorerFuotaTab';
import {
  BluetoothTrafficSection,
  ManualCommandsSection,
  MonitoringSection,
} from './ExplorerConsoleSections';
import { ManualFirmwareSection } from './ExplorerFirmwareSection';
import { BandInfoSection, BandSettingsSection, ConnectionSection } from './ExplorerLinkSections';
import { NewRecordingSection, SavedRecordingsSection } from './ExplorerRecordingSections';
import { useExplorerScreen } from './useExplorerScreen';

const TABS = [
  { id: 'general', label: 'GERAL' },
  { id: 'fuota', label: 'FUOTA' },
] as const;

/** The headband's maintenance and diagnostic screen, over a Bluetooth link of its own. */
export function ExploradorEEG() {
  const screen = useExplorerScreen();
  const { activeTab, changeTab } = screen;
  return (
    <View style={styles.screen} testID="explorer-screen">
      <Header variant="inverse" showNotifications={false} />
      <Tabs tabs={TABS} activeTab={activeTab} onTabChange={changeTab} compact testID="explorer-tabs" />
      <ScrollView contentContainerStyle={styles.content}>
        {activeTab === 'fuota' ? (
          <EegExplorerFuotaTab />
        ) : (
          <>
            <ConnectionSection screen={screen} />
            <BandInfoSection screen={screen} />
            <BandSettingsSection screen={screen} />
            <SavedRecordingsSection screen={screen} />
            <NewRecordingSection screen={screen} />
            <BluetoothTrafficSection screen={screen} />
            <ManualCommandsSection screen={screen} />
            <MonitoringSection screen={screen} />
            <ManualFirmwareSection screen={screen} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12, paddingBottom: 40 },
});
