// The mindfulness course: its eight weeks in every language, and the care screen's section that
// lists them. The care screen fetches this subsystem on demand: nothing here is in the first download.
export type { MindfulnessAudio, MindfulnessModule, MindfulnessTopic, MindfulnessTextItem, MindfulnessBoldText, MindfulnessHintText } from './types';
export { getContent, getMindfulnessTable, loadMindfulnessContent, mindfulnessTables } from './content/tables';
export { buildMindfulnessTable, recordingPaths, contentStorageUrl, MODULE_RECORDINGS } from './content/build';
export { Mindfulness, MenuItem, MINDFULNESS_MODULE_IDS } from './Mindfulness';
export { loadMindfulnessSection } from './section';
export type { MindfulnessProps, MenuItemProps } from './Mindfulness';
export { isModuleFullyComplete, shouldShowMindfulnessProgressBar } from './progressBars';
export type { MindfulnessJourney, MindfulnessJourneyEntry } from './progressBars';
