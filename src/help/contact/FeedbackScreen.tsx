import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { alertSameUser, bindToSignedInUser, logAnalytics, useFeatures } from '@/core';
import { getSetting } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { deviceInfo } from '@/platform/device';
import { AppMaskInput, AppText, AppTextInput, Button, Loading, themeColors } from '@/ui';
import { useProfileCountryCode } from '@/ui/profileCountry';

import { sendFeedback } from './sendFeedback';
import { BRAZILIAN_PHONE_MASK, buildSupportMessage, canSendFeedback, contactPhone, supportTextLimit, type ContactPhone } from './supportMessage';

const digits = (value: string) => value.replace(/\D/g, '');

/** Opens WhatsApp on the support number, or its web link when the phone has no WhatsApp. */
async function openWhatsApp(): Promise<void> {
  const number = digits(getSetting('supportWhatsAppNumber'));
  if (!number) return;
  const app = `whatsapp://send?phone=${number}`;
  try {
    if (await Linking.canOpenURL(app)) {
      await Linking.openURL(app);
      return;
    }
  } catch {
    // Falls through to the web link.
  }
  Linking.openURL(`https://wa.me/${number}`).catch(() => undefined);
}

const openMail = () => {
  const address = getSetting('supportEmail');
  if (address) Linking.openURL(`mailto:${encodeURIComponent(address)}`).catch(() => undefined);
};

