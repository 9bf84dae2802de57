/*
 * Draws the next steps of one package as a column of cards: starting the screening, booking
 * consultations, coming appointments and open rooms. Which cards appear is worked out at each
 * render from the package's counts and appointment lists, the exam flag and the moment passed in;
 * no state is held here. Presses go out through the actions object received from the parent, so
 * booking, navigation and the agenda are decided outside the component.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText } from '@/ui';

import { inWindow } from '../appointments/windows';
import { readingReference } from '../exams/formatters';
import { ComingCard, RoomCard } from '../guidelines/ConsultationCards';
import type { OxAppraisal } from '../home/examsData';
import { activityStyles as styles } from './activityStyles';
import { showsDoctorBooking } from './activityRules';
import type { ActivityActions } from './useActivityActions';

/** The scheduling pages of the configuration (absent until it has been fetched). */
export interface BookingAddresses {
  /**
   * Left as unknown because it comes from fetched configuration; the psychologist card hands it to
   * book without checking it here.
   */
  url_acuityscheduling_psico?: unknown;
  /**
   * Used by the doctor card in the same way. While the configuration is absent, book receives
   * undefined in its place and the card is still drawn.
   */
  url_acuityscheduling_doctor?: unknown;
}

/**
 * The highlighted style comes after the base card style in the array, so it wins wherever both set
 * the same property.
 */
function ActionCard({ onPress, highlighted, testID, children }: { onPress: () => void; highlighted?: boolean; testID: string; children: ReactNode }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.card, highlighted ? styles.highlighted : null]} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * The code is nested inside the sentence's own text element, so it flows and wraps with the words
 * around it while keeping its own style.
 */
function BookingCard({ title, code, onPress, testID }: { title: string; code: string; onPress: () => void; testID: string }) {
  return (
    <ActionCard onPress={onPress} testID={testID}>
      <AppText style={styles.bold}>{title}</AppText>
      <AppText style={styles.text}>
        {translate('Activities8')} <AppText style={styles.code}>{code}</AppText> {translate('Activities10')}
      </AppText>
      <AppText style={styles.link}>{translate('Activities11')}</AppText>
    </ActionCard>
  );
}

export interface ActivitySectionProps {
  activity: OxAppraisal;
  /**
   * True hides the card that starts the screening; the other cards don't depend on it.
   */
  hasExam: boolean;
  /**
   * One moment serves all four window queries below, so the coming and room lists are judged
   * against the same time.
   */
  now: Dayjs;
  addresses: BookingAddresses | null | undefined;
  actions: ActivityActions;
}

/** One package's next steps: start the screening, book a consultation, the coming appointments and the open rooms. */
export function ActivitySection({ activity, hasExam, now, addresses, actions }: ActivitySectionProps) {
  const { rowDirection, forwardArrowMark } = useLayoutDirection();
  // The functions are taken off the object and called on their own, so they must not rely on
  // "this".
  const { startScreening, book, openRoom, openAgenda } = actions;
  const psychologist = activity.psychologist_appointments;
  // The physiotherapist list feeds the cards of kind "doctor"; keep the two names paired when
  // changing either side.
  const doctor = activity.physiotherapist_appointments;
  // The psychologist count goes through Number with 0 for null or undefined: "2" shows the booking
  // card, while 0, null or text that is no number (NaN > 0 is false) hides it. Each appointment
  // card sits in a Pressable that runs the same action as the control inside it, so pressing
  // either leads to the same place. Appointments are keyed by their position in the filtered list.
  return (
    <View style={styles.section} testID={`ox-activity-${activity.id}`}>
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
        <BookingCard
          title={translate('Activities12')}
          code={translate('OxPsicoCode')}
          onPress={() => book('ox_bt_schedulePsychologist', addresses?.url_acuityscheduling_psico)}
          testID="ox-activity-book-psychologist"
        />
      ) : null}
      {showsDoctorBooking(activity) ? (
        <BookingCard
          title={translate('Activities7')}
          code={translate('OxFisioCombo')}
          onPress={() => book('ox_bt_scheduleDoctor', addresses?.url_acuityscheduling_doctor)}
          testID="ox-activity-book-doctor"
        />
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
}
