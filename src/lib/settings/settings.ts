import Constants from 'expo-constants';

/**
 * Deployment settings: back-end hosts, the client secret, SDK keys and outside-service
 * addresses. They come from the app configuration (app.config.ts, filled from the
 * environment), never from literals in the code.
 */
export interface AppSettings {
  prodBaseUrl: string;
  devBaseUrl: string;
  chinaBaseUrl: string;
  /** "prod", "dev", "china", or a full origin (the local back end during development). */
  startBaseUrl: string;
  chinaBuild: string;
  clientSecret: string;
  ipOneUrl: string;
  ipOneKey: string;
  ipTwoUrl: string;
  ipThreeUrl: string;
  googleWebClientId: string;
  googleIosClientId: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  sessionRecorderKey: string;
  /** The write key of the satisfaction-survey service (16 letters and digits). */
  satismeterWriteKey: string;
  viatomSecretKey: string;
  viatomAccessToken: string;
  /** Tencent push: the cluster host to register with, and the Android app's access id and key (secrets). */
  tpnsCluster: string;
  tpnsAndroidAccessId: string;
  tpnsAndroidAccessKey: string;
  androidPackage: string;
  iosAppStoreId: string;
  siteBaseUrl: string;
  chinaSiteBaseUrl: string;
  /** The maker's English-language web site (scheme and host, no trailing slash). */
  englishSiteBaseUrl: string;
  videoBaseUrl: string;
  chinaVideoBaseUrl: string;
  /** The China storage of the therapy's own recordings (its global twin is `videoBaseUrl`). */
  chinaMediaBaseUrl: string;
  /** The storage of the app's own content media (the mindfulness recordings and covers), ending in "/". */
  contentStorageBaseUrl: string;
  /** The outside page on which a user schedules an appointment (https). */
  appointmentSchedulingUrl: string;
  /** The origin of the product's web app, which the scheduling and chat pages are told they are opened from. */
  webAppOrigin: string;
  /** The maker's consultation-chat page (https). */
  consultationChatUrl: string;
  /** The web page of the suicide-prevention helpline. */
  suicideHelplineUrl: string;
  /**
   * Confirmed emergency numbers by country, for the crisis card: "CC=number" pairs separated by
   * commas ("GB=999,US=911"), a country as its two-letter code. Brazil dials 192 (SAMU) unless a
   * "BR=…" pair names another; the other countries without one dial 112.
   */
  emergencyNumbers: string;
  /** The maker's Instagram account for Portuguese speakers, and its official account (account names). */
  instagramAccountPt: string;
  instagramAccount: string;
  /** The app's ICP filing number, and the address of the national ICP filing registry's web site. */
  icpFilingNumber: string;
  icpRegistryUrl: string;
  /** Any value but empty, "0", "false", "no" or "off" writes the app's debug-level diagnostic lines. */
  debugLogs: string;
  /** The headband's current firmware image: its download location on the China storage and on the global one. */
  firmwareChinaUrl: string;
  firmwareGlobalUrl: string;
  /** Any value but empty, "0", "false", "no" or "off" installs the test hooks of the simulated platforms (end-to-end builds). */
  e2eHooks: string;
  /** The CPAP partner's page on setting a machine up on Wi-Fi, and its page about its own app (https). */
  cpapWifiSetupUrl: string;
  cpapPartnerAppUrl: string;
  /** The support team's WhatsApp number (digits with the country code) and e-mail address. */
  supportWhatsAppNumber: string;
  supportEmail: string;
}

export type SettingName = keyof AppSettings;

/** Settings without which the app cannot reach its back end at all; app.config.ts checks the same ones before an export. */
export const REQUIRED_SETTINGS: readonly SettingName[] = ['prodBaseUrl', 'clientSecret'];

const readConfigured = (): Partial<Record<SettingName, unknown>> => {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<Record<SettingName, unknown>> } | undefined;
  return extra?.settings ?? {};
};

let overrides: Partial<AppSettings> = {};

/** A setting's value; an absent setting reads as the empty text, so calls that need it fail normally. */
export function getSetting(name: SettingName): string {
  if (name in overrides) return overrides[name] ?? '';
  const value = readConfigured()[name];
  return typeof value === 'string' ? value : '';
}

/** The names of the required settings that are empty. */
export function missingRequiredSettings(): SettingName[] {
  return REQUIRED_SETTINGS.filter((name) => getSetting(name) === '');
}

const OFF_VALUES = ['', '0', 'false', 'no', 'off'];

/** Whether a switch-like setting is on: set to anything but an empty or negative value. */
export function isSettingOn(name: SettingName): boolean {
  return !OFF_VALUES.includes(getSetting(name).trim().toLowerCase());
}

/**
 * Throws a clear error in development builds when a required setting is missing.
 * Tests and release builds go on with empty values.
 */
export function assertRequiredSettings(): void {
  const missing = missingRequiredSettings();
  const isTest = typeof process !== 'undefined' && process.env.NODE_ENV === 'test';
  if (missing.length > 0 && __DEV__ && !isTest) {
    throw new Error(
      `Missing app settings: ${missing.join(', ')}. Copy .env.example to .env and fill in the MORVELA_* values.`,
    );
  }
}

/** Test hook: replaces some settings for the rest of the test file. */
export function overrideSettingsForTests(values: Partial<AppSettings>): void {
  overrides = { ...overrides, ...values };
}
