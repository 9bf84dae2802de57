import { useContext } from 'react';
import { ActivityIndicator, Image, Linking, StyleSheet, View } from 'react-native';

import { FeaturesContext } from '@/core/foundation';
import { translate, useLayoutDirection } from '@/localization';

import { AppText } from './AppText';
import { useProfileCountry } from './countryCodes';
import { countryCodeOf, crisisLineFor, getHelplineUrl } from './helpline';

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
 * The user's country code for the card, undefined while it is on its way: the profile's (through
 * the back end's list), else the IP's. A profile that names a country is never overruled by the
 * IP (a trip, a VPN, a carrier's gateway abroad): while its code cannot be read, no country.
 */
function useCrisisCountry(): string | null | undefined {
  const features = useContext(FeaturesContext);
  const profile = useProfileCountry(features?.user);
  const ipCountry = countryCodeOf(features?.ipInfo?.country_code);
  if (profile.kind === 'pending') return undefined;
  if (profile.kind === 'unreadable') return null;
  return (profile.kind === 'known' ? profile.code : null) ?? ipCountry;
}

/**
 * The suicide-prevention card shown with a result that reports thoughts of death. Every country's
 * card gives the number to call in immediate danger (112 unless the deployment or the app knows
 * the country's own), and the police's beside it where the country has one apart; Brazil's also offers the national helpline, its number and its web site.
 */
export function SuicideCard({ customMargin = 0, customVerticalMargin = 15 }: SuicideCardProps) {
  const { rowDirection, isRtl, textAlign } = useLayoutDirection();
  const indent = isRtl ? styles.indentedRtl : styles.indented;
  const country = useCrisisCountry();
  const line = crisisLineFor(country ?? null);
  // Another country's number, even for a moment, could be the one dialled: none until the country is known.
  const pending = country === undefined;
  // The helpline's site is the helpline's own: it shows only beside the helpline.
  const siteUrl = line.helpline ? getHelplineUrl() : '';
  const row = [styles.rowText, indent, { textAlign }];
  return (
    <View
      style={[styles.box, { marginHorizontal: customMargin, marginVertical: customVerticalMargin }]}
      testID="suicide-card"
      accessibilityRole="alert"
    >
      <View style={[styles.firstRow, { flexDirection: rowDirection }]}>
        <Image source={require('@/assets/images/chat-button.png')} style={styles.picture} />
        <AppText style={[styles.text, { textAlign }]} testID="suicide-card-text">
          {translate(line.helpline ? 'SuicideCardText' : 'SuicideCardEmergencyText')}
        </AppText>
      </View>
      {siteUrl ? (
        <AppText style={row}>
          {translate('Access')}{' '}
          <AppText style={styles.link} onPress={() => open(siteUrl)} accessibilityRole="link" testID="suicide-card-site-link">
            {siteUrl}
          </AppText>
        </AppText>
      ) : null}
      {line.helpline ? (
        <AppText style={row}>
          {translate('CvvTex')}{' '}
          <AppText style={styles.link} onPress={() => open(`tel:${line.helpline}`)} accessibilityRole="link" testID="suicide-card-helpline-link">
            {line.helpline}
          </AppText>
        </AppText>
      ) : null}
      <AppText style={row} testID="suicide-card-emergency">
        {translate(line.helpline ? 'SuicideCardDangerCall' : 'SuicideCardEmergencyCall')}{' '}
        {pending ? (
          <ActivityIndicator size="small" color={styles.link.color} testID="suicide-card-phone-pending" />
        ) : (
          <AppText style={styles.link} onPress={() => open(`tel:${line.emergency}`)} accessibilityRole="link" testID="suicide-card-phone-link">
            {line.emergency}
          </AppText>
        )}
        {line.police && !pending ? (
          <>
            {' '}
            {translate('SuicideCardAmbulance')}
            {' · '}
            <AppText style={styles.link} onPress={() => open(`tel:${line.police}`)} accessibilityRole="link" testID="suicide-card-police-link">
              {line.police}
            </AppText>{' '}
            {translate('SuicideCardPolice')}
          </>
        ) : null}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#239998', padding: 8 },
  firstRow: { alignItems: 'center' },
  picture: { width: 80, height: 80, marginHorizontal: 5 },
  text: { fontSize: 14, color: '#5a5a5a', width: '75%' },
  // The rows under the text take the width the indent leaves, so a long address wraps inside the box.
  rowText: { fontSize: 14, color: '#5a5a5a', flexShrink: 1 },
  indented: { marginLeft: 85, marginTop: 4 },
  indentedRtl: { marginRight: 85, marginTop: 4 },
  link: { fontWeight: 'bold', color: '#1a9497' },
});
