/** The device's language settings. */
export interface DeviceLocale {
  /** The current locale tag as the platform reports it ("pt-BR"), or null. */
  getCurrentLocaleTag(): string | null;
  /** The language tags of the preferred-locale list, most preferred first. */
  getPreferredLocaleTags(): string[];
}
