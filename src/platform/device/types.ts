/** What the app reads of the device it runs on. */
export interface DeviceInfo {
  /** The app's version name, such as "1.4.2". */
  getVersionName(): string;
  /** The operating system's name, such as "Android" or "iOS". */
  getSystemName(): string;
  getSystemVersion(): string;
  getBrand(): string;
  getModel(): string;
  /** Whether the display has a notch; null when the platform cannot tell. */
  hasNotch(): boolean | null;
  /** The device's time zone, such as "America/Sao_Paulo"; null when unknown. */
  getTimeZone(): string | null;
}
