/*
 * Draws two kinds of card for a consultation: a plain one that leads to the calendar and a
 * gradient one that leads to the online room. Both share the day box on the side, the line naming
 * the profession and one stylesheet, and both follow the layout direction of the language. They
 * hold no state and do not decide which card an appointment deserves; the caller picks the card
 * and passes in what a press does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText } from '@/ui';

import type { OxAppointment } from '../appointments/windows';

/**
 * The accent of the day box and the links on the white card; on the gradient card the light style
 * replaces it.
 */
const TEAL = '#239998';

/**
 * Shows the day above the short month: the seventh of May gives "07" and "MAY" in the English
 * locale. The light flag switches both lines to white for the gradient background.
 */
function DayBox({ appointment, light }: { appointment: OxAppointment; light?: boolean }) {
  // The fallback to an empty string matters: dayjs(undefined) means now, so a missing datetime
  // would show today's date. An empty string parses as invalid, and both lines then stay blank
  // while the box keeps its width.
  const start = dayjs(appointment.datetime ?? '');
  return (
    <View style={styles.day}>
      <AppText style={[styles.dayNumber, light ? styles.light : null]}>{start.isValid() ? start.format('DD') : ''}</AppText>
      <AppText style={[styles.month, light ? styles.light : null]}>{start.isValid() ? start.format('MMM').toUpperCase() : ''}</AppText>
    </View>
  );
}

/**
 * Gives the catalogue key, not the text, so the callers translate it while rendering and the line
 * follows the current language.
 */
const professionKey = (kind: 'doctor' | 'psychologist') => (kind === 'doctor' ? 'Activities15' : 'Activities18');

/** A consultation still to come, with the way into the calendar. */
export function ComingCard({ appointment, kind, onAgenda }: { appointment: OxAppointment; kind: 'doctor' | 'psychologist'; onAgenda: () => void }) {
  const { rowDirection } = useLayoutDirection();
  // The test id joins the kind and the appointment's id, as in ox-coming-doctor-130; a missing id
  // leaves the end empty. A missing time shows as an empty text, so the heading keeps its place in
  // the row.
  return (
    <View style={[styles.card, { flexDirection: rowDirection }]} testID={`ox-coming-${kind}-${String(appointment.id ?? '')}`}>
      <DayBox appointment={appointment} />
      <View style={styles.body}>
        <View style={[styles.between, { flexDirection: rowDirection }]}>
          <AppText style={styles.bold}>{translate('Activities14')}</AppText>
          <AppText style={styles.bold}>{appointment.time ?? ''}</AppText>
        </View>
        <AppText style={styles.italic}>{translate(professionKey(kind))}</AppText>
        <AppText style={styles.text}>{translate('Activities16')}</AppText>
        <Pressable onPress={onAgenda} accessibilityRole="link" testID="ox-coming-agenda">
          <AppText style={styles.link}>{translate('Activities17')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** A consultation about to start or under way, with the way into its online room. */
export function RoomCard({ appointment, kind, onRoom }: { appointment: OxAppointment; kind: 'doctor' | 'psychologist'; onRoom: () => void }) {
  const { rowDirection } = useLayoutDirection();
  // The gradient runs from the top left corner to the bottom right. It carries the padding and
  // rounded corners, while the inner View sets the row direction and holds the test id.
  return (
    <LinearGradient colors={['#1a9497', '#5fc9c4']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.roomCard}>
      <View style={{ flexDirection: rowDirection, gap: 12 }} testID={`ox-room-${kind}-${String(appointment.id ?? '')}`}>
        <DayBox appointment={appointment} light />
        <View style={styles.body}>
          <AppText style={[styles.bold, styles.light]}>
            {translate('Activities19')}! {appointment.time ?? ''}
          </AppText>
          <AppText style={[styles.italic, styles.light]}>{translate(professionKey(kind))}</AppText>
          <AppText style={[styles.text, styles.light]}>{translate('Activities20')}</AppText>
          <Pressable onPress={onRoom} accessibilityRole="link" testID="ox-room-go">
            <AppText style={[styles.link, styles.light]}>{translate('Activities21')}</AppText>
          </Pressable>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * In a style array the later entry wins, so light must come after bold, italic, text or link to
 * turn them white. The day column is fixed at 48 and the body takes the rest, which lines up the
 * text of stacked cards.
 */
const styles = StyleSheet.create({
  card: { gap: 12, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: '#e3e3e3', backgroundColor: '#fff', marginVertical: 6 },
  roomCard: { padding: 12, borderRadius: 10, marginVertical: 6 },
  day: { alignItems: 'center', width: 48 },
  dayNumber: { fontSize: 24, fontWeight: 'bold', color: TEAL },
  month: { fontSize: 12, fontWeight: 'bold', color: TEAL },
  body: { flex: 1, gap: 4 },
  between: { justifyContent: 'space-between' },
  bold: { fontWeight: 'bold', color: '#333' },
  italic: { fontStyle: 'italic', color: '#333' },
  text: { fontSize: 13, color: '#444' },
  link: { fontWeight: 'bold', color: TEAL, marginTop: 4 },
  light: { color: '#fff' },
});
