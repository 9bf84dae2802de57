import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, themeColors } from '@/ui';

export interface DrivingWarningProps {
  title: string;
  text: string;
  /** The box's id; the title and the text take it with "-title" and "-text". */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The apnea screening's warning to a user who nodded off at the wheel, in the warning colour: it
 * leads every screen that shows the screening's result, before the risk itself.
 */
export function DrivingWarning({ title, text, testID, style }: DrivingWarningProps) {
  if (!title && !text) return null;
  return (
    <View style={[styles.warning, style]} testID={testID} accessibilityRole="alert">
      {title ? (
        <AppText style={styles.title} testID={`${testID}-title`}>
          {title}
        </AppText>
      ) : null}
      {text ? (
        <AppText style={styles.text} testID={`${testID}-text`}>
          {text}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  warning: { padding: 12, borderRadius: 12, borderWidth: 2, borderColor: themeColors.warningBorder, gap: 6 },
  title: { fontSize: 17, fontWeight: '700', color: themeColors.warningText },
  text: { fontSize: 15, fontWeight: '600', lineHeight: 21, color: themeColors.warningText },
});
