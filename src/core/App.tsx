import { useEffect, useState } from 'react';

import { startSessionRecorder } from './analytics/sessionRecorder';
import { assertRequiredSettings } from '@/lib';
import { AppProviders } from './shell/AppProviders';
import { startEnvironment } from './startup/initializeEnvironment';
import { startAppServices } from './startup/startAppServices';

assertRequiredSettings();

export interface AppProps {
  /** From the native shell: render the provider tree at once, without waiting for start-up. */
  skipLoadingScreen?: boolean;
}

/** The root component: resolves the environment, runs the start-up steps, then renders the app. */
export default function App({ skipLoadingScreen }: AppProps) {
  const [environmentReady, setEnvironmentReady] = useState(false);
  const [loadingComplete, setLoadingComplete] = useState(false);
  const [showAlert, setShowAlert] = useState(false);

  startSessionRecorder();

  useEffect(() => startEnvironment(() => setEnvironmentReady(true)), []);

  useEffect(() => {
    if (!environmentReady) return undefined;
    return startAppServices({ setShowAlert, setLoadingComplete: () => setLoadingComplete(true) });
  }, [environmentReady]);

  if (!(environmentReady && loadingComplete) && !skipLoadingScreen) return null;
  return <AppProviders environmentReady={environmentReady} showAlert={showAlert} />;
}
