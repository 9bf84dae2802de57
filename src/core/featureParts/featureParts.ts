// Parts of one feature that another feature's screens draw with, when the owner's own screens
// import the other feature: the owner registers them here from its slim entry when the app
// starts, and the reader reaches them without importing the owner. The core knows nothing of the
// parts: the reader names the owner's contract as `Parts` (a type-only import).
//
// - "appointmentCalendar": the home's telemedicine calendar, which the ring's guidelines show.
// - "patientUploadConfirmation": the ring's confirmation of an upload on a patient's behalf,
//   which the headband's load screen shows too.

export type FeaturePartsSlot = 'appointmentCalendar' | 'patientUploadConfirmation';

const registered = new Map<FeaturePartsSlot, object>();

/** Registers a slot's parts (the latest registration holds); the answer removes them again. */
export function registerFeatureParts(slot: FeaturePartsSlot, parts: object): () => void {
  registered.set(slot, parts);
  return () => {
    if (registered.get(slot) === parts) registered.delete(slot);
  };
}

/** The slot's registered parts, or null before any registration. */
export function featureParts<Parts extends object>(slot: FeaturePartsSlot): Parts | null {
  return (registered.get(slot) as Parts | undefined) ?? null;
}
