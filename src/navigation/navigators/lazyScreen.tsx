import { createElement, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { onDemand } from '@/lib';
import { OnDemandBoundary, useOnDemand } from '@/ui';

// Screens come from many subsystems, each with its own parameter record.
type AnyScreen = ComponentType<any>;

function ScreenLoading() {
  return (
    <View style={styles.centre} testID="lazy-screen-loading">
      <ActivityIndicator size="large" color="#1a9497" />
    </View>
  );
}

const screenLoading = <ScreenLoading />;

/**
 * A route's screen whose code is fetched the first time the route is shown: `load` is a
 * dynamic `import()` of the subsystem, which the web build puts in a file of its own, so the
 * first download holds only the shell and the screens it starts on.
 * Use: lazyScreen(() => import('@/diary'), 'DiaryFillScreen').
 *
 * Once fetched, the screen draws at once on every later mounting. `now` answers the module when
 * its code is already in, so that the first mounting draws at once too. A fetch that fails, or a
 * part of the screen whose own code fails to load, shows the translated error with Try again; a
 * part that waits for its code shows the spinner.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<{ readonly [Key in Name]: AnyScreen }>,
  name: Name,
  { now }: { now?: () => { readonly [Key in Name]: AnyScreen } | null } = {},
): AnyScreen {
  const screenCode = onDemand((): Promise<AnyScreen> => load().then((module) => module[name]), { what: `the screen ${name}` });
  const early = (): AnyScreen | undefined => now?.()?.[name];

  function FetchedScreen(props: object) {
    const Screen = useOnDemand(screenCode, early);
    // The screen is the module's own component, fetched once: not one made while drawing.
    return Screen ? createElement(Screen, props) : screenLoading;
  }

  function LazyScreen(props: object) {
    return (
      <OnDemandBoundary testIDPrefix="lazy-screen" fallback={screenLoading} failureStyle={styles.centre}>
        <FetchedScreen {...props} />
      </OnDemandBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
});
