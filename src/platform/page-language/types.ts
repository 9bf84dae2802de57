export interface PageLanguage {
  /** Names the language the screens are shown in (an app language code such as "pt-pt"). */
  set(code: string): void;
}
