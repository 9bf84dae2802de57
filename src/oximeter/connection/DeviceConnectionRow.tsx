import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { vto2Module, type RingPeripheral } from '@/platform/vto2';
import { AppText, ToggleSwitch } from '@/ui';

interface DeviceConnectionRowProps {
  connected: boolean;
  /** What the row says, already translated: connected or not. */
  label: string;
  /** The label's colour while connected. */
  connectedColor: string;
  /** Opens the connection screen; the row opens it only while a device is connected. */
  onOpen: () => void;
  onToggle: (on: boolean) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** A device's connection: its state, which opens the connection screen, and the switch that connects or lets it go. */
export function DeviceConnectionRow({ connected, label, connectedColor, onOpen, onToggle, style, textStyle, testID }: DeviceConnectionRowProps) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[style, { flexDirection: rowDirection }]}>
      <Pressable
        onPress={connected ? onOpen : undefined}
        disabled={!connected}
        accessibilityRole={connected ? 'button' : undefined}
        style={[styles.connection, { flexDirection: rowDirection }]}
        testID={testID}
      >
        <MaterialCommunityIcons name="bluetooth" size={26} color={connected ? '#3bb273' : '#b0b0b0'} />
        <AppText style={[styles.text, textStyle, { color: connected ? connectedColor : '#8a8a8a' }]}>{label}</AppText>
      </Pressable>
      <ToggleSwitch value={connected} onChangeValue={onToggle} />
    </View>
  );
}

interface RingConnectionRowProps extends Omit<DeviceConnectionRowProps, 'connected' | 'label' | 'onToggle'> {
  ring: RingPeripheral | null;
  /** The switch turned on: the caller counts it and opens the connection screen. */
  onSwitchOn: () => void;
}

/** The ring's connection row: turning the switch off lets the ring go. */
export function RingConnectionRow({ ring, onSwitchOn, ...row }: RingConnectionRowProps) {
  return (
    <DeviceConnectionRow
      {...row}
      connected={ring !== null}
      label={translate(ring ? 'OxExams9' : 'OxExams10')}
      onToggle={(on) => {
        if (on) onSwitchOn();
        else vto2Module.disconnect();
      }}
    />
  );
}

const styles = StyleSheet.create({
  connection: { alignItems: 'center', gap: 10, flex: 1 },
  text: { fontWeight: 'bold', flexShrink: 1 },
});
