/*
 * Draws the care screen's telemedicine section and owns the month data behind it. VirtualDoctor
 * creates the reducer state and one loader, loads the current month as the screen's focus changes,
 * and passes the state to both the calendar and the video button. The calendar also receives the
 * loader and reports a tapped day through handleClick, which leads to the details screen. The
 * video button works out which appointment applies when it is pressed, so it depends on the state
 * being loaded but not on a recent render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { logAnalytics } from '@/core';
import { getSetting, localDayKey } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { inAppBrowser } from '@/platform/web-browser';
import { AppText, themeColors } from '@/ui';

import { Calendar } from './Calendar';
import { genLoadItems, INITIAL_CALENDAR_STATE, reducerFn } from './calendarState';
import { handleClick } from './handleClick';
import { getNextAppointment, meetingLinkOf } from './nextAppointment';
import type { AppointmentCalendarState } from './types';

interface SectionNavigation {
  /**
   * Typed with never[] so that differently typed navigators fit; a caller has to cast it before
   * passing arguments.
   */
  navigate: (...args: never[]) => void;
}

/**
 * How long the spinner stays after a press, in milliseconds. It runs on a timer and does not
 * follow the browser's progress.
 */
const SPINNER_MS = 2000;

/** How telemedicine works, collapsed at first. */
export function HowItsWorks() {
  // Local to this block, so the text is collapsed again after a remount. While it is collapsed,
  // the first paragraph ends in "..." where the second would continue.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.block} testID="virtual-doctor-how">
      <AppText style={styles.title} role="heading">
        {translate('VirtualDoctorHowItWorksTitle')}
      </AppText>
      <AppText style={styles.paragraph}>
        {translate('VirtualDoctorHowItWorksParagraph1')} {expanded ? translate('VirtualDoctorHowItWorksParagraph2') : '...'}
      </AppText>
      {expanded ? (
        <>
          <AppText style={styles.paragraph}>{translate('VirtualDoctorHowItWorksParagraph3')}</AppText>
          <AppText style={styles.paragraph} testID="virtual-doctor-how-costs">
            {translate('VirtualDoctorHowItWorksParagraph4')}
          </AppText>
        </>
      ) : null}
      <Pressable onPress={() => setExpanded((open) => !open)} role="button" aria-expanded={expanded} testID="virtual-doctor-how-toggle">
        <AppText style={styles.toggle}>{translate(expanded ? 'ToHide' : 'ToExpand')}</AppText>
      </Pressable>
    </View>
  );
}

/** The card that opens the outside scheduling page. */
export function ScheduleButton({ navigation }: { navigation: SectionNavigation }) {
  const { rowDirection } = useLayoutDirection();
  const open = () => {
    logAnalytics('Medicoremoto_botao_agendar', { category: 'Medico Remoto', type: 'actionButton' });
    // The address is read from the settings at the press and travels as a route param.
    (navigation.navigate as (route: string, params: object) => void)('Schedule', { url: getSetting('appointmentSchedulingUrl') });
  };
  return (
    <View style={styles.block}>
      <View style={[styles.heading, { flexDirection: rowDirection }]}>
        <Feather name="calendar" size={20} color={themeColors.titleText} />
        <AppText style={styles.title} role="heading">
          {translate('MakeAppointment')}
        </AppText>
      </View>
      <Pressable onPress={open} style={[styles.card, { flexDirection: rowDirection }]} role="button" testID="virtual-doctor-schedule">
        <MaterialCommunityIcons name="sleep" size={44} color={themeColors.primaryColorAlt} />
        <View style={styles.cardTexts}>
          <AppText style={styles.brand}>Morvela</AppText>
          <AppText style={styles.cardText}>{translate('TelemedicineSleepButton')}</AppText>
        </View>
      </Pressable>
    </View>
  );
}

