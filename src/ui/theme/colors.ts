/**
 * The app's named colours. Every screen takes its shared colours from here by name.
 * The grey numbers name entries; they are not a lightness scale.
 */
const colors = {
  // Identity
  primaryColor: '#1a9497',
  primaryColorAlt: '#239998',
  primaryColorAlt2: '#239997',
  darkText: '#0f2d2d',
  peripheralCard: '#2d4141',
  white: '#ffffff',
  black: '#000',
  // Neutral greys
  gray100: '#f4f4f4',
  gray200: '#eaeaea',
  gray250: '#e4e4e4',
  gray275: '#dedede',
  gray300: '#e5e5e5',
  gray350: '#cfd3d3',
  gray400: '#cfd3d4',
  gray500: '#707070',
  gray550: '#aaaaaa',
  gray600: '#5a5a5a',
  gray700: '#989898',
  // Mint and soft surfaces
  mint100: '#D8EDED',
  mint200: '#7bd9d9',
  mintSoft: '#E2F2F3',
  surfaceSoft: '#FFFBFE',
  borderOnSurfaceSoft: 'rgba(255,255,255,0.11)',
  // Switches
  switchTrackOff: '#c1c5c3',
  switchTrackOn: '#82cec2',
  switchThumbOff: '#f3f1ed',
  // Warnings
  warningBg: '#ffdfb5',
  warningBorder: '#de8d23',
  warningText: '#cd7c12',
  warningMedicineText: '#b86366',
  warningAmber: '#ffaa00',
  // Errors
  errorBg: '#fee',
  errorBorder: '#f88',
  errorRed: '#fe7270',
  // Text
  titleText: '#212121',
  subtitleText: '#515151',
  // Video and media
  videoBackground: '#111111',
  videoStatusBarBackground: '#171717',
  videoTextPanelOverlay: 'rgba(0, 0, 0, 0.2)',
  videoPlayOverlay: 'rgba(0, 0, 0, 0.25)',
  audioButtonBackground: '#cccccc',
  sliderTrackInactive: '#e3e3e3',
  meditationCardBackground: '#151328',
  // Headband sleep stages
  eegSleepDeep: '#9dabd9',
  eegSleepLightN1: '#56b8b9',
  eegSleepRem: '#6b78a4',
  eegSleepAwake: '#ff9c9b',
  // Headband charts
  eegChartGrid: '#e9edee',
  eegChartMuted: '#9a9a9a',
  eegChartAxis: '#b7bcc4',
  eegChartAxisLabel: '#9ca3af',
  eegSleepStageGrid: '#edf1f5',
  eegChartBarSoft: '#85ccce',
  eegRoutineBar: '#b6d3e3',
  eegRoutineBarSoft: 'rgba(182, 211, 227, 0.85)',
  // States and overlays
  segmentInactive: '#E6E6E6',
  statusMuted: '#8a8a8a',
  overlayScrim: 'rgba(0, 0, 0, 0.4)',
  overlayScrimStrong: 'rgba(0, 0, 0, 0.5)',
  careMediaScrim: 'rgba(15, 45, 45, 0.35)',
  careMediaBottom: 'rgba(15, 45, 45, 0.45)',
  playerMetadataOverlay: 'rgba(0, 0, 0, 0.6)',
  playerControlsBorder: 'rgba(255, 255, 255, 0.01)',
  placeholderBg: '#dddddd',
  chipTrack: '#dcdcdc',
  // Only on the plain record: telemedicine appointment states, the calendar, a lit rating star
  appointmentScheduled: '#0099cc',
  appointmentScheduledToday: '#44DDff',
  appointmentCanceled: '#eb612d',
  appointmentCompleted: '#2deb35',
  calendarSelectedDay: '#7BDAD9',
  calendarArrowDisabled: '#d9e1e8',
  starActive: '#ffbb11',
} as const;

export type ThemeColorName = keyof typeof colors;

/** The flat record of the app's named colours. */
export type ThemePalette = { readonly [Name in ThemeColorName]: string };

/** The entries that exist on `themeColors` only, not on the style-sheet copy. */
export const PLAIN_ONLY_COLOR_NAMES = [
  'appointmentScheduled',
  'appointmentScheduledToday',
  'appointmentCanceled',
  'appointmentCompleted',
  'calendarSelectedDay',
  'calendarArrowDisabled',
  'starActive',
] as const satisfies readonly ThemeColorName[];

export type PlainOnlyColorName = (typeof PLAIN_ONLY_COLOR_NAMES)[number];

export const themeColors: ThemePalette = Object.freeze(colors);
