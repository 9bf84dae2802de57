import type { Dayjs } from 'dayjs';

import { toFiniteNumber } from '@/lib';

import { isPendingReview, type OxAppointment } from '../appointments/windows';
import type { OxAppraisal } from '../home/examsData';

const above0 = (value: unknown): boolean => (toFiniteNumber(value) ?? 0) > 0;
const appointmentsOf = (list: unknown): OxAppointment[] => (Array.isArray(list) ? (list as OxAppointment[]) : []);

/** Whether a package still has something to do: no exam yet, an evaluation to book, or one pending. */
export function isNotEmptyActivity(activity: OxAppraisal, hasExam: boolean, now: Dayjs): boolean {
  if (!hasExam) return true;
  if (above0(activity.physiotherapist_appointments_available) || above0(activity.psychologist_appointments_available)) return true;
  return [...appointmentsOf(activity.physiotherapist_appointments), ...appointmentsOf(activity.psychologist_appointments)].some((appointment) =>
    isPendingReview(appointment, now),
  );
}

/** Whether the ring is to be returned: packages there, none with anything to do nor an exam report left. */
export function isFinished(activities: readonly OxAppraisal[] | null, hasExam: boolean, now: Dayjs): boolean {
  if (!activities || activities.length === 0) return false;
  return activities.every((activity) => !isNotEmptyActivity(activity, hasExam, now) && !above0(activity.sleep_tests_available));
}

/** The sleep-doctor booking opens once a psychologist evaluation of the package has been booked. */
export const showsDoctorBooking = (activity: OxAppraisal): boolean =>
  above0(activity.physiotherapist_appointments_available) &&
  (toFiniteNumber(activity.psychologist_appointments_limit) ?? 0) !== (toFiniteNumber(activity.psychologist_appointments_available) ?? 0);

/** WhatsApp's send link to the support line with the message. */
export const whatsappLink = (phone: string, text: string): string => `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
