import {
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';

export interface LinkButtonProps {
  title: string;
  onPress?: () => void;
  color?: string;
  /** Width of both the touch area and the label. */
  width?: DimensionValue;
  /** Colour of the decoration line; the label colour when missing. */
  decorationColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The label is decorated only when this is given, for example "underline". */
  textDecorationLine?: TextStyle['textDecorationLine'];
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  disable?: boolean;
  testID?: string;
}

/** A pressable text label. */
export function LinkButton({
  title,
  onPress,
  color = 'white',
  width = 'auto',
  decorationColor,
  containerStyle,
  textDecorationLine,
  fontSize,
  fontWeight,
  disable = false,
  testID,
}: LinkButtonProps) {
  const decoration: TextStyle | undefined = textDecorationLine
    ? { textDecorationLine, textDecorationColor: decorationColor ?? color }
    : undefined;
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      disabled={disable}
      onPress={onPress}
      style={[styles.container, { width }, containerStyle]}
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      testID={testID}
    >
      <AppText style={[styles.label, { color, width }, fontSize !== undefined && { fontSize }, fontWeight !== undefined && { fontWeight }, decoration]}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', paddingBottom: 8, marginBottom: 10, borderRadius: 4 },
  label: { textAlign: 'center' },
});
