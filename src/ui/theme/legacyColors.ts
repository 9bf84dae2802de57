/** The older colour table that some screens still read; several entries repeat palette values. */
export const legacyColors = Object.freeze({
  tintColor: '#1a9497',
  white: '#fff',
  gray: '#f3f4f9',
  tabIconDefault: '#a6a6a6',
  tabIconSelected: '#1a9497',
  tabBar: '#fefefe',
  errorBackground: 'red',
  errorText: '#fff',
  warningBackground: '#EAEB5E',
  warningText: '#666804',
  noticeBackground: '#1a9497',
  noticeText: '#fff',
  darkGreen: '#0f2d2d',
  lightGreen: '#7bd9d9',
  lightGray: '#cfd3d3',
} as const);

export type LegacyColors = typeof legacyColors;