/** The contact screen: quick links to the support team and a form that sends a message with the device's details. */
export function FeedbackScreen() {
  const { user } = useFeatures();
  const { textAlign, oppositeTextAlign, rowDirection, forwardChevron, endMargin } = useLayoutDirection();
  const row = { flexDirection: rowDirection };
  const [email, setEmail] = useState(() => user?.email ?? '');
  // The stored phone is read with the profile's country, which may arrive after the form opens;
  // what the user types beats it.
  const profileCountry = useProfileCountryCode(user);
  const storedPhone = useMemo(() => contactPhone(user?.phone, profileCountry), [user?.phone, profileCountry]);
  const [typedPhone, setTypedPhone] = useState<ContactPhone | null>(null);
  const shownPhone = typedPhone ?? storedPhone;
  const phone = shownPhone.text;
  const setPhone = (typed: string) => setTypedPhone({ text: typed, brazilian: shownPhone.brazilian });
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const live = useRef(true);
  const greeting = user?.name ? `${translate('Hello')} ${user.name}!` : translate('Hello');
  const allowed = canSendFeedback(email, phone, text);
  const message = useMemo(() => buildSupportMessage(deviceInfo, text), [text]);
  const textLimit = useMemo(() => supportTextLimit(deviceInfo), []);
  const supportEmail = getSetting('supportEmail');

  useEffect(() => {
    logAnalytics('app_scr_feedback', { category: 'Settings', type: 'screen' });
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const send = async () => {
    if (!allowed || sending) return;
    const stillSameUser = bindToSignedInUser();
    setSending(true);
    const sent = await sendFeedback({ email, phone, message }, stillSameUser);
    if (!live.current) return;
    setSending(false);
    if (sent) {
      setText('');
      alertSameUser(stillSameUser, translate('Success'), translate('FeedbackSuccessMessage'));
    } else alertSameUser(stillSameUser, translate('Support'), translate('FeedbackFailMessage'));
  };

  return (
    <View style={styles.screen} testID="feedback-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <AppText style={[styles.greeting, { textAlign }]}>{greeting}</AppText>
        <AppText style={[styles.subtitle, { textAlign }]}>{translate('FeedbackSubtitle')}</AppText>

        <View style={[styles.sectionRow, row]}>
          <AppText style={styles.section}>{translate('QuickSupport')}</AppText>
          <View style={[styles.badge, row]}>
            <View style={[styles.dot, endMargin(6)]} />
            <AppText style={styles.badgeText}>{translate('QuickSupportHours')}</AppText>
          </View>
        </View>
        <Pressable accessibilityRole="button" style={[styles.card, row]} onPress={() => void openWhatsApp()} testID="feedback-whatsapp">
          <MaterialCommunityIcons name="whatsapp" size={28} color="#25D366" />
          <View style={styles.cardText}>
            <AppText style={styles.cardTitle}>{translate('ContactViaWhasApp')}</AppText>
            <AppText style={styles.cardHint}>{translate('WhatsAppAvgResponse')}</AppText>
          </View>
          <AppText style={[styles.online, endMargin(4)]}>{translate('Online')}</AppText>
          <MaterialCommunityIcons name={forwardChevron} size={22} color={themeColors.primaryColorAlt} />
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.card, row]} onPress={openMail} testID="feedback-email">
          <MaterialCommunityIcons name="email-outline" size={28} color={themeColors.primaryColorAlt} />
          <View style={styles.cardText}>
            <AppText style={styles.cardHint}>{translate('SupportEmailLabel')}</AppText>
            <AppText style={styles.cardTitle} numberOfLines={1}>
              {supportEmail}
            </AppText>
          </View>
          <AppText style={styles.action}>{translate('WriteEmail')}</AppText>
        </Pressable>

        <AppText style={[styles.section, styles.formTitle, { textAlign }]}>{translate('FeedbackSubtitle2')}</AppText>
        <AppText style={[styles.subtitle, { textAlign }]}>{translate('FeedbackPageDescription')}</AppText>
        <AppText style={[styles.label, { textAlign }]}>{translate('Email')}</AppText>
        <AppTextInput
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder="nome@exemplo.com"
          testID="feedback-email-input"
        />
        <AppText style={[styles.label, { textAlign }]}>{translate('Phone')}</AppText>
        {shownPhone.brazilian ? (
          <AppMaskInput
            style={styles.input}
            value={phone}
            onChangeText={(masked) => setPhone(masked)}
            mask={BRAZILIAN_PHONE_MASK}
            keyboardType="number-pad"
            placeholder="(00) 00000-0000"
            testID="feedback-phone-input"
          />
        ) : (
          <AppTextInput style={styles.input} value={phone} onChangeText={setPhone} keyboardType="phone-pad" testID="feedback-phone-input" />
        )}
        <AppText style={[styles.label, { textAlign }]}>{translate('FeedbackMessageTitle')}</AppText>
        <AppTextInput
          style={[styles.input, styles.message]}
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={4}
          maxLength={textLimit}
          autoCapitalize="sentences"
          placeholder={translate('FeedbackTextfieldPlaceholder')}
          testID="feedback-message-input"
        />
        <AppText style={[styles.counter, { textAlign: oppositeTextAlign }]} testID="feedback-message-count">
          {`${text.length}/${textLimit}`}
        </AppText>
        <Button title={translate('SendMessage')} onPress={() => void send()} disabled={!allowed || sending} testID="feedback-send" />
      </ScrollView>
      <Loading active={sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  page: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  greeting: { fontSize: 24, fontWeight: '700', color: themeColors.titleText },
  subtitle: { fontSize: 14, color: themeColors.subtitleText, marginTop: 6, lineHeight: 20 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24, marginBottom: 10 },
  section: { fontSize: 16, fontWeight: '700', color: themeColors.titleText },
  badge: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#2ecc71' },
  badgeText: { fontSize: 12, color: themeColors.gray500 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
  },
  cardText: { flex: 1, marginHorizontal: 12 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: themeColors.titleText },
  cardHint: { fontSize: 12, color: themeColors.gray500 },
  online: { fontSize: 12, color: '#2ecc71' },
  action: { fontSize: 13, fontWeight: '600', color: themeColors.primaryColorAlt },
  formTitle: { marginTop: 24 },
  label: { fontSize: 14, fontWeight: '600', color: themeColors.titleText, marginTop: 14, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  message: { minHeight: 96, textAlignVertical: 'top', marginBottom: 4 },
  counter: { fontSize: 12, color: themeColors.subtitleText, marginBottom: 16 },
});
