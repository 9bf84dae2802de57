import { registerHomeTourFlagsReset } from './homeTour/tourFlags';
import { registerAppointmentCalendarParts } from './telemedicine/appointmentCalendarParts';

// The home's part of the app's start, registered with the core by calls when the app's entry
// imports this file (the web bundle loads a re-exported file only when one of its names is read):
// the sign-out reset of its tour flags, and the telemedicine calendar's parts, which the ring's
// screens show.
registerHomeTourFlagsReset();
registerAppointmentCalendarParts();
