import { useContext } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { FeaturesContext } from '@/core/foundation';
import { translate, useLayoutDirection } from '@/localization';

import { AppText } from './AppText';
import { crisisCountryOf, crisisLineFor, getHelplineUrl } from './helpline';

export interface SuicideCardProps {
  customMargin?: number;
  customVerticalMargin?: number;
}

// Whether a browser or a dialler is there is the platform's concern: the card reports no failure.
const open = (url: string) => {
  if (!url) return;
  Linking.openURL(url).catch(() => undefined);
};

/**
 * The suicide-prevention card shown under a result that reports thoughts of death. In Brazil it
 * offers the national helpline; elsewhere, and when the country is unknown, the local emergency
 * number (112 unless the deployment confirms another for the country). The helpline's web
 * address shows only when the deployment sets one.
 */
export function SuicideCard({ customMargin = 0, customVerticalMargin = 15 }: SuicideCardProps) {
  const features = useContext(FeaturesContext);
  const { rowDirection, isRtl, textAlign } = useLayoutDirection();
  const indent = isRtl ? styles.indentedRtl : styles.indented;
  const line = crisisLineFor(crisisCountryOf(features?.user, features?.ipInfo));
  const siteUrl = getHelplineUrl();
  const brazil = line.kind === 'helpline';
  return (
    <View
      style={[styles.box, { marginHorizontal: customMargin, marginVertical: customVerticalMargin }]}
      testID="suicide-card"
      accessibilityRole="alert"
    >
      <View style={[styles.firstRow, { flexDirection: rowDirection }]}>
        <Image source={require('@/assets/images/chat-button.png')} style={styles.picture} />
        <AppText style={[styles.text, { textAlign }]} testID="suicide-card-text">
          {translate(brazil ? 'SuicideCardText' : 'SuicideCardEmergencyText')}
        </AppText>
      </View>
      <AppText style={[styles.text, indent, { textAlign }]}>
        {translate(brazil ? 'CvvTex' : 'SuicideCardEmergencyCall')}{' '}
        <AppText
          style={styles.link}
          onPress={() => open(`tel:${line.number}`)}
          accessibilityRole="link"
          testID="suicide-card-phone-link"
        >
          {line.number}
        </AppText>
      </AppText>
      {siteUrl ? (
        <AppText style={[styles.text, indent, { textAlign }]}>
          {translate('Access')}{' '}
          <AppText style={styles.link} onPress={() => open(siteUrl)} accessibilityRole="link" testID="suicide-card-site-link">
            {siteUrl}
          </AppText>
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#239998', padding: 8 },
  firstRow: { alignItems: 'center' },
  picture: { width: 80, height: 80, marginHorizontal: 5 },
  text: { fontSize: 14, color: '#5a5a5a', width: '75%' },
  indented: { marginLeft: 85, marginTop: 4 },
  indentedRtl: { marginRight: 85, marginTop: 4 },
  link: { fontWeight: 'bold', color: '#1a9497' },
});
