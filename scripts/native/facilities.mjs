// What each dependency that reaches a phone facility must bring into the generated native projects.
// The check applies an entry whenever its dependency is in package.json, so a library added later for
// a facility (a camera, photos, location...) fails the check until its config plugin, permissions and
// usage texts are in app.config.ts. Usage texts must be the app's own: a library's generic fallback
// (which names "$(PRODUCT_NAME)") does not pass.
//
// Fields of an entry, each optional:
//   androidPermissions  uses-permission names in android/app/src/main/AndroidManifest.xml
//   androidActions      intent-filter actions of the main activity or an activity alias
//   minSdkVersion       the lowest Android API level the library supports (gradle.properties)
//   androidAppGradle    texts that android/app/build.gradle must hold (Gradle plugins)
//   infoPlistTexts      Info.plist usage texts
//   urlSchemePrefixes   prefixes of a URL scheme in Info.plist CFBundleURLTypes
//   entitlements        keys of the app's .entitlements file
//   files               files the prebuild copies into the projects ({ios} is the iOS project folder)
export const FACILITIES = {
  'react-native-ble-plx': {
    facility: 'Bluetooth LE: scanning for and connecting to the headband and the ring',
    androidPermissions: [
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    infoPlistTexts: ['NSBluetoothAlwaysUsageDescription'],
  },
  'expo-speech-recognition': {
    facility: 'dictation of diary notes',
    androidPermissions: ['android.permission.RECORD_AUDIO'],
    infoPlistTexts: ['NSMicrophoneUsageDescription', 'NSSpeechRecognitionUsageDescription'],
  },
  'expo-notifications': {
    facility: 'local reminders (exact daily alarms) and remote notifications',
    androidPermissions: ['android.permission.SCHEDULE_EXACT_ALARM'],
    entitlements: ['aps-environment'],
  },
  '@react-native-firebase/app': {
    facility: 'Firebase configuration',
    androidAppGradle: ['com.google.gms.google-services'],
    files: ['android/app/google-services.json', 'ios/{ios}/GoogleService-Info.plist'],
  },
  '@react-native-firebase/messaging': {
    facility: 'push messages',
    entitlements: ['aps-environment'],
  },
  '@react-native-firebase/crashlytics': {
    facility: 'crash reports',
    androidAppGradle: ['com.google.firebase.crashlytics'],
  },
  '@react-native-google-signin/google-signin': {
    facility: 'Google sign-in',
    urlSchemePrefixes: ['com.googleusercontent.apps.'],
  },
  'expo-apple-authentication': {
    facility: 'Sign in with Apple',
    entitlements: ['com.apple.developer.applesignin'],
  },
  'react-native-health-connect': {
    facility: 'Health Connect records',
    androidPermissions: [
      'android.permission.health.READ_SLEEP',
      'android.permission.health.READ_STEPS',
      'android.permission.health.READ_HEART_RATE',
      'android.permission.health.READ_OXYGEN_SATURATION',
    ],
    androidActions: ['androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE', 'android.intent.action.VIEW_PERMISSION_USAGE'],
    minSdkVersion: 26,
  },
  '@kingstinct/react-native-healthkit': {
    facility: 'Apple Health records',
    infoPlistTexts: ['NSHealthShareUsageDescription'],
    entitlements: ['com.apple.developer.healthkit'],
  },
  // Facilities the app does not use today.
  'expo-camera': {
    facility: 'camera',
    androidPermissions: ['android.permission.CAMERA'],
    infoPlistTexts: ['NSCameraUsageDescription'],
  },
  'react-native-vision-camera': {
    facility: 'camera',
    androidPermissions: ['android.permission.CAMERA'],
    infoPlistTexts: ['NSCameraUsageDescription'],
  },
  'expo-image-picker': {
    facility: 'photos and camera',
    infoPlistTexts: ['NSPhotoLibraryUsageDescription', 'NSCameraUsageDescription'],
  },
  'expo-media-library': {
    facility: 'photos',
    infoPlistTexts: ['NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  },
  'expo-location': {
    facility: 'location',
    androidPermissions: ['android.permission.ACCESS_FINE_LOCATION'],
    infoPlistTexts: ['NSLocationWhenInUseUsageDescription'],
  },
  'expo-contacts': {
    facility: 'contacts',
    androidPermissions: ['android.permission.READ_CONTACTS'],
    infoPlistTexts: ['NSContactsUsageDescription'],
  },
  'expo-calendar': {
    facility: 'calendars',
    androidPermissions: ['android.permission.READ_CALENDAR'],
    infoPlistTexts: ['NSCalendarsUsageDescription'],
  },
  'expo-local-authentication': {
    facility: 'Face ID',
    infoPlistTexts: ['NSFaceIDUsageDescription'],
  },
  'expo-tracking-transparency': {
    facility: 'tracking consent',
    infoPlistTexts: ['NSUserTrackingUsageDescription'],
  },
};

// Dependencies that ship a config plugin but hold no permission-bearing facility of the app: their
// plugins only offer options the app does not use. A new dependency with a plugin must be placed
// here or in FACILITIES.
export const PLUGINS_WITHOUT_FACILITY = {
  'expo-status-bar': 'status bar style',
  'expo-asset': 'bundled assets',
  'expo-font': 'bundled fonts',
  'expo-build-properties': 'build settings',
  'expo-localization': 'language settings',
  'expo-splash-screen': 'splash screen',
  'expo-screen-orientation': 'orientation lock',
  'expo-file-system': 'app files only',
  'expo-document-picker': 'system file picker, no permission; iCloud containers unused',
  'expo-sharing': 'system share sheet',
  'expo-web-browser': 'in-app browser',
  'expo-secure-store': 'token storage without biometric protection',
  'expo-video': 'playback; background playback and picture in picture unused',
  'expo-audio': 'playback only; no recording',
  '@react-native-firebase/analytics': 'events; advertising id options unused',
  '@react-native-community/datetimepicker': 'picker themes',
};
