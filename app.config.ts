import type { ExpoConfig } from 'expo/config';

// Every deployment value comes from the environment (see .env.example); nothing
// secret or host-specific is written in src/.
const env = (name: string): string => process.env[`MORVELA_${name}`] ?? '';

export const SETTING_NAMES = {
  prodBaseUrl: 'PROD_BASE_URL',
  devBaseUrl: 'DEV_BASE_URL',
  chinaBaseUrl: 'CHINA_BASE_URL',
  startBaseUrl: 'START_BASE_URL',
  chinaBuild: 'CHINA_BUILD',
  clientSecret: 'CLIENT_SECRET',
  ipOneUrl: 'IP_ONE_URL',
  ipOneKey: 'IP_ONE_KEY',
  ipTwoUrl: 'IP_TWO_URL',
  ipThreeUrl: 'IP_THREE_URL',
  googleWebClientId: 'GOOGLE_WEB_CLIENT_ID',
  googleIosClientId: 'GOOGLE_IOS_CLIENT_ID',
  wechatAppId: 'WECHAT_APP_ID',
  wechatUniversalLink: 'WECHAT_UNIVERSAL_LINK',
  sessionRecorderKey: 'SESSION_RECORDER_KEY',
  satismeterWriteKey: 'SATISMETER_WRITE_KEY',
  viatomSecretKey: 'VIATOM_SECRET_KEY',
  viatomAccessToken: 'VIATOM_ACCESS_TOKEN',
  tpnsCluster: 'TPNS_CLUSTER',
  tpnsAndroidAccessId: 'TPNS_ANDROID_ACCESS_ID',
  tpnsAndroidAccessKey: 'TPNS_ANDROID_ACCESS_KEY',
  androidPackage: 'ANDROID_PACKAGE',
  iosAppStoreId: 'IOS_APP_STORE_ID',
  siteBaseUrl: 'SITE_BASE_URL',
  chinaSiteBaseUrl: 'CHINA_SITE_BASE_URL',
  englishSiteBaseUrl: 'ENGLISH_SITE_BASE_URL',
  videoBaseUrl: 'VIDEO_BASE_URL',
  chinaVideoBaseUrl: 'CHINA_VIDEO_BASE_URL',
  chinaMediaBaseUrl: 'CHINA_MEDIA_BASE_URL',
  contentStorageBaseUrl: 'CONTENT_STORAGE_BASE_URL',
  appointmentSchedulingUrl: 'APPOINTMENT_SCHEDULING_URL',
  webAppOrigin: 'WEB_APP_ORIGIN',
  consultationChatUrl: 'CONSULTATION_CHAT_URL',
  suicideHelplineUrl: 'SUICIDE_HELPLINE_URL',
  emergencyNumbers: 'EMERGENCY_NUMBERS',
  instagramAccountPt: 'INSTAGRAM_ACCOUNT_PT',
  instagramAccount: 'INSTAGRAM_ACCOUNT',
  icpFilingNumber: 'ICP_FILING_NUMBER',
  icpRegistryUrl: 'ICP_REGISTRY_URL',
  debugLogs: 'DEBUG_LOGS',
  e2eHooks: 'E2E_HOOKS',
  firmwareChinaUrl: 'FIRMWARE_CHINA_URL',
  firmwareGlobalUrl: 'FIRMWARE_GLOBAL_URL',
  cpapWifiSetupUrl: 'CPAP_WIFI_SETUP_URL',
  cpapPartnerAppUrl: 'CPAP_PARTNER_APP_URL',
  supportWhatsAppNumber: 'SUPPORT_WHATSAPP_NUMBER',
  supportEmail: 'SUPPORT_EMAIL',
} as const;

const settings = Object.fromEntries(
  Object.entries(SETTING_NAMES).map(([key, name]) => [key, env(name)]),
);

// The settings without which the app cannot reach its back end (the app's own list of required
// settings names the same ones).
const REQUIRED_SETTINGS: readonly (keyof typeof SETTING_NAMES)[] = ['prodBaseUrl', 'clientSecret'];

/**
 * An export bakes the settings into the build: one without its back end would start and fail
 * at every call. The development server and the native tooling still load without them.
 */
function assertExportSettings(argv: readonly string[]): void {
  if (!argv.slice(2).includes('export')) return;
  const missing = REQUIRED_SETTINGS.filter((key) => env(SETTING_NAMES[key]).trim() === '');
  if (missing.length === 0) return;
  const names = missing.map((key) => `MORVELA_${SETTING_NAMES[key]}`).join(', ');
  throw new Error(`Missing app settings: ${names}. Copy .env.example to .env and fill in the MORVELA_* values, or set them in the environment.`);
}