/** The video-call button: it joins today's appointment while its window is open. */
export function VideoAppointmentButton({ state }: { state: Pick<AppointmentCalendarState, 'items'> }) {
  const [spinning, setSpinning] = useState(false);
  const { rowDirection, isRtl } = useLayoutDirection();
  // A ref, because the pending timer must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending spinner timer on unmount, so it does not set state on a button that is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // A press ends in one of three ways: the cancellation alert, the room opening in the in-app
  // browser, or the unavailable alert, which covers both no open appointment and a location
  // without a usable link.
  const press = () => {
    logAnalytics('Medicoremoto_botao_video', { category: 'Medico Remoto', type: 'actionButton' });
    // The appointment whose window is open at the press itself, not at the last drawing.
    const appointment = getNextAppointment(state.items, Date.now());
    // Tested before the link, since a canceled appointment may still carry one and must not open
    // its room. Lowercasing lets "Canceled" match too.
    if (appointment && String(appointment.status).toLowerCase() === 'canceled') {
      alertDialog.show(translate('CanceledAppointment'), translate('CanceledAppointmentMessage'));
      return;
    }
    const link = appointment ? meetingLinkOf(appointment.location) : null;
    if (appointment && link) {
      setSpinning(true);
      // A second press restarts the wait. Pressed at 0 and again at 1500 ms, the spinner ends at
      // 3500 ms; without the clear, the first timer would end it at 2000 ms.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setSpinning(false), SPINNER_MS);
      // A rejected open is swallowed, which avoids an unhandled rejection; the spinner ends by its
      // timer in either case.
      inAppBrowser.open(link).catch(() => {});
      return;
    }
    alertDialog.show(translate('VideoUnavailable'), translate('VideoUnavailableMessage'));
  };

  // The spinner is positioned absolutely in the corner at the end of the reading direction, so its
  // coming and going does not shift the icon and label.
  return (
    <View style={styles.block}>
      <AppText style={styles.title} role="heading">
        {translate('StartAttendance')}
      </AppText>
      <Pressable onPress={press} style={[styles.card, styles.halfCard, { flexDirection: rowDirection, alignSelf: isRtl ? 'flex-end' : 'flex-start' }]} role="button" testID="virtual-doctor-video">
        <Feather name="video" size={24} color={themeColors.primaryColorAlt} />
        <AppText style={styles.cardText}>{translate('AppointmentViaVideo')}</AppText>
        {spinning ? <ActivityIndicator size="small" color={themeColors.primaryColorAlt} style={[styles.corner, isRtl ? { left: 6 } : { right: 6 }]} testID="virtual-doctor-video-spinner" /> : null}
      </Pressable>
    </View>
  );
}

/** The care screen's telemedicine section: how it works, scheduling, the video call and the month's appointments. */
export function VirtualDoctor({ navigation }: { navigation: SectionNavigation }) {
  const [state, dispatch] = useReducer(reducerFn, INITIAL_CALENDAR_STATE);
  // Built once, as dispatch keeps its identity for the component's life. A new loader on each
  // render would change loadCurrentMonth, and the focus effect would load again after every state
  // change.
  const loadItems = useMemo(() => genLoadItems(dispatch), []);
  // Rebuilt only when the navigation object changes.
  const onSelectDate = useMemo(() => handleClick(navigation as never), [navigation]);

  // Counts mounts; coming back to a screen that stayed mounted does not log again.
  useEffect(() => {
    logAnalytics('Medicoremoto_inicial', { category: 'Medicina Remota', type: 'screen' });
  }, []);

  // The current month, when the section first shows and whenever its screen gains or loses focus.
  const loadCurrentMonth = useCallback(() => {
    // Taken at each call, so a screen left open past the end of a month loads the new one.
    // getMonth counts from 0, hence the added 1.
    const today = new Date();
    void loadItems(today.getFullYear(), today.getMonth() + 1);
  }, [loadItems]);
  // React Navigation runs the returned function on blur or unmount, so returning the loader itself
  // gives the second load. The callback has to be memoised: a new identity while focused would run
  // the cleanup and the effect again.
  useFocusEffect(
    useCallback(() => {
      loadCurrentMonth();
      return loadCurrentMonth;
    }, [loadCurrentMonth]),
  );

  // The button and the calendar read the same state, so one load serves both. The selected day is
  // worked out on each render and is therefore today's as of the last drawing.
  return (
    <View style={styles.section} testID="virtual-doctor">
      <HowItsWorks />
      <ScheduleButton navigation={navigation} />
      <VideoAppointmentButton state={state} />
      <Calendar loadItems={loadItems} state={state} selectedDate={localDayKey()} onSelectDate={onSelectDate} testID="virtual-doctor-calendar" />
    </View>
  );
}

/**
 * The row directions here are defaults; the components put the direction from useLayoutDirection
 * after them, and the later style wins.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  block: { marginBottom: 20, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '700', color: themeColors.titleText },
  paragraph: { fontSize: 15, lineHeight: 22, color: themeColors.gray600 },
  toggle: { fontSize: 15, fontWeight: '700', color: themeColors.primaryColorAlt, textDecorationLine: 'underline' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: themeColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  halfCard: { width: '50%' },
  cardTexts: { flex: 1 },
  brand: { fontSize: 12, fontWeight: '700', color: themeColors.gray600 },
  cardText: { fontSize: 15, fontWeight: '600', color: themeColors.titleText },
  corner: { position: 'absolute', top: 6 },
});
