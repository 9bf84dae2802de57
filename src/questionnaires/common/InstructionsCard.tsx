import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

export interface InstructionsCardProps {
  /** The instructions; nested texts may set parts of them in bold. */
  children: ReactNode;
  testID?: string;
}

/** The card with an information icon that heads a step of a test with its instructions. */
export function InstructionsCard({ children, testID = 'instructions-card' }: InstructionsCardProps) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[styles.card, { flexDirection: rowDirection }]} testID={testID}>
      <Feather name="info" size={20} color={themeColors.primaryColorAlt} />
      <AppText style={styles.text} testID={`${testID}-text`}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    marginBottom: 18,
    borderRadius: 12,
    backgroundColor: themeColors.gray200,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: themeColors.darkText },
});
