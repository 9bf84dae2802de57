// The China therapy sections' content: one table per language behind its getter.
export { getTcciSectionsContent } from './tables';
export { TCCI_SECTION_FRAMES, TCCI_HYGIENE_QUIZ_TOPIC, tcciMediaBase, tcciRecordingUrl } from './skeleton';
export type { TcciSection, TcciSectionKey, TcciSectionsContent, TcciTopic } from './types';
