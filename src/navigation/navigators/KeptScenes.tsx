import { useTheme } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen, ScreenContainer } from 'react-native-screens';

/** What a screen of a one-at-a-time navigator says about how it is kept. */
export interface KeptSceneOptions {
  /** Drawn only once first shown (the default), or at once. */
  lazy?: boolean;
  /** On phones, a hidden screen stops rendering until it is shown again. */
  freezeOnBlur?: boolean;
}

export interface KeptScenesProps {
  state: { index: number; routes: readonly { key: string }[]; preloadedRouteKeys: readonly string[] };
  descriptors: Record<string, { options: KeptSceneOptions; render(): ReactNode }>;
}

/**
 * The screens of a navigator that shows one at a time: each is drawn when first shown, or at once
 * when it is not lazy, and kept, hidden, after. On phones the screens library detaches the hidden
 * ones; in the browser they are hidden.
 */
export function KeptScenes({ state, descriptors }: KeptScenesProps) {
  const { colors } = useTheme();
  const focusedKey = state.routes[state.index].key;
  const [shown, setShown] = useState<readonly string[]>([focusedKey]);
  if (!shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  return (
    <ScreenContainer enabled hasTwoStates style={styles.screens}>
      {state.routes.map((route, index) => {
        const { lazy = true, freezeOnBlur } = descriptors[route.key].options;
        const focused = index === state.index;
        const preloaded = state.preloadedRouteKeys.includes(route.key);
        if (lazy && !focused && !preloaded && !shown.includes(route.key)) return null;
        return (
          <Screen
            key={route.key}
            enabled
            activityState={focused ? 2 : 0}
            freezeOnBlur={freezeOnBlur}
            shouldFreeze={!focused && !preloaded}
            style={[StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1 }]}
            pointerEvents={focused ? 'box-none' : 'none'}
          >
            <View style={[styles.scene, { backgroundColor: colors.background }]} aria-hidden={!focused}>
              {descriptors[route.key].render()}
            </View>
          </Screen>
        );
      })}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1, overflow: 'hidden' },
  scene: { flex: 1 },
});
