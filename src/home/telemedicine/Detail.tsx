/*
 * Lists the appointments handed over in the route params and lets the user rate each one. Detail
 * draws a card per appointment; a card keeps its own stars, text and sending state, and passes
 * them to submitValue together with a binding to the user signed in at the press. The post's
 * outcome becomes a boolean and, if that user is still signed in, a toast. Nothing is written back
 * to the route params, so a card's state is the one place that holds a changed rating. The back
 * control depends on flags in the same params.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { api, bindToSignedInUser, logAnalytics, requireSavedAnswer, type UserBinding } from '@/core';
import { formatDate, translate, useLayoutDirection } from '@/localization';
import { applyHeaderOptions, type ScreenNavigation } from '@/navigation';
import { AppText, AppTextInput, themeColors } from '@/ui';

import type { Appointment, EventDetailParams } from './types';
import type { CatalogueKey } from '@/localization';

/**
 * Keys are matched exactly, case included: "scheduled" has a label, "Scheduled" gives "--". The
 * lookup tests for an own property because a plain object also inherits names such as
 * "constructor", which would otherwise reach translate as a function.
 */
const STATUS_KEYS: Record<string, CatalogueKey> = {
  scheduled: 'AppointmentStatusScheduled',
  canceled: 'AppointmentStatusCanceled',
  rescheduled: 'AppointmentStatusRescheduled',
  changed: 'AppointmentStatusChanged',
  completed: 'AppointmentStatusRealized',
};
const TOAST_MS = 2000;
/**
 * Both the values sent as the rating and the order in which the stars are drawn.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Captures the day and the hour with minutes. It is not anchored at the end, so seconds are
 * ignored: "2024-03-05 08:30:00" gives "2024-03-05" and "08:30". A "T" between date and time does
 * not match.
 */
const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})/;

/** A status as its label; "--" for an unlisted one. */
export const statusLabelOf = (status: unknown): string =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_KEYS, status) ? translate(STATUS_KEYS[status]) : '--';

/** The date and the time written in `datetime`, as they stand: no zone conversion for display. */
export function shownWhen(datetime: unknown): { date: string; time: string } {
  // A value that is not a string, or does not start with the expected pattern, gives "--" for both
  // parts, never a date without its time. The Date constructor is avoided for the time, since it
  // would read the string in the device's zone.
  const match = typeof datetime === 'string' ? WALL_CLOCK.exec(datetime) : null;
  return match ? { date: formatDate(match[1]), time: `${match[2]} h` } : { date: '--', time: '--' };
}

/** Sends a rating of the user who pressed Send; a toast tells that user how it went. */
export async function submitValue(review: { event_id: number; feedback: string; rate: number }, stillSameUser: UserBinding): Promise<boolean> {
  let saved: boolean;
  try {
    // A post that resolves is not yet a success: requireSavedAnswer throws for an answer that
    // reports failure, so a refused rating and a network error end in the same catch.
    requireSavedAnswer(await api.appointments.postReview(review, stillSameUser));
    saved = true;
  } catch {
    saved = false;
  }
  // Asked again after the wait, because the user may have signed out meanwhile; the outcome must
  // not be shown to whoever uses the app next.
  if (stillSameUser()) {
    const text1 = translate(saved ? 'AppointmentFeedbackRegistered' : 'AppointmentFeedbackError');
    Toast.show({ type: 'custom', text1, position: 'bottom', visibilityTime: TOAST_MS });
  }
  // The result is returned even when the toast was withheld.
  return saved;
}