assertExportSettings(process.argv);

// Build-only settings: they shape the native projects and are not needed by the app at run time.
const androidPackage = env('ANDROID_PACKAGE') || 'com.example.morvela';
const iosBundleId = env('IOS_BUNDLE_ID') || 'com.example.morvela.ios';
// Firebase's service files, relative to the project root. The files are deployment-specific and
// stay out of the repository; a native prebuild without them stops with Firebase's own message.
const androidGoogleServicesFile = env('ANDROID_GOOGLE_SERVICES_FILE') || './google-services.json';
const iosGoogleServicesFile = env('IOS_GOOGLE_SERVICES_FILE') || './GoogleService-Info.plist';

const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

/**
 * Google sign-in on iOS returns to the app through the reversed iOS client id. Without a client id
 * of Google's form there is no scheme, and the plugin (which rejects an empty one) is left out so
 * that the web build and development servers still start without the setting.
 */
function googleIosUrlScheme(iosClientId: string): string | null {
  const id = iosClientId.trim();
  if (!id.endsWith(GOOGLE_CLIENT_ID_SUFFIX)) return null;
  const prefix = id.slice(0, -GOOGLE_CLIENT_ID_SUFFIX.length);
  return /^[A-Za-z0-9-]+$/.test(prefix) ? `com.googleusercontent.apps.${prefix}` : null;
}

const googleUrlScheme = googleIosUrlScheme(env('GOOGLE_IOS_CLIENT_ID'));
const googleSignInPlugins: NonNullable<ExpoConfig['plugins']> = googleUrlScheme
  ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme }]]
  : [];

// Health Connect grants only the record types the manifest declares: sleep sessions, steps, heart
// rate and oxygen saturation are the ones the health-platform sync reads.
const HEALTH_CONNECT_READ_PERMISSIONS = [
  'android.permission.health.READ_SLEEP',
  'android.permission.health.READ_STEPS',
  'android.permission.health.READ_HEART_RATE',
  'android.permission.health.READ_OXYGEN_SATURATION',
];
// Daily reminders are exact alarms; from Android 12 the user grants them on a system page, which
// lists only apps that declare the permission.
const EXACT_ALARM_PERMISSION = 'android.permission.SCHEDULE_EXACT_ALARM';

const config: ExpoConfig = {
  name: 'Morvela',
  slug: 'morvela',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'morvela',
  userInterfaceStyle: 'light',
  android: {
    package: androidPackage,
    googleServicesFile: androidGoogleServicesFile,
    permissions: [...HEALTH_CONNECT_READ_PERMISSIONS, EXACT_ALARM_PERMISSION],
    // The app's storage holds patients' answers and health data: none of it goes into a backup.
    allowBackup: false,
  },
  ios: { bundleIdentifier: iosBundleId, googleServicesFile: iosGoogleServicesFile },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-localization',
    'expo-secure-store',
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Morvela uses the microphone so that you can dictate your sleep diary notes.',
        speechRecognitionPermission: 'Morvela turns your dictated sleep diary notes into text.',
      },
    ],
    // Firebase's iOS SDK resolves through CocoaPods here, which needs static frameworks (below).
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    'expo-notifications',
    ...googleSignInPlugins,
    'expo-apple-authentication',
    [
      'react-native-ble-plx',
      {
        // Scans only look for our own devices and never derive where the phone is: from Android 12 on,
        // scanning then needs no location permission (older versions still ask for it).
        neverForLocation: true,
        bluetoothAlwaysPermission:
          'Morvela uses Bluetooth to connect to your headband and your oximeter ring and to receive their recordings.',
      },
    ],
    'react-native-health-connect',
    [
      '@kingstinct/react-native-healthkit',
      {
        NSHealthShareUsageDescription:
          'Morvela reads your sleep, step and heart-rate records from Apple Health to add them to your sleep reports.',
        // The app only reads from Apple Health and syncs while it is open.
        NSHealthUpdateUsageDescription: false,
        background: false,
      },
    ],
    [
      'expo-build-properties',
      {
        // Health Connect needs Android 8.0 (API level 26) or later.
        android: { minSdkVersion: 26 },
        ios: { useFrameworks: 'static' },
      },
    ],
  ],
  extra: { settings },
};

export default config;
