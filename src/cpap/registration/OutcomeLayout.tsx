/*
 * Lays out a result page: a large centred icon and a title above the caller's rows, which scroll,
 * and the caller's buttons in a footer outside the scroll area. Texts arrive ready to show, since
 * nothing is translated here. OutcomeRow builds one such row and takes its direction from the
 * localization hook.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

/**
 * Ties icon names to the glyph map, so a misspelt name fails type checking instead of reaching the
 * screen.
 */
export type OutcomeIcon = keyof typeof MaterialCommunityIcons.glyphMap;

/** An outcome screen: its picture, its title, its rows and its buttons at the bottom. */
export function OutcomeLayout({
  icon,
  iconColor = themeColors.primaryColorAlt,
  title,
  children,
  footer,
  testID,
  safeArea = true,
}: {
  icon: OutcomeIcon;
  iconColor?: string;
  title: string;
  children: ReactNode;
  footer: ReactNode;
  testID: string;
  safeArea?: boolean;
}) {
  // Switching safeArea on a mounted page changes the component type, so React remounts everything
  // inside and the children lose their state.
  const Container = safeArea ? SafeAreaView : View;
  return (
    <Container style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialCommunityIcons name={icon} size={88} color={iconColor} style={styles.picture} />
        <AppText style={styles.title}>{title}</AppText>
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </Container>
  );
}

/** A row of an outcome screen: an icon beside a text. */
export function OutcomeRow({ icon, children }: { icon: OutcomeIcon; children: ReactNode }) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[styles.row, { flexDirection: rowDirection }]}>
      <MaterialCommunityIcons name={icon} size={26} color={themeColors.primaryColorAlt} />
      <AppText style={styles.rowText}>{children}</AppText>
    </View>
  );
}

/**
 * The page's flex: 1 bounds the scroll area, which keeps the footer in view; on rowText it makes
 * long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 24 },
  picture: { alignSelf: 'center', marginVertical: 16 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: themeColors.titleText, marginBottom: 20 },
  row: { alignItems: 'center', gap: 14, marginBottom: 16 },
  rowText: { flex: 1, fontSize: 15, lineHeight: 22, color: themeColors.subtitleText },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