/** One appointment: when, its status, the professional and the guidance, then the rating form. */
export function EventDetail({ item }: { item: Appointment }) {
  // Null and 0 both start at five stars, so pressing Send untouched submits 5. The initialiser
  // runs at mount only: a later change of the item does not replace what the user has chosen.
  const [rate, setRate] = useState(() => (item.rate ? item.rate : 5));
  const [feedback, setFeedback] = useState(() => item.feedback ?? '');
  const [sending, setSending] = useState(false);
  // A ref and not the sending state, because a second press before the next render would still see
  // the old state value; the ref changes at once.
  const inFlight = useRef(false);
  const { rowDirection, isRtl } = useLayoutDirection();
  const when = shownWhen(item.datetime);

  const send = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    // Bound before the first await, so the rating belongs to the user who pressed, not to one who
    // signs in while the request runs.
    const stillSameUser = bindToSignedInUser();
    setSending(true);
    await submitValue({ event_id: item.id, feedback, rate }, stillSameUser);
    // A failed post comes back from submitValue as false and not as a rejection, so the form
    // returns after either outcome. Rate and feedback are left alone, which lets the user retry
    // with the same input or send a changed rating.
    inFlight.current = false;
    setSending(false);
  };

  // While sending, the spinner replaces the whole form, so nothing can be edited under a running
  // request. With a rate of 2, stars 1 and 2 are coloured, but star 2 alone is marked as checked,
  // as a radio group requires.
  return (
    <View style={styles.card} testID={`event-detail-${item.id}`}>
      <View style={[styles.columns, { flexDirection: rowDirection }]}>
        <View style={styles.wide}>
          <AppText style={styles.label}>{translate('LabelDate')}</AppText>
          <AppText style={styles.value}>{when.date}</AppText>
        </View>
        <View style={styles.narrow}>
          <AppText style={styles.label}>{translate('AppointmentTime')}</AppText>
          <AppText style={styles.value} ltr>
            {when.time}
          </AppText>
        </View>
        <View style={styles.wide}>
          <AppText style={styles.label}>{translate('Status')}</AppText>
          <AppText style={styles.value} testID={`event-detail-${item.id}-status`}>
            {statusLabelOf(item.status)}
          </AppText>
        </View>
      </View>
      <View style={styles.rule} />
      <AppText style={styles.label}>{translate('Professional')}</AppText>
      <AppText style={styles.text}>{item.type}</AppText>
      <View style={styles.rule} />
      <AppText style={styles.label}>{translate('OrientationToPacient')}</AppText>
      <AppText style={styles.text}>{item.orientation ?? ''}</AppText>
      <View style={styles.rule} />
      {sending ? (
        <View style={styles.sending}>
          <ActivityIndicator size="large" color={themeColors.gray550} testID={`event-detail-${item.id}-sending`} />
        </View>
      ) : (
        <View style={styles.rating}>
          <AppText style={styles.ratingTitle}>{translate('RegisterHereAppointmentFeedback')}</AppText>
          <View style={[styles.stars, { flexDirection: rowDirection }]}>
            {STARS.map((star) => (
              <Pressable
                key={star}
                onPress={() => setRate(star)}
                role="radio"
                aria-checked={rate === star}
                aria-label={`${star}`}
                testID={`event-detail-${item.id}-star-${star}`}
              >
                <MaterialCommunityIcons name="star" size={48} color={rate >= star ? themeColors.starActive : '#ccc'} />
              </Pressable>
            ))}
          </View>
          <AppTextInput
            value={feedback}
            onChangeText={setFeedback}
            multiline
            numberOfLines={3}
            style={[styles.input, { textAlign: isRtl ? 'right' : 'left' }]}
            aria-label={translate('RegisterHereAppointmentFeedback')}
            testID={`event-detail-${item.id}-feedback`}
          />
          <Pressable onPress={() => void send()} role="button" style={[styles.send, { alignSelf: isRtl ? 'flex-start' : 'flex-end' }]} testID={`event-detail-${item.id}-send`}>
            <AppText style={styles.sendText}>{translate('SendFeedback').toUpperCase()}</AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** The screen of "EventDetail": the appointments of one day. */
export function Detail({ route, navigation }: { route: { params?: Partial<EventDetailParams> }; navigation: ScreenNavigation & { navigate: (...args: never[]) => void } }) {
  const params = route.params ?? {};
  // Missing params, or appointments that are not an array, give an empty list, so the screen shows
  // its heading and no cards.
  const appointments = Array.isArray(params.appointments) ? params.appointments : [];

  // There is no dependency list, so the header is set again after each render and its back handler
  // always follows the current params.
  useLayoutEffect(() => {
    // The prop types navigate with never[] arguments, which rules out a direct call; the cast
    // supplies the signature used below.
    const navigate = navigation.navigate as (route: string, params?: object, options?: { pop: boolean }) => void;
    // The screen below comes back with the flag (this one closes) rather than a copy opening on top.
    const onBack = params.oximeter
      ? () => navigate('OxExamsScreen', { showModal: true }, { pop: true })
      : params.oxGuidelines
        ? () => navigate('OxExamDetailScreen', { showModal: true }, { pop: true })
        : undefined;
    applyHeaderOptions(navigation, { variant: 'inverse', onBack });
  });

  // Logged once per mount, however often the header effect above runs.
  useEffect(() => {
    logAnalytics('Medicoremoto_scr_evento', { category: 'Medicina Remota', type: 'screen' });
  }, []);

  // Rows are keyed by external_id, whereas the rating request and the test ids use id. The key
  // matters because a card holds unsent input: a changed key would remount it and lose that input.
  return (
    <FlatList
      style={styles.page}
      data={appointments}
      keyExtractor={(item) => String(item.external_id)}
      renderItem={({ item }) => <EventDetail item={item} />}
      ListHeaderComponent={
        <AppText style={styles.header} role="heading">
          {translate('AppointmentDetails')}
        </AppText>
      }
      contentContainerStyle={styles.content}
      testID="event-detail"
    />
  );
}

/**
 * The row direction set in columns and stars is a fallback; the components place the direction
 * from useLayoutDirection later in the style array, where it wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, gap: 20 },
  header: { fontSize: 22, fontWeight: '700', color: themeColors.titleText },
  card: { borderRadius: 12, borderWidth: 1, borderColor: themeColors.gray300, padding: 16 },
  columns: { flexDirection: 'row', gap: 8 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  label: { fontSize: 12, fontWeight: '700', color: themeColors.gray600 },
  value: { fontSize: 18, fontWeight: '700', color: themeColors.primaryColorAlt },
  text: { fontSize: 15, color: themeColors.titleText, marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: themeColors.gray300, marginVertical: 12 },
  sending: { height: 140, alignItems: 'center', justifyContent: 'center' },
  rating: { gap: 10 },
  ratingTitle: { fontSize: 15, fontWeight: '600', color: themeColors.titleText },
  stars: { flexDirection: 'row', justifyContent: 'space-between' },
  input: { minHeight: 72, borderWidth: 1, borderColor: themeColors.gray300, borderRadius: 8, padding: 10, textAlignVertical: 'top', color: themeColors.titleText },
  send: { paddingVertical: 6 },
  sendText: { fontSize: 15, fontWeight: '700', color: themeColors.primaryColorAlt },
});
