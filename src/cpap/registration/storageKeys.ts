/** The serial another flow left for the serial entry: JSON {serial, date (Unix seconds)}. */
export const ACTIVATED_SERIAL_KEY = '@activatedSerialNumber';
/** The registrations kept on the phone after a failed registration: JSON array of bodies, oldest first. */
export const KEPT_REGISTRATIONS_KEY = '@cpapDevices';
/** Where each kept list that could not be read is copied before a new one is written: JSON array of the texts, oldest first. */
export const KEPT_REGISTRATIONS_CORRUPT_KEY = '@cpapDevices_corrupt';
