import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dialog, themeColors } from '@/ui';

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
    <Dialog visible={visible} title={title} onClose={onBack} onCross={onCross} testID={testID}>
      {children}
      <View style={styles.buttons}>{buttons}</View>
    </Dialog>
  );
}

export const dialogStyles = StyleSheet.create({
  text: { fontSize: 15, color: themeColors.titleText },
  bold: { fontWeight: 'bold' },
  link: { color: themeColors.primaryColorAlt, fontWeight: 'bold', textAlign: 'center', paddingVertical: 8 },
});

const styles = StyleSheet.create({
  buttons: { gap: 8, marginTop: 4 },
});
