import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, themeColors } from '@/ui';

export interface NoticeAction {
  label: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
}

export interface NoticeModalProps {
  visible: boolean;
  title?: string;
  children?: ReactNode;
  actions?: readonly NoticeAction[];
  /** The system back; absent: the system back does nothing. */
  onSystemBack?: () => void;
  testID?: string;
}

/** A centred card over a dimmed backdrop, with text buttons at its bottom right. */
export function NoticeModal({ visible, title, children, actions = [], onSystemBack, testID }: NoticeModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => onSystemBack?.()}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <ScrollView contentContainerStyle={styles.content}>
            {title ? (
              <AppText style={styles.title} accessibilityRole="header" testID={testID ? `${testID}-title` : undefined}>
                {title}
              </AppText>
            ) : null}
            {children}
          </ScrollView>
          {actions.length > 0 ? (
            <View style={styles.actions}>
              {actions.map((action) => (
                <Pressable
                  key={action.label}
                  onPress={action.onPress}
                  disabled={action.disabled}
                  style={[styles.action, action.disabled && styles.disabled]}
                  accessibilityRole="button"
                  testID={action.testID}
                >
                  <AppText style={styles.actionText}>{action.label.toUpperCase()}</AppText>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export const noticeStyles = StyleSheet.create({
  text: { fontSize: 15, color: themeColors.subtitleText, lineHeight: 21, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  card: { width: '88%', maxHeight: '90%', backgroundColor: themeColors.white, borderRadius: 12, padding: 20 },
  content: { paddingBottom: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  actionText: { color: themeColors.primaryColor, fontWeight: 'bold', fontSize: 15 },
  disabled: { opacity: 0.4 },
});
