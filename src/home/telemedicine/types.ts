/** One telemedicine appointment as the back end lists it. */
export interface Appointment {
  id: number;
  external_id: number;
  /** "scheduled", "rescheduled", "changed", "canceled", "completed", or another value. */
  status: string;
  /** Wall-clock start "YYYY-MM-DD HH:mm:ss" in `timezone`. */
  datetime: string;
  /** IANA name of the zone `datetime` is written in. */
  timezone: string;
  type: string;
  orientation: string | null;
  /** The meeting link, as "URL: ", the link, a blank and a line feed. */
  location: string;
  rate: number | null;
  feedback: string | null;
}

/** One dot of a calendar day; the appointment rides along for the tap handler. */
export interface AppointmentDot {
  appointment: Appointment;
  /** The status, a hyphen and the id ("scheduled-42"). */
  key: string;
  color: string | undefined;
  selectedDotColor: string | undefined;
}

export interface AppointmentCalendarDay {
  selected: boolean;
  dots: AppointmentDot[];
}

/** The state behind one appointments calendar. */
export interface AppointmentCalendarState {
  loading: boolean;
  /** The last month fetched with success, by day "YYYY-MM-DD"; only days with appointments. */
  items: Record<string, AppointmentCalendarDay>;
  /** The rejection of the last failed fetch; a later success leaves it. */
  error: unknown;
}

export type AppointmentCalendarAction =
  | { type: 'loading' }
  | { type: 'success'; payload: Record<string, AppointmentCalendarDay> }
  | { type: 'failure'; payload: unknown }
  | { type: string; payload?: unknown };

/** The parameters of "EventDetail". */
export interface EventDetailParams {
  appointments: Appointment[];
  /** Opened from the oximeter exams screen's calendar. */
  oximeter?: boolean;
  /** Opened from the guidelines tab of an oximeter exam's detail. */
  oxGuidelines?: boolean;
}

/** What a calendar hands over when a day with appointments is tapped. */
export interface AppointmentDaySelection {
  appointment: AppointmentCalendarDay;
  dateString: string;
}
