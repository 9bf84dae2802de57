import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDefaultAcceptLanguage } from './appLanguage';
import { ar, de, en, es, fr, pt, ptPt, zh } from './catalogues';

/** The translation layer's fallback language. */
export const FALLBACK_TRANSLATION_TAG = 'en-US';

// Each catalogue under every tag by which it is looked up: the app's own codes, and the
// region-qualified forms that the translation layer produces from them ("pt-pt" → "pt-PT").
const RESOURCES: Resource = {
  'pt-BR': { translation: pt },
  'pt-PT': { translation: ptPt },
  'en-US': { translation: en },
  'fr-FR': { translation: fr },
  pt: { translation: pt },
  'pt-pt': { translation: ptPt },
  en: { translation: en },
  es: { translation: es },
  zh: { translation: zh },
  ar: { translation: ar },
  de: { translation: de },
  'de-DE': { translation: de },
  fr: { translation: fr },
};

/**
 * The translation layer. A lookup tries the current language, then its language part, then
 * English: European Portuguese falls back to Brazilian Portuguese before English, every other
 * language goes straight to English. A key that no catalogue holds comes back as itself; an
 * empty entry is a found entry and shows nothing.
 */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: RESOURCES,
  lng: getDefaultAcceptLanguage(),
  fallbackLng: { 'pt-PT': ['pt', FALLBACK_TRANSLATION_TAG], default: [FALLBACK_TRANSLATION_TAG] },
  initAsync: false,
  // Keys are looked up letter for letter: dots and colons are part of them.
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: true,
  returnNull: false,
  // Texts are shown by native text components, never as markup.
  interpolation: { escapeValue: false },
});
