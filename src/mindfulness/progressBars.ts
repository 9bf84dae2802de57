/** A module's entry of the therapy journey, as the section reads it. */
export interface MindfulnessJourneyEntry {
  progress?: unknown;
}

export type MindfulnessJourney = Readonly<Record<string, MindfulnessJourneyEntry | undefined>>;

const entryOf = (journey: MindfulnessJourney, id: string): MindfulnessJourneyEntry | null =>
  Object.prototype.hasOwnProperty.call(journey, id) ? (journey[id] ?? null) : null;

/** Whether a module is done: its entry's progress is a number of 100 or more (99.6 is not). */
export function isModuleFullyComplete(entry: MindfulnessJourneyEntry | null | undefined): boolean {
  return typeof entry?.progress === 'number' && entry.progress >= 100;
}

/** Card `index` shows its bar when it is the first, or when every module before it is done. */
export function shouldShowMindfulnessProgressBar(index: number, journey: MindfulnessJourney, moduleIds: readonly string[]): boolean {
  if (index <= 0) return true;
  return moduleIds.slice(0, index).every((id) => isModuleFullyComplete(entryOf(journey, id)));
}

export const journeyEntryOf = entryOf;
