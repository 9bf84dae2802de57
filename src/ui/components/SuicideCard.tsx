import { Image, Linking, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';

import { AppText } from './AppText';
import { getHelplineUrl, HELPLINE_PHONE_NUMBER } from './helpline';

export interface SuicideCardProps {
  customMargin?: number;
  customVerticalMargin?: number;
}

// Whether a browser or a dialler is there is the platform's concern: the card reports no failure.
const open = (url: string) => {
  if (!url) return;
  Linking.openURL(url).catch(() => undefined);
};

/** The suicide-prevention card shown under a questionnaire result whose suicide flag is set. */
export function SuicideCard({ customMargin = 0, customVerticalMargin = 15 }: SuicideCardProps) {
  const siteUrl = getHelplineUrl();
  return (
    <View style={[styles.box, { marginHorizontal: customMargin, marginVertical: customVerticalMargin }]} testID="suicide-card">
      <View style={styles.firstRow}>
        <Image source={require('@/assets/images/chat-button.png')} style={styles.picture} />
        <AppText style={styles.text}>{translate('SuicideCardText')}</AppText>
      </View>
      <AppText style={[styles.text, styles.indented]}>
        {translate('Access')}{' '}
        <AppText style={styles.link} onPress={() => open(siteUrl)} accessibilityRole="link" testID="suicide-card-site-link">
          {siteUrl}
        </AppText>
      </AppText>
      <AppText style={[styles.text, styles.indented]}>
        {translate('CvvTex')}{' '}
        <AppText
          style={styles.link}
          onPress={() => open(`tel:${HELPLINE_PHONE_NUMBER}`)}
          accessibilityRole="link"
          testID="suicide-card-phone-link"
        >
          {HELPLINE_PHONE_NUMBER}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#239998', padding: 8 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 80, marginRight: 5 },
  text: { fontSize: 14, color: '#5a5a5a', width: '75%' },
  indented: { marginLeft: 85, marginTop: 4 },
  link: { fontWeight: 'bold', color: '#1a9497' },
});
