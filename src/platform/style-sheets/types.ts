/** The styles of `StyleSheet.create` as the screens use them. */
export interface StyleSheets {
  /** Makes every later `StyleSheet.create` prepare each of its styles when a screen first reads it; once per app. */
  prepareOnFirstUse(): void;
}
