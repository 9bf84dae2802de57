import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText, legacyColors } from '@/ui';

// The styled pieces of the intake pages: taller windows get the larger texts.
const TALL_WINDOW = 600;

interface PieceProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The band across the top with the greeting at its lower left. */
export function HeaderBand({ children, testID }: PieceProps) {
  return (
    <View style={styles.band} testID={testID}>
      <AppText style={styles.greeting}>{children}</AppText>
    </View>
  );
}

export function Content({ children }: { children: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

export function Paragraph({ children, first = false, testID }: PieceProps & { first?: boolean }) {
  const { height } = useWindowDimensions();
  return (
    <AppText style={[styles.paragraph, { fontSize: height > TALL_WINDOW ? 16 : 14 }, first ? styles.firstParagraph : null]} testID={testID}>
      {children}
    </AppText>
  );
}

export function ListText({ children, testID }: PieceProps) {
  const { height } = useWindowDimensions();
  return (
    <AppText style={[styles.list, { fontSize: height > TALL_WINDOW ? 14 : 12 }]} testID={testID}>
      {children}
    </AppText>
  );
}

export function PieceTitle({ children, style, testID }: PieceProps) {
  return (
    <AppText style={[styles.title, style]} testID={testID}>
      {children}
    </AppText>
  );
}

export function PieceSubtitle({ children, style, testID }: PieceProps) {
  return (
    <AppText style={[styles.subtitle, style]} testID={testID}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 102, backgroundColor: legacyColors.tintColor, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 12 },
  greeting: { fontSize: 28, fontWeight: '700', color: '#ffffff' },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  paragraph: { color: '#333333', marginBottom: 8, lineHeight: 22 },
  firstParagraph: { marginBottom: 18 },
  list: { color: '#333333', marginBottom: 6 },
  title: { fontSize: 25, fontWeight: '700', color: '#333333' },
  subtitle: { fontSize: 14, color: '#555555', marginTop: 6 },
});
