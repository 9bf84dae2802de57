import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENVIRONMENT, logAnalytics } from '@/core';
import { getSetting, isHttpsAddress, isOwnPageAddress } from '@/lib';
import { Header } from '@/navigation';
import { WebPage } from '@/platform/webview';
import { translate } from '@/localization';
import { AppText, Loading, themeColors } from '@/ui';

import type { OxScreenNavigation } from '../flow/types';
import { followsInApp, openOutsideWebView } from './pageFollowRule';

export interface OxWebViewScreenProps {
  route: { params?: { url?: unknown; url_dev?: unknown; reload?: unknown } };
}

/** The page to load: the development address on the development back end when one is given. */
export function webViewAddress(params: OxWebViewScreenProps['route']['params'], onDevelopmentBackend = ENVIRONMENT.DEV): unknown {
  const dev = params?.url_dev;
  return onDevelopmentBackend && typeof dev === 'string' && dev !== '' ? dev : params?.url;
}

/** The pages are told they are opened from the product's web app. */
function pageHeaders(): Record<string, string> {
  const origin = getSetting('webAppOrigin');
  return { ...(origin ? { Referer: origin } : {}), 'Referrer-Policy': 'strict-origin-when-cross-origin' };
}

/** A page shown in the in-app web view, with the loading overlay while it loads. */
export function OxWebViewScreen({ route }: OxWebViewScreenProps) {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const url = webViewAddress(route.params);
  const reload = route.params?.reload === true;
  const [loading, setLoading] = useState(true);
  const headers = useMemo(() => pageHeaders(), []);
  // The overlay follows the page's loading state, for the first page and every page followed from it.
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  useEffect(() => logAnalytics('ox_scr_webview', { category: 'Oximetro', type: 'screen' }), []);
  // The header's back leaves the page at once; with `reload` it returns to the exams home, which loads again.
  const onBack = useCallback(() => (reload ? navigation.navigate('OxExamsScreen', { reload: true }) : navigation.goBack()), [navigation, reload]);

  // The app's screens open https pages here (a consultation room, a partner's page); links from
  // outside reach it only with the app's own pages, which the link routing checks first. Any other
  // address is not loaded: the screen says so under its header.
  if (!isHttpsAddress(url) && !isOwnPageAddress(url)) {
    return (
      <View style={styles.fill} testID="ox-webview-refused">
        <Header variant="inverse" onBack={onBack} />
        <View style={styles.centre}>
          <AppText style={styles.message} accessibilityRole="alert" testID="ox-webview-refused-message">
            {translate('AnErrorOccursTryAgain')}
          </AppText>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <Header variant="inverse" onBack={onBack} />
      <WebPage
        uri={url}
        headers={headers}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        allowsAddress={(address) => followsInApp(address, url)}
        onRefusedAddress={openOutsideWebView}
        testID="ox-webview-page"
      />
      <Loading active={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: themeColors.titleText },
});
