// The app's five special modules bound into the content framework, for the framework's suites
// that read real module tables (the framework itself imports no module). Every language of every
// module is fetched before the suite's tests, as the app has a language once its screens waited
// for it: the suites read any language's table at once. A suite about the fetching itself binds
// the modules through '@/modules/bindings' instead.
import { loadSpecialModuleContent, SPECIAL_MODULE_STORE_IDS } from '@/content';
import '@/modules/bindings';

const FETCHED_LANGUAGES = ['pt', 'pt-pt', 'es', 'zh', 'ar', 'de', 'fr'] as const;

/** Fetches every language of every bound module. */
export const loadEveryModuleLanguage = (): Promise<void> =>
  Promise.all(SPECIAL_MODULE_STORE_IDS.flatMap((storeId) => FETCHED_LANGUAGES.map((language) => loadSpecialModuleContent(storeId, language)))).then(
    () => undefined,
  );

beforeAll(loadEveryModuleLanguage);
