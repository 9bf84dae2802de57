/*
 * Pins a white footer to the bottom of its parent, with an instructions button and a help link
 * whose presses go straight to the callbacks. Being absolutely positioned, the footer takes no
 * room in the layout, so its measured height is handed out through onHeight for the parent to know
 * how much is covered.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

export interface EegHomeFooterProps {
  bottomInset: number;
  onHeight: (height: number) => void;
  onInstructions: () => void;
  onHelp: () => void;
}

/** The footer over the home's first tab: the reading instructions and the help link, above a fade. */
export function EegHomeFooter({ bottomInset, onHeight, onInstructions, onHelp }: EegHomeFooterProps) {
  return (
    <View
      style={[styles.footer, { paddingBottom: bottomInset + 12 }]}
      onLayout={(event) => {
        const height = event.nativeEvent.layout.height;
        // A zero height is not reported, so the parent keeps the last real one. The height
        // includes the bottom padding: an inset of 34 adds 46.
        if (height > 0) onHeight(height);
      }}
    >
      <LinearGradient colors={['rgba(255,255,255,0)', themeColors.white]} style={styles.fade} pointerEvents="none" />
      <Button title={translate('ViewEEGReadingInstructions')} onPress={onInstructions} testID="eeg-exams-instructions" />
      <Pressable style={styles.help} onPress={onHelp} testID="eeg-exams-help">
        <MaterialCommunityIcons name="information-outline" size={18} color={themeColors.primaryColor} />
        <AppText style={styles.helpText}>{translate('Activities29').toUpperCase()}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The fade starts 28 above the footer and is 28 high, so it ends exactly at the footer's upper
 * edge.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: themeColors.white, paddingHorizontal: 18 },
  fade: { position: 'absolute', left: 0, right: 0, top: -28, height: 28 },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 10 },
  helpText: { color: themeColors.primaryColor, fontWeight: 'bold' },
});
