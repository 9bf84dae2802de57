// The insomnia therapy's content tables, one per family and language, each behind its getter:
// English at hand, the other languages fetched on demand (`loadTherapyContent`).

export type * from './types';
export { CONTENT_LANGUAGES } from './getContent';
export { loadTherapyContent } from './tables';
export { getQuizContent } from './quizzes/tables';
export { QUIZ_SKELETON } from './quizzes/skeleton';
export { getHygieneTipsContent } from './hygiene/tables';
export { HYGIENE_QUIZ_ITEM_ID, HYGIENE_PARAGRAPH_COUNTS, HYGIENE_VIDEO_SUFFIX } from './hygiene/skeleton';
export { getModuleContent } from './moduleContent';
export { VIDEO_SUFFIX } from './modules/build';
export type { ModuleFrame, ModuleTexts, TopicFrame, TopicTexts, ParagraphForm } from './modules/build';
export { QUIZ_FACES, HYGIENE_TIP_PICTURES, MODULE_PICTURES, CARE_LIST_PICTURES } from './pictures';
export { getTcciSectionsContent, TCCI_SECTION_FRAMES, TCCI_HYGIENE_QUIZ_TOPIC } from './tcci';
export type { TcciSection, TcciSectionKey, TcciSectionsContent, TcciTopic } from './tcci';
