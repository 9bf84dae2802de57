/*
 * Turns presses on the activity cards into a screen change, the calendar flag or a WhatsApp
 * message. The hook holds no state of its own: its functions close over the navigation object and
 * the calendar setter given by the caller, and are created anew at each render. Every action logs
 * its analytics event first, so a press is counted even when nothing opens.
 */
import { Linking } from 'react-native';

import { checkBluetoothPermissionsAndNavigate, logAnalytics } from '@/core';
import { getSetting, logger } from '@/lib';
import { translate } from '@/localization';
import { keyValueStorage } from '@/platform/storage';

import { roomLinkOf, type OxAppointment } from '../appointments/windows';
import type { OxScreenNavigation } from '../flow/types';
import { OX_CONNECT_LATER_KEY } from '../storageKeys';
import { whatsappLink } from './activityRules';

export const activityAnalytics = (event: string, type: 'actionButton' | 'modal' = 'actionButton') =>
  logAnalytics(event, { category: 'Oximeter', type });

/** What the package sections' cards do: start the screening, book, open a room or the agenda, write to support. */
export interface ActivityActions {
  startScreening: () => Promise<void>;
  book: (event: string, address: unknown) => void;
  openRoom: (appointment: OxAppointment) => void;
  openAgenda: () => void;
  contact: () => void;
}

export function useActivityActions(navigation: OxScreenNavigation, setShowCalendar: (show: boolean) => void): ActivityActions {
  const startScreening = async () => {
    activityAnalytics('ox_bt_startScreening');
    try {
      // A key that was never stored reads as null and leads to the exam information; any stored
      // value, even an empty text, leads to the Bluetooth check instead.
      if ((await keyValueStorage.getItem(OX_CONNECT_LATER_KEY)) === null) navigation.navigate('OxExamInfoScreen');
      else void checkBluetoothPermissionsAndNavigate(navigation, 'OxBluetoothConnectScreen');
    } catch (error) {
      // When the stored choice cannot be read, neither screen opens.
      logger.log('[OxActivities] connect later', error);
    }
  };
  const book = (event: string, address: unknown) => {
    activityAnalytics(event);
    // Without the scheduling page (the configuration has not come), the card opens nothing.
    if (typeof address === 'string' && address !== '') navigation.navigate('OxWebViewScreen', { url: address, reload: true });
  };
  const openRoom = (appointment: OxAppointment) => {
    activityAnalytics('ox_bt_appointmentLink');
    // Null when the location holds no link, in which case the press is logged and nothing opens.
    const url = roomLinkOf(appointment.location);
    if (url) navigation.navigate('OxWebViewScreen', { url });
  };
  const openAgenda = () => {
    activityAnalytics('ox_bt_appointmentData');
    setShowCalendar(true);
  };
  const contact = () => {
    activityAnalytics('ox_bt_finish_contact');
    // openURL rejects when no installed app takes the whatsapp scheme; the catch keeps that from
    // becoming an unhandled rejection.
    Linking.openURL(whatsappLink(getSetting('supportWhatsAppNumber'), translate('Activities33'))).catch((error: unknown) =>
      logger.log('[OxActivities] WhatsApp', error),
    );
  };
  return { startScreening, book, openRoom, openAgenda, contact };
}
