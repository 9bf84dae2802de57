import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider, useLanguageAskAgain } from '@/localization';
import { askFailedFontsAgain } from '@/ui';

import { ConnectionProvider } from '../connection/ConnectionProvider';
import { useConnectionReturn } from '../connection/useConnectionReturn';
import { FeaturesContextProvider } from '../features/FeaturesContextProvider';
import { QueryProvider } from '../query/QueryProvider';
import { RemoteConfigProvider } from '../remoteConfig/RemoteConfigProvider';
import { GestureRoot } from './GestureRoot';
import { languageServerSync } from './languageServerSync';
import { LocalizedAppShell } from './LocalizedAppShell';
import { shellProviders } from './shellProviders';

/** The providers that wait for the environment, and the shell inside them. */
function EnvironmentBlock({ showAlert }: { showAlert: boolean }) {
  const nest = (children: ReactNode, ...providers: ((props: { children: ReactNode }) => ReactNode)[]) =>
    providers.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
  return nest(
    <LocalizedAppShell showAlert={showAlert} />,
    RemoteConfigProvider,
    FeaturesContextProvider,
    // Features' providers (the session, the headband link, the help tours), registered from
    // their own entries by the app's entry, in that order.
    ...shellProviders(),
  );
}

/** What the language could not fetch or post offline (its texts, the user's choice) is asked again when the connection returns. */
export function LanguageOnConnectionReturn() {
  useConnectionReturn(useLanguageAskAgain());
  return null;
}

/** The fonts (the icons', the charts') that could not be fetched offline are asked again when the connection returns. */
export function FontsOnConnectionReturn() {
  useConnectionReturn(askFailedFontsAgain);
  return null;
}

export interface AppProvidersProps {
  environmentReady: boolean;
  showAlert: boolean;
}

/** The app-wide provider tree, outermost first; the environment block mounts once the environment is ready. */
export function AppProviders({ environmentReady, showAlert }: AppProvidersProps) {
  return (
    <QueryProvider>
      <SafeAreaProvider>
        <GestureRoot style={styles.fill}>
          <LanguageProvider serverSync={languageServerSync}>
            <ConnectionProvider>
              <LanguageOnConnectionReturn />
              <FontsOnConnectionReturn />
              {environmentReady ? <EnvironmentBlock showAlert={showAlert} /> : null}
            </ConnectionProvider>
          </LanguageProvider>
        </GestureRoot>
      </SafeAreaProvider>
    </QueryProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
