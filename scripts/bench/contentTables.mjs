// The insomnia therapy's content tables bundled for Node, for their benchmark and the e2e flows
// that read what the screens must show.
import { bundleAppModules } from './appModules.mjs';

const ENTRY = `
export { THERAPY_QUIZZES, HYGIENE_TIPS, THERAPY_MODULE_CONTENT, TCCI_SECTIONS_CONTENT } from '@/therapy/content/everyLanguage';
`;

// The tables read three small things from the rest of the app; stand-ins keep the bundle to the
// content itself.
const STAND_INS = {
  '@/core': "export const GLOBAL_VIDEO_CONTENT_BASE_URL = 'https://videos.example.com';",
  '@/lib': "export const getSetting = () => 'https://media.example.cn';",
  '@/localization': 'export const getAcceptLanguage = () => null;',
};

/** The content modules bundled into a file of their own (see `bundleAppModules`). */
export const bundleContentTables = (options = {}) => bundleAppModules(ENTRY, { standIns: STAND_INS, ...options });
