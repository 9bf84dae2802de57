import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { useContext, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Linking, Modal, Pressable, StyleSheet, View } from 'react-native';

import { RemoteConfigContext, checkBluetoothPermissionsAndNavigate, logAnalytics } from '@/core';
import { getSetting, logger } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { keyValueStorage } from '@/platform/storage';
import { AppText, Button, themeColors } from '@/ui';

import { inWindow, roomLinkOf, type OxAppointment } from '../appointments/windows';
import { ExamCard, NotEligibleNotice, type OxSleepTestCard } from '../exams/OxExamsTab';
import { readingReference } from '../exams/formatters';
import type { OxScreenNavigation } from '../flow/types';
import { ComingCard, RoomCard } from '../guidelines/ConsultationCards';
import type { OxAppraisal } from '../home/examsData';
import { OX_CONNECT_LATER_KEY } from '../storageKeys';
import { isFinished, isNotEmptyActivity, showsDoctorBooking, whatsappLink } from './activityRules';

const TEAL = '#239998';

export interface OxActivitiesTabHandle {
  showReturnedModal: () => void;
}

export interface OxActivitiesTabProps {
  navigation: OxScreenNavigation;
  activities: OxAppraisal[] | null;
  lastTest: OxSleepTestCard | null;
  idoPosition: number;
  idoColor: string;
  loading: boolean;
  returnOx?: () => void;
  setShowCalendar: (show: boolean) => void;
  ref?: Ref<OxActivitiesTabHandle>;
}

const analytics = (event: string, type: 'actionButton' | 'modal' = 'actionButton') => logAnalytics(event, { category: 'Oximeter', type });

function ActionCard({ onPress, highlighted, testID, children }: { onPress: () => void; highlighted?: boolean; testID: string; children: ReactNode }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.card, highlighted ? styles.highlighted : null]} testID={testID}>
      {children}
    </Pressable>
  );
}

