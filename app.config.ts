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
  suicideHelplineUrl: 'SUICIDE_HELPLINE_URL',
  instagramAccountPt: 'INSTAGRAM_ACCOUNT_PT',
  instagramAccount: 'INSTAGRAM_ACCOUNT',
  icpFilingNumber: 'ICP_FILING_NUMBER',
  icpRegistryUrl: 'ICP_REGISTRY_URL',
} as const;

const settings = Object.fromEntries(
  Object.entries(SETTING_NAMES).map(([key, name]) => [key, env(name)]),
);

const config: ExpoConfig = {
  name: 'Morvela',
  slug: 'morvela',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'morvela',
  userInterfaceStyle: 'light',
  android: { package: env('ANDROID_PACKAGE') || 'com.example.morvela' },
  ios: { bundleIdentifier: env('ANDROID_PACKAGE') || 'com.example.morvela' },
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
  ],
  extra: { settings },
};

export default config;
