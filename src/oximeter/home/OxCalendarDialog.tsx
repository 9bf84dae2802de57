/*
 * Collects the booked appointments of all packages into lines of text and shows them in a dialog,
 * or one fallback text when there are none.
 */
import { Pressable } from 'react-native';

import { translate } from '@/localization';
import { AppText } from '@/ui';

import type { OxAppraisal } from './examsData';
import { OxDialog, dialogStyles } from './OxDialog';

/**
 * The fields are unknown because the lists are cast without checks, so each value passes through
 * String before use.
 */
interface Booked {
  date?: unknown;
  time?: unknown;
  datetime?: unknown;
}

/**
 * Prefers datetime and otherwise joins date and time: '2026-12-28' with '23:00' gives '2026-12-28
 * 23:00', and a date alone loses its trailing space. An item with none of them trims to '' and is
 * dropped. The order is by package, psychologist first, not by date.
 */
const bookedOf = (activities: readonly OxAppraisal[] | null): string[] =>
  (activities ?? []).flatMap((activity) =>
    [activity.psychologist_appointments, activity.physiotherapist_appointments]
      .flatMap((list) => (Array.isArray(list) ? (list as Booked[]) : []))
      .map((item) => String(item.datetime ?? `${String(item.date ?? '')} ${String(item.time ?? '')}`).trim())
      .filter((text) => text !== ''),
  );

/** The appointments calendar in its least form: the packages' booked evaluations, one a line. */
export function OxCalendarDialog({ visible, activities, onClose }: { visible: boolean; activities: readonly OxAppraisal[] | null; onClose: () => void }) {
  const booked = bookedOf(activities);
  return (
    <OxDialog
      visible={visible}
      title={translate('OxExams1')}
      onBack={onClose}
      testID="ox-calendar-dialog"
      buttons={
        <Pressable onPress={onClose} accessibilityRole="button" testID="ox-calendar-close">
          <AppText style={dialogStyles.link}>{translate('Close').toUpperCase()}</AppText>
        </Pressable>
      }
    >
      {booked.length === 0 ? <AppText style={dialogStyles.text}>{translate('OxExams8')}</AppText> : null}
      {booked.map((text, index) => (
        <AppText key={index} style={dialogStyles.text}>
          {text}
        </AppText>
      ))}
    </OxDialog>
  );
}