/** The screening programme's next steps for each package, the ring's return, the newest exam and the way to help. */
export function OxActivitiesTab({ navigation, activities, lastTest, idoPosition, idoColor, loading, returnOx = () => undefined, setShowCalendar, ref }: OxActivitiesTabProps) {
  const { rowDirection, forwardArrowMark } = useLayoutDirection();
  // Absent until the configuration has been fetched.
  const oxRemoteData = useContext(RemoteConfigContext)?.oxRemoteData as { url_acuityscheduling_psico?: unknown; url_acuityscheduling_doctor?: unknown } | null | undefined;
  const [notEligible, setNotEligible] = useState(false);
  const [returned, setReturned] = useState(false);
  useImperativeHandle(ref, () => ({ showReturnedModal: () => setReturned(true) }), []);

  // The windows are taken at each drawing.
  const now = dayjs();
  const hasExam = lastTest !== null;
  const list = activities ?? [];

  const startScreening = async () => {
    analytics('ox_bt_startScreening');
    try {
      if ((await keyValueStorage.getItem(OX_CONNECT_LATER_KEY)) === null) navigation.navigate('OxExamInfoScreen');
      else void checkBluetoothPermissionsAndNavigate(navigation, 'OxBluetoothConnectScreen');
    } catch (error) {
      logger.log('[OxActivities] connect later', error);
    }
  };
  const book = (event: string, address: unknown) => {
    analytics(event);
    // Without the scheduling page (the configuration has not come), the card opens nothing.
    if (typeof address === 'string' && address !== '') navigation.navigate('OxWebViewScreen', { url: address, reload: true });
  };
  const openRoom = (appointment: OxAppointment) => {
    analytics('ox_bt_appointmentLink');
    const url = roomLinkOf(appointment.location);
    if (url) navigation.navigate('OxWebViewScreen', { url });
  };
  const openAgenda = () => {
    analytics('ox_bt_appointmentData');
    setShowCalendar(true);
  };
  const contact = () => {
    analytics('ox_bt_finish_contact');
    Linking.openURL(whatsappLink(getSetting('supportWhatsAppNumber'), translate('Activities33'))).catch((error: unknown) =>
      logger.log('[OxActivities] WhatsApp', error),
    );
  };

  const section = (activity: OxAppraisal) => {
    if (!isNotEmptyActivity(activity, hasExam, now)) return null;
    const psychologist = activity.psychologist_appointments;
    const doctor = activity.physiotherapist_appointments;
    return (
      <View key={activity.id} style={styles.section} testID={`ox-activity-${activity.id}`}>
        <View style={[styles.between, { flexDirection: rowDirection }]}>
          <AppText style={styles.bold}>{translate('Activities1')}</AppText>
          <AppText style={styles.small}>{`${translate('Activities2')}: ${readingReference(activity.id)}`}</AppText>
        </View>
        <View style={styles.divider} />
        <AppText style={styles.text}>{translate('Activities3')}</AppText>
        {hasExam ? null : (
          <ActionCard onPress={() => void startScreening()} highlighted testID="ox-activity-start">
            <MaterialCommunityIcons name="ring" size={32} color="#fff" />
            <AppText style={[styles.bold, styles.light]}>{translate('Activities4')}</AppText>
            <AppText style={[styles.text, styles.light]}>{translate('Activities5')}</AppText>
            <AppText style={[styles.link, styles.light]}>{`${translate('Activities6')} ${forwardArrowMark}`}</AppText>
          </ActionCard>
        )}
        {Number(activity.psychologist_appointments_available ?? 0) > 0 ? (
          <ActionCard onPress={() => book('ox_bt_schedulePsychologist', oxRemoteData?.url_acuityscheduling_psico)} testID="ox-activity-book-psychologist">
            <AppText style={styles.bold}>{translate('Activities12')}</AppText>
            <AppText style={styles.text}>
              {translate('Activities8')} <AppText style={styles.code}>{translate('OxPsicoCode')}</AppText> {translate('Activities10')}
            </AppText>
            <AppText style={styles.link}>{translate('Activities11')}</AppText>
          </ActionCard>
        ) : null}
        {showsDoctorBooking(activity) ? (
          <ActionCard onPress={() => book('ox_bt_scheduleDoctor', oxRemoteData?.url_acuityscheduling_doctor)} testID="ox-activity-book-doctor">
            <AppText style={styles.bold}>{translate('Activities7')}</AppText>
            <AppText style={styles.text}>
              {translate('Activities8')} <AppText style={styles.code}>{translate('OxFisioCombo')}</AppText> {translate('Activities10')}
            </AppText>
            <AppText style={styles.link}>{translate('Activities11')}</AppText>
          </ActionCard>
        ) : null}
        {inWindow(psychologist, 'coming', now).map((appointment, index) => (
          <Pressable key={`cp${index}`} onPress={openAgenda} accessibilityRole="button">
            <ComingCard appointment={appointment} kind="psychologist" onAgenda={openAgenda} />
          </Pressable>
        ))}
        {inWindow(doctor, 'coming', now).map((appointment, index) => (
          <Pressable key={`cd${index}`} onPress={openAgenda} accessibilityRole="button">
            <ComingCard appointment={appointment} kind="doctor" onAgenda={openAgenda} />
          </Pressable>
        ))}
        {inWindow(psychologist, 'room', now).map((appointment, index) => (
          <Pressable key={`rp${index}`} onPress={() => openRoom(appointment)} accessibilityRole="button">
            <RoomCard appointment={appointment} kind="psychologist" onRoom={() => openRoom(appointment)} />
          </Pressable>
        ))}
        {inWindow(doctor, 'room', now).map((appointment, index) => (
          <Pressable key={`rd${index}`} onPress={() => openRoom(appointment)} accessibilityRole="button">
            <RoomCard appointment={appointment} kind="doctor" onRoom={() => openRoom(appointment)} />
          </Pressable>
        ))}
      </View>
    );
  };

  return (
    <View style={styles.tab} testID="ox-activities-tab">
      {loading ? null : list.map(section)}
      {isFinished(activities, hasExam, now) ? (
        <View testID="ox-activities-finished">
          <View style={styles.card}>
            <MaterialCommunityIcons name="package-variant" size={32} color={TEAL} />
            <AppText style={styles.bold}>{translate('Activities31')}</AppText>
            <AppText style={styles.text}>{translate('Activities32')}</AppText>
            <Pressable onPress={contact} accessibilityRole="link" testID="ox-activities-contact">
              <AppText style={styles.link}>{translate('ContactUs').toUpperCase()}</AppText>
            </Pressable>
          </View>
          <Pressable
            onPress={() => {
              analytics('ox_bt_finish_returned');
              returnOx();
            }}
            accessibilityRole="button"
            testID="ox-activities-returned"
          >
            <AppText style={[styles.link, styles.centred]}>{translate('OxReturned').toUpperCase()}</AppText>
          </Pressable>
        </View>
      ) : null}
      {lastTest ? (
        <View>
          <AppText style={styles.heading}>{translate('Exams4')}</AppText>
          <View style={[styles.row, { flexDirection: rowDirection }]}>
            <MaterialCommunityIcons name="information-outline" size={16} color="#707070" />
            <AppText style={styles.small}>{translate('Exams5')}</AppText>
          </View>
          <ExamCard
            test={lastTest}
            position={idoPosition}
            color={idoColor}
            onOpen={() => {
              analytics('ox_bt_oximetryDetails');
              navigation.navigate('OxExamDetailScreen', { id: lastTest.id });
            }}
            onNotEligible={() => {
              analytics('ox_scr_notEligible', 'modal');
              setNotEligible(true);
            }}
          />
        </View>
      ) : null}
      <View style={styles.divider} />
      <Button
        title={translate('OxBluetoothConnect15')}
        onPress={() => {
          analytics('ox_bt_instructions');
          navigation.navigate('OxExamInfoScreen');
        }}
        testID="ox-activities-instructions"
      />
      <Pressable
        onPress={() => {
          analytics('ox_bt_help');
          navigation.navigate('FeedbackScreen');
        }}
        accessibilityRole="link"
        style={[styles.row, styles.help, { flexDirection: rowDirection }]}
        testID="ox-activities-help"
      >
        <MaterialCommunityIcons name="help-circle-outline" size={20} color={TEAL} />
        <AppText style={styles.link}>{translate('Activities29').toUpperCase()}</AppText>
      </Pressable>
      <NotEligibleNotice visible={notEligible} onClose={() => setNotEligible(false)} />
      {/* The system back leaves it open: "CLOSE" closes it. */}
      <Modal visible={returned} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.scrim}>
          <View style={styles.dialog} testID="ox-activities-returned-notice">
            <AppText style={styles.bold}>{translate('OxReturnTitle')}</AppText>
            <AppText style={styles.text}>{translate('OxReturnDescription')}</AppText>
            <Pressable onPress={() => setReturned(false)} accessibilityRole="button" style={styles.close} testID="ox-activities-returned-close">
              <AppText style={styles.link}>{translate('Close').toUpperCase()}</AppText>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 12, paddingVertical: 12 },
  section: { gap: 8 },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  row: { alignItems: 'center', gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 6 },
  card: { gap: 6, padding: 14, borderRadius: 10, borderWidth: 1, borderColor: '#d6ecec', backgroundColor: '#fff' },
  highlighted: { backgroundColor: '#1a9497', borderColor: '#1a9497' },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#333', marginTop: 8 },
  bold: { fontWeight: 'bold', color: '#333' },
  text: { fontSize: 14, lineHeight: 20, color: '#444' },
  small: { fontSize: 12, color: '#707070' },
  code: { fontWeight: 'bold', textDecorationLine: 'underline' },
  link: { fontWeight: 'bold', color: TEAL },
  light: { color: '#fff' },
  centred: { textAlign: 'center', marginTop: 8 },
  help: { alignSelf: 'center', marginTop: 4 },
  scrim: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: themeColors.white, borderRadius: 10, padding: 20, gap: 8 },
  close: { alignSelf: 'flex-end', paddingVertical: 6 },
});
