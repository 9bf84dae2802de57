// The telemedicine calendar belongs to the home, and the ring's screens show it in a modal. The
// home registers the calendar's parts here from its slim entry when the app starts, so that the
// ring reaches them without importing the home, whose cards and menu import the ring's entry.

let registered: object | null = null;

/** Registers the calendar's parts (the latest registration holds); the answer removes them again. */
export function registerAppointmentCalendar(parts: object): () => void {
  registered = parts;
  return () => {
    if (registered === parts) registered = null;
  };
}

/**
 * The registered parts, or null before any registration. The core knows nothing of them: the
 * reader names the registering feature's own contract as `Parts` (a type-only import).
 */
export function appointmentCalendar<Parts extends object>(): Parts | null {
  return registered as Parts | null;
}
