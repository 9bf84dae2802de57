export interface PageLanguage {
  /** Names the language the screens are shown in (an app language code such as "pt-pt") and its direction. */
  set(code: string, direction: 'ltr' | 'rtl'): void;
}
