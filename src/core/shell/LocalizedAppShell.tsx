import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRtlLanguage, translate, useLanguage } from '@/localization';
import { navigationContainerReady, navigationRef, setCurrentRouteName, useOutsideLinks } from '@/navigation';
import { MainNavigator } from '@/navigation/navigators';
import { AlertHost, setDefaultAlertButtonText } from '@/platform/alert';
import { AppText } from '@/ui';

import { SessionContext } from '../session/sessionContext';
import { navigatorShown, whenFirstScreenDrawn } from '../startup/startupSteps';
import { AndroidBottomInsetWrapper } from './AndroidBottomInsetWrapper';
import { shellOverlays } from './shellProviders';
import { useToastHost } from './useToastHost';
import { VersionNotice } from './VersionNotice';

export interface LocalizedAppShellProps {
  showAlert: boolean;
}

const containerReady = () => {
  navigationContainerReady();
  navigatorShown();
};

const reportFocusedRoute = (state: NavigationState | undefined) => {
  const route = state?.routes[state.index];
  if (route) setCurrentRouteName(route.name);
};

// The browser tab names the product, after the shown screen's translated title when it has one,
// and never a route name.
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => (options?.title ? `${options.title} · Morvela` : 'Morvela') };

/** The shell below the providers; keyed by the language, so a change of language rebuilds it. */
export function LocalizedAppShell({ showAlert }: LocalizedAppShellProps) {
  const { language } = useLanguage();
  // Before the screens' effects, which may show an alert at once.
  useLayoutEffect(() => setDefaultAlertButtonText(translate('OK')), [language]);
  // Outside the authentication provider (a shell drawn on its own) nobody is signed in.
  const signedIn = useContext(SessionContext)?.state.isLoggedIn ?? false;
  // Links from outside enter here only, through the allow-list: a `linking` config on the
  // container would resolve the starting link before the stored sign-in state is read.
  const checkDynamicLink = useOutsideLinks(signedIn);
  // The toast host (the toast library, its animations and styles) arrives once the first screen is
  // drawn: only a user's action shows a toast, so its code has no place in the first download, nor
  // its fetch before the first screen.
  const ToastHost = useToastHost();
  const wantToastHost = ToastHost.want;
  useEffect(() => {
    let mounted = true;
    void whenFirstScreenDrawn().then(() => mounted && wantToastHost());
    return () => {
      mounted = false;
    };
  }, [wantToastHost]);
  return (
    <View key={language} style={styles.screen} testID="app-root">
      <AndroidBottomInsetWrapper>
        <View style={styles.fill}>
          {/* A route name is also looked for in the navigators below the one that opens it. */}
          <NavigationContainer
            ref={navigationRef}
            onReady={containerReady}
            onStateChange={reportFocusedRoute}
            navigationInChildEnabled
            documentTitle={DOCUMENT_TITLE}
          >
            <MainNavigator checkDynamicLink={checkDynamicLink} />
          </NavigationContainer>
          <View style={styles.tourOverlayHost} pointerEvents="box-none" collapsable={false} testID="tour-overlay-host">
            {shellOverlays().map((Overlay, index) => (
              <Overlay key={index} />
            ))}
          </View>
        </View>
      </AndroidBottomInsetWrapper>
      {showAlert ? <VersionNotice /> : null}
      {ToastHost.Host ? <ToastHost.Host /> : null}
      <AlertHost textComponent={AppText} direction={isRtlLanguage(language) ? 'rtl' : 'ltr'} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  tourOverlayHost: { ...StyleSheet.absoluteFill, zIndex: 100000, elevation: 100000 },
});
