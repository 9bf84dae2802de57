import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/lib';
import { translate } from '@/localization';

// Screens come from many subsystems, each with its own parameter record.
type AnyScreen = ComponentType<any>;

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre} testID="lazy-screen-failed">
      <Text allowFontScaling={false} style={styles.message}>
        {translate('NoConnectionMessage1')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="lazy-screen-retry">
        <Text allowFontScaling={false} style={styles.buttonText}>
          {translate('TryAgain')}
        </Text>
      </Pressable>
    </View>
  );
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
 *
 * The code is awaited in state rather than through Suspense: React holds a suspended tree's
 * content back until its fallback has shown for 300 ms, which made every first opening of a
 * screen wait for that throttle even when the code arrived at once. Once fetched, the screen
 * draws at once on every later mounting. `now` answers the module when its code is already in, so
 * that the first mounting draws at once too.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<{ readonly [Key in Name]: AnyScreen }>,
  name: Name,
  { now }: { now?: () => { readonly [Key in Name]: AnyScreen } | null } = {},
): AnyScreen {
  let loaded: AnyScreen | null = null;
  let pending: Promise<AnyScreen> | null = null;
  const fetchScreen = (): Promise<AnyScreen> => {
    pending ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        // A failed fetch is not kept: another try fetches again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<AnyScreen | null>(() => {
      loaded ??= now?.()?.[name] ?? null;
      return loaded;
    });
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return undefined;
      let mounted = true;
      fetchScreen().then(
        (fetched) => mounted && setScreen(() => fetched),
        (error: unknown) => {
          logger.error('[Navigation] Falha ao carregar a tela:', { screen: name, error });
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, failed, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed)
      return (
        <LoadFailure
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    return <ScreenLoading />;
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
