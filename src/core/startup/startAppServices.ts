import { AppState, BackHandler } from 'react-native';

import { loadAcceptLanguage, loadWholeEnglish } from '@/localization';
import { isMountedRef, navigationRef } from '@/navigation';
import { crashReports } from '@/platform/crash-reports';
import { googleSignIn } from '@/platform/google-signin';
import { orientation } from '@/platform/orientation';
import { splashScreen } from '@/platform/splash';
import { weChat } from '@/platform/wechat';

import { logger, getSetting, onDemand, whenIdlePartLoaded, whenSignedInPartLoaded } from '@/lib';
import { runStartupSteps, whenFirstScreenDrawn } from './startupSteps';
import { isAppVersionRefused } from './versionCheck';

export interface StartupCallbacks {
  setShowAlert: (show: boolean) => void;
  setLoadingComplete: () => void;
}

/** Goes back one screen when it can; the press is always handled, so the app never closes. */
export function handleBackButton(): boolean {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  return true;
}

function checkVersion(setShowAlert: (show: boolean) => void): void {
  isAppVersionRefused()
    .then(setShowAlert)
    .catch(() => setShowAlert(false));
}

function registerWeChat(): void {
  const universalLink = getSetting('wechatUniversalLink');
  weChat
    .registerApp(getSetting('wechatAppId'), universalLink)
    .then((result) => logger.log('[WECHAT] registerApp success', universalLink, result))
    .catch((error: unknown) => logger.log('[WECHAT] registerApp failed', error));
}

// On the web, the code of the modules that no start runs, fetched again after a failure.
const idlePart = onDemand(() => whenIdlePartLoaded() ?? Promise.resolve(), { what: 'the code no start runs' });

function loadResourcesAndDataAsync(setLoadingComplete: () => void): void {
  splashScreen.preventAutoHide().catch(() => {});
  setLoadingComplete();
  splashScreen.hide().catch(() => {});
}

/**
 * The start-up steps that run, in this order and in one turn, once the environment is
 * ready, the features' registered service steps last; their first-screen steps run once the first
 * screen is drawn, and the foreground steps at every return of the app to the foreground. Returns the clean-up that removes what
 * they installed.
 */
export function startAppServices({ setShowAlert, setLoadingComplete }: StartupCallbacks): () => void {
  orientation.lockAppPortrait().catch(() => {});
  crashReports.setCollectionEnabled(true).catch(() => {});
  checkVersion(setShowAlert);
  void loadAcceptLanguage();
  const backHandler = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
  googleSignIn.configure({
    webClientId: getSetting('googleWebClientId'),
    iosClientId: getSetting('googleIosClientId'),
    offlineAccess: true,
  });
  registerWeChat();
  isMountedRef.current = true;
  loadResourcesAndDataAsync(setLoadingComplete);
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') runStartupSteps('foreground');
  });
  const undoFeatureSteps = runStartupSteps('services');
  let stopped = false;
  let undoFirstScreenSteps = (): void => undefined;
  void whenFirstScreenDrawn().then(() => {
    // The rest of the English texts, which the first screen does without, and on the web the
    // signed-in root's code, so that a sign-in from here finds it in, and the code no start runs.
    void loadWholeEnglish();
    whenSignedInPartLoaded()?.catch((error: unknown) => logger.failure('[Startup] the signed-in part did not load:', error));
    idlePart.eventually().catch((error: unknown) => logger.failure('[Startup] the code no start runs did not load:', error));
    if (!stopped) undoFirstScreenSteps = runStartupSteps('firstScreen');
  });

  return () => {
    stopped = true;
    undoFirstScreenSteps();
    undoFeatureSteps();
    appState.remove();
    backHandler.remove();
  };
}
