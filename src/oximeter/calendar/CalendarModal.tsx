import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { featureParts } from '@/core';
import type { AppointmentCalendarParts, AppointmentDaySelection } from '@/home';
import { localDayKey } from '@/lib';
import { translate } from '@/localization';
import { Button, themeColors } from '@/ui';
import type { AppNavigate } from '@/navigation';

// Before the home has registered its calendar (the app's start does), no month shows.
const UNREGISTERED_MONTHS: ReturnType<AppointmentCalendarParts['useAppointmentMonths']> = {
  state: { loading: false, items: {}, error: null },
  loadItems: async () => undefined,
};
const UNREGISTERED: AppointmentCalendarParts = { useAppointmentMonths: () => UNREGISTERED_MONTHS, Calendar: () => null };

export interface CalendarModalProps {
  navigation: { navigate: AppNavigate };
  showCalendar?: boolean;
  hideCalendar?: () => void;
  /** The flag handed to the appointment detail, which decides where its back arrow returns. */
  returnTo?: 'oximeter' | 'oxGuidelines';
  testID?: string;
}

/**
 * The user's telemedicine appointments month by month. A day with appointments opens their
 * detail and hides the modal, which comes back on that day's month when the detail returns.
 */
export function CalendarModal({ navigation, showCalendar = false, hideCalendar = () => undefined, returnTo = 'oximeter', testID = 'ox-calendar-modal' }: CalendarModalProps) {
  // The home's telemedicine calendar, which the home registers with the core at start.
  const [{ useAppointmentMonths, Calendar }] = useState(() => featureParts<AppointmentCalendarParts>('appointmentCalendar') ?? UNREGISTERED);
  const { state, loadItems } = useAppointmentMonths();
  const [monthShown, setMonthShown] = useState(() => localDayKey());

  // The month of today, once, when the host is created; afterwards only the month arrows load.
  useEffect(() => {
    const today = new Date();
    void loadItems(today.getFullYear(), today.getMonth() + 1);
  }, [loadItems]);

  const onSelectDate = ({ appointment, dateString }: AppointmentDaySelection) => {
    const appointments = (appointment?.dots ?? []).map((dot) => dot.appointment);
    if (appointments.length === 0) return;
    setMonthShown(dateString);
    navigation.navigate('EventDetail', { appointments, [returnTo]: true });
    hideCalendar();
  };

  const close = () => {
    hideCalendar();
    setMonthShown(localDayKey());
  };

  return (
    // The system back leaves it open: "CLOSE" closes it.
    <Modal visible={showCalendar} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.scrim}>
        {showCalendar ? (
          <View style={styles.panel} testID={testID}>
            <Calendar
              key={monthShown}
              state={state}
              loadItems={loadItems}
              selectedDate={localDayKey()}
              onSelectDate={onSelectDate}
              newCurrent={monthShown}
              testID={`${testID}-calendar`}
            />
            <Button title={translate('Activities30')} onPress={close} testID={`${testID}-close`} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '92%', backgroundColor: themeColors.white, borderRadius: 10, padding: 12, gap: 12 },
});
