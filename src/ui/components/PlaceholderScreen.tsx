import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useReducer, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';

import { AppText } from './AppText';
import { Button } from './Button';

type AnyNavigation = NavigationProp<ParamListBase>;

export interface PlaceholderScreenProps {
  /** The route it stands in for; it names the stand-in for developers and is not shown to users. */
  title: string;
  /** What the stand-in was given, shown under its notice. */
  children?: ReactNode;
  testID?: string;
}

const topNavigatorOf = (navigation: AnyNavigation): AnyNavigation => {
  let top = navigation;
  for (let parent = top.getParent<AnyNavigation>(); parent; parent = parent.getParent<AnyNavigation>()) top = parent;
  return top;
};

/**
 * Where the way back leads: one screen back when there is one, else the first screen of the app
 * (the signed-in root, or the sign-in screen), as when the stand-in was opened by a link.
 * Null when the stand-in already is that first screen, such as the Home tab of the root.
 */
function wayBack(navigation: AnyNavigation | undefined): (() => void) | null {
  if (!navigation) return null;
  if (navigation.canGoBack()) return () => navigation.goBack();
  const top = topNavigatorOf(navigation);
  const state = top.getState();
  const first = state?.routeNames[0];
  if (!state || !first || state.routes[state.index]?.name === first) return null;
  return () => top.reset({ index: 0, routes: [{ name: first }] });
}

/** Stands in for a screen whose feature is not built yet: it says so and offers a way back. */
export function PlaceholderScreen({ children, testID }: PlaceholderScreenProps) {
  const navigation = useContext(NavigationContext) as AnyNavigation | undefined;
  // Whether there is a way back changes as the user moves around (the tabs keep a history).
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!navigation) return undefined;
    const unsubscribers = [navigation.addListener('focus', refresh), navigation.addListener('state', refresh)];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
  const leave = wayBack(navigation);
  return (
    <View style={styles.container} testID={testID}>
      <AppText style={styles.title} testID="placeholder-coming-soon">
        {translate('ComingSoon')}
      </AppText>
      {children}
      {leave ? (
        <View style={styles.back}>
          <Button title={translate('Back')} onPress={leave} testID="placeholder-back-button" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#333', textAlign: 'center' },
  back: { marginTop: 24, alignSelf: 'stretch' },
});
