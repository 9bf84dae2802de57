import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

export interface OxDialogProps {
  visible: boolean;
  title: string;
  children?: ReactNode;
  /** The system back closes the dialog only when given. */
  onBack?: () => void;
  /** A close cross at the top. */
  onCross?: () => void;
  buttons: ReactNode;
  testID?: string;
}

/** A centred card over the dimmed screen, as the ring's screens show their notices. */
export function OxDialog({ visible, title, children, onBack, onCross, buttons, testID }: OxDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack ?? (() => {})}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {onCross ? (
            <Pressable onPress={onCross} accessibilityRole="button" accessibilityLabel={translate('Close')} style={styles.cross} hitSlop={10}>
              <MaterialCommunityIcons name="close" size={22} color={themeColors.subtitleText} />
            </Pressable>
          ) : null}
          <AppText style={styles.title}>{title}</AppText>
          {children}
          <View style={styles.buttons}>{buttons}</View>
        </View>
      </View>
    </Modal>
  );
}

export const dialogStyles = StyleSheet.create({
  text: { fontSize: 15, color: themeColors.titleText },
  bold: { fontWeight: 'bold' },
  link: { color: themeColors.primaryColorAlt, fontWeight: 'bold', textAlign: 'center', paddingVertical: 8 },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: themeColors.white, borderRadius: 12, padding: 20, gap: 12, maxWidth: 480, width: '100%', alignSelf: 'center' },
  cross: { alignSelf: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', color: themeColors.titleText },
  buttons: { gap: 8, marginTop: 4 },
});
