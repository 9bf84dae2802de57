// The icons of the first screens (sign-in, the home, the shell's menus and bars), as sets that hold
// only the glyphs those screens draw: the full glyph maps weigh about 235 KB of the first download.
// They draw with the same fonts under the same names as the full sets of `@expo/vector-icons`,
// which every other screen imports, so a font is fetched once whichever set asks for it first.
// A glyph missing here is a type error where it is used: add its code point from the family's
// glyph map (node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/).
import createIconSet from '@expo/vector-icons/createIconSet';

/** MaterialCommunityIcons's glyphs of the first screens. */
export const CommunityIcon = createIconSet(
  {
    'account-circle-outline': 985941,
    'alert-circle-outline': 984534,
    'alert-outline': 983082,
    'arrow-left': 983117,
    'arrow-right': 983124,
    'battery-charging-high': 987814,
    'bell-outline': 983196,
    'chart-box-outline': 988494,
    check: 983340,
    'check-circle-outline': 984545,
    'clipboard-text-outline': 985656,
    close: 983382,
    'cog-outline': 985275,
    doctor: 985666,
    'email-outline': 983536,
    'flag-checkered': 983612,
    'head-cog-outline': 987965,
    'head-heart-outline': 987971,
    'head-outline': 987999,
    'head-snowflake-outline': 987983,
    'help-circle-outline': 984613,
    'home-outline': 984737,
    instagram: 983806,
    koala: 988991,
    meditation: 987515,
    menu: 983900,
    'moon-waning-crescent': 986981,
    'notebook-outline': 986815,
    'puzzle-outline': 985702,
    'qrcode-scan': 984115,
    ring: 985067,
    sleep: 984242,
    'star-four-points-outline': 985827,
    'star-outline': 984274,
    'thumb-up-outline': 984340,
    upload: 984402,
    'video-outline': 986076,
    'view-grid-outline': 987609,
    'watch-variant': 985239,
    'weather-night': 984468,
    'weather-windy': 984477,
  },
    'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/** Feather's glyphs of the first screens. */
export const FeatherIcon = createIconSet(
  {
    'arrow-left': 61712,
    eye: 61795,
    'eye-off': 61796,
    lock: 61843,
    mail: 61846,
    user: 61957,
  },
    'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

/** FontAwesome's glyphs of the first screens. */
export const FontAwesomeIcon = createIconSet(
  {
    apple: 61817,
    wechat: 61911,
  },
    'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

/** Ionicons's glyphs of the first screens. */
export const Ionicon = createIconSet(
  {
    'chatbubble-ellipses-outline': 61971,
    'checkmark-circle': 61982,
    'chevron-back': 61993,
    'chevron-forward': 62011,
    'document-text-outline': 62132,
    'language-outline': 62378,
    'lock-closed-outline': 62408,
    'log-out-outline': 62417,
    menu: 62545,
    'notifications-outline': 62591,
    'person-circle-outline': 62634,
    'shield-checkmark-outline': 62841,
    'trash-outline': 62966,
  },
    'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
