import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';
import type { CatalogueKey } from '@/localization';

export type InstructionIcon =
  | 'connection'
  | 'phoneNotNeeded'
  | 'keepWearing'
  | 'endOfReading'
  | 'position'
  | 'battery'
  | 'storage'
  | 'warning'
  | 'monitoringArea'
  | 'loadReadings'
  | 'viewData';

// One picture per meaning, the same on both instruction screens.
const ICONS: Record<InstructionIcon, ComponentProps<typeof MaterialCommunityIcons>['name']> = {
  connection: 'bluetooth-connect',
  phoneNotNeeded: 'cellphone-off',
  keepWearing: 'headphones',
  endOfReading: 'power',
  position: 'head-outline',
  battery: 'battery-charging',
  storage: 'database-outline',
  warning: 'alert-outline',
  monitoringArea: 'monitor-dashboard',
  loadReadings: 'download',
  viewData: 'chart-box-outline',
};

/** A part of a row's text: a catalogue key, bold or plain, or a link. */
export type InstructionPart = { key: CatalogueKey; bold?: boolean; onPress?: () => void; suffix?: string };

export function InstructionRow({ icon, parts }: { icon: InstructionIcon; parts: readonly InstructionPart[] }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <MaterialCommunityIcons name={ICONS[icon]} size={32} color={themeColors.primaryColorAlt} />
      </View>
      <AppText style={styles.text}>
        {parts.map((part, index) => (
          <AppText
            key={part.key}
            style={[part.bold && styles.bold, part.onPress && styles.link]}
            onPress={part.onPress}
            testID={part.onPress ? `instruction-link-${part.key}` : undefined}
          >
            {index > 0 && !parts[index - 1].suffix ? ' ' : ''}
            {translate(part.key)}
            {part.suffix ?? ''}
          </AppText>
        ))}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 10 },
  icon: { width: 35, alignItems: 'center' },
  text: { flex: 1, color: themeColors.subtitleText, fontSize: 15, lineHeight: 21 },
  bold: { fontWeight: 'bold', color: themeColors.titleText },
  link: { textDecorationLine: 'underline', color: themeColors.primaryColor },
});
