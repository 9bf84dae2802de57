/*
 * Wraps its children in a gradient, a safe area and a scroll view, from the outside in, so the
 * gradient also covers the insets.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The full-screen picture behind the sign-in screens, with their content scrolling over it. */
export function SignInBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  const { height } = useWindowDimensions();
  // With "handled", a button in the content takes its tap while the keyboard is open.
  return (
    <LinearGradient colors={['#0f2d2d', '#1a9497']} style={[styles.fill, { minHeight: height }]} testID={testID}>
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * `flexGrow` lets short content fill the view while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 28, paddingVertical: 24 },
});
