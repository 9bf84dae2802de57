// The insomnia therapy's content tables, one per family and language, each behind its getter.

export type * from './types';
export { createContentGetter, CONTENT_LANGUAGES } from './getContent';
export { THERAPY_QUIZZES, getQuizContent } from './quizzes/tables';
export { QUIZ_SKELETON } from './quizzes/skeleton';
export { HYGIENE_TIPS, getHygieneTipsContent } from './hygiene/tables';
export { HYGIENE_QUIZ_ITEM_ID, HYGIENE_PARAGRAPH_COUNTS, HYGIENE_VIDEO_SUFFIX } from './hygiene/skeleton';
export { THERAPY_MODULE_CONTENT, getModuleContent } from './moduleContent';
export { buildModuleRecords, VIDEO_SUFFIX } from './modules/build';
export type { ModuleFrame, ModuleTexts, TopicFrame, TopicTexts, ParagraphForm } from './modules/build';
export { QUIZ_FACES, HYGIENE_TIP_PICTURES, MODULE_PICTURES, CARE_LIST_PICTURES } from './pictures';
export { TCCI_SECTIONS_CONTENT, getTcciSectionsContent, TCCI_SECTION_FRAMES, TCCI_HYGIENE_QUIZ_TOPIC } from './tcci';
export type { TcciSection, TcciSectionKey, TcciSectionsContent, TcciTopic } from './tcci';
