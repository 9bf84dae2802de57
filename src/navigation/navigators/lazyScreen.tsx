import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/lib';
import { translate } from '@/localization';

// Screens come from many subsystems, each with its own parameter record.
type AnyScreen = ComponentType<any>;

/** A failed fetch of a screen's code, told apart from the screen's own faults. */
class ScreenLoadError extends Error {
  constructor(readonly screen: string, readonly cause: unknown) {
    super(`the code of ${screen} could not be loaded`);
  }
}

interface LoadFailureBoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Offers another try when the code could not be fetched; any other fault goes on up. */
class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) logger.error('[Navigation] Falha ao carregar a tela:', { screen: error.screen, error: error.cause });
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.centre} testID="lazy-screen-failed">
        <Text allowFontScaling={false} style={styles.message}>
          {translate('NoConnectionMessage1')}
        </Text>
        <Pressable accessibilityRole="button" onPress={this.props.onRetry} style={styles.button} testID="lazy-screen-retry">
          <Text allowFontScaling={false} style={styles.buttonText}>
            {translate('TryAgain')}
          </Text>
        </Pressable>
      </View>
    );
  }
}

function ScreenLoading() {
  return (
    <View style={styles.centre} testID="lazy-screen-loading">
      <ActivityIndicator size="large" color="#1a9497" />
    </View>
  );
}

/**
 * A route's screen whose code is fetched the first time the route is shown: `load` is a
 * dynamic `import()` of the subsystem, which the web build puts in a file of its own, so the
 * first download holds only the shell and the screens it starts on.
 * Use: lazyScreen(() => import('@/diary'), 'DiaryFillScreen').
 */
export function lazyScreen<Name extends string>(load: () => Promise<{ readonly [Key in Name]: AnyScreen }>, name: Name): AnyScreen {
  const fetchScreen = () =>
    lazy<AnyScreen>(() =>
      load().then(
        (module) => ({ default: module[name] }),
        (error: unknown) => Promise.reject(new ScreenLoadError(name, error)),
      ),
    );
  // A failed fetch stays failed inside `lazy`; another try takes a fresh one.
  const current = { Screen: fetchScreen() };

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      current.Screen = fetchScreen();
      setAttempt((count) => count + 1);
    };
    const { Screen } = current;
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  message: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#1a9497' },
  buttonText: { fontSize: 16, color: '#fff' },
});
