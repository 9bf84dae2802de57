/*
 * Lays out a warning as an icon, a title, the caller's texts, a main button and an optional link
 * back. It holds no state and does not close itself: the caller shows and hides it, so a handler
 * that should end the modal has to hide it too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

import { TextLink } from './TextLink';

/** The content of the app-wide modal for a warning: a picture, "Attention!", the texts, a button and a way back. */
export function AttentionModal({
  title = translate('AttentionExclaimed'),
  children,
  buttonTitle,
  onButton,
  backTitle,
  onBack,
  icon = 'alert-outline',
  testID,
}: {
  title?: string;
  children: ReactNode;
  buttonTitle: string;
  onButton: () => void;
  /**
   * The link back appears only when both `backTitle` and `onBack` are given; one without the other
   * leaves it out.
   */
  backTitle?: string;
  onBack?: () => void;
  icon?: keyof typeof MaterialCommunityIcons.glyphMap;
  testID?: string;
}) {
  return (
    <View style={styles.body} testID={testID}>
      <MaterialCommunityIcons name={icon} size={56} color={themeColors.primaryColorAlt} style={styles.icon} />
      <AppText style={styles.title}>{title}</AppText>
      {children}
      <Button title={buttonTitle} onPress={onButton} testID={testID ? `${testID}-button` : undefined} />
      {backTitle && onBack ? <TextLink title={backTitle} onPress={onBack} testID={testID ? `${testID}-back` : undefined} /> : null}
    </View>
  );
}

/**
 * Exported for the callers' texts, since `children` are rendered as they come, with no style added
 * here.
 */
export const modalTextStyles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, color: themeColors.subtitleText, textAlign: 'center', marginBottom: 16 },
  bold: { fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  body: { paddingTop: 8 },
  icon: { alignSelf: 'center', marginBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText, textAlign: 'center', marginBottom: 12 },
});
