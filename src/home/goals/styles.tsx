/*
 * Supplies the layout pieces and style sheets that the goals pages are built from. The small
 * components draw on the private `shared` sheet, while `hubStyles` and `rateAnswerStyles` are
 * exported for pages to apply themselves. Style sheets are built once when the module loads, so
 * anything that depends on the reading direction has to be added at render time, as `Row` does.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

/** The goals screen's white, full-size root. */
export function Container({ children }: { children?: ReactNode }) {
  return (
    <View style={shared.container} testID="goals-screen">
      {children}
    </View>
  );
}

/** The scroll view that holds one page. */
export function ScrollPage(props: ScrollViewProps & { children?: ReactNode }) {
  // The spread comes first so that the two style props after it merge with the caller's styles
  // instead of being replaced by them. Within each array the caller's entry wins: passing
  // `paddingBottom: 0` for the content drops the 40 but keeps the padding of 20 on the other
  // sides.
  return <ScrollView {...props} style={[shared.scroll, props.style]} contentContainerStyle={[shared.scrollContent, props.contentContainerStyle]} />;
}

/** A page's title. */
export function Title({ children, style, testID }: { children: ReactNode; style?: StyleProp<TextStyle>; testID?: string }) {
  // The caller's style comes last and can override the size, colour or margin; the heading role
  // lets screen readers announce the text as a heading.
  return (
    <AppText style={[shared.title, style]} role="heading" testID={testID}>
      {children}
    </AppText>
  );
}

/** The question above a goal's answer cards. */
export function RateText({ children }: { children: ReactNode }) {
  return <AppText style={shared.rateText}>{children}</AppText>;
}

/** A thin line across the page between two questions. */
export function Separator() {
  return <View style={shared.separator} />;
}

/** A horizontal row. */
export function Row({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { rowDirection } = useLayoutDirection();
  // The direction goes last on purpose, unlike in `Title`: neither `shared.row` nor a
  // `flexDirection` in the caller's style can override the one from `useLayoutDirection`.
  return <View style={[shared.row, style, { flexDirection: rowDirection }]}>{children}</View>;
}

/**
 * `container` and `scroll` both need `flex: 1` for the scroll view to fill the screen's height. In
 * `scrollContent` the specific `paddingBottom` takes precedence over `padding`, giving 40 below
 * and 20 elsewhere. `alignSelf: 'stretch'` keeps the separator at full width even where a parent
 * centres its children.
 */
const shared = StyleSheet.create({
  container: { flex: 1, backgroundColor: themeColors.white },
  scroll: { flex: 1 },
  scrollContent: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 26, fontWeight: '700', color: themeColors.titleText, marginBottom: 16 },
  rateText: { fontSize: 17, fontWeight: '600', color: themeColors.titleText, marginBottom: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: themeColors.gray300, marginVertical: 18, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** The index page's styles. */
export const hubStyles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 12, marginTop: 20 },
  caption: { marginTop: 12, fontSize: 14, color: themeColors.gray600, textAlign: 'center' },
  howHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 28, paddingVertical: 8 },
  howTitle: { fontSize: 18, fontWeight: '700', color: themeColors.titleText },
  paragraph: { fontSize: 15, lineHeight: 22, color: themeColors.gray600, marginTop: 10 },
  footerButton: { marginTop: 14, alignSelf: 'flex-start' },
});

/** The answer cards of the rating page. */
export const rateAnswerStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.gray300,
    backgroundColor: themeColors.white,
  },
  chosen: { backgroundColor: themeColors.primaryColorAlt, borderColor: themeColors.primaryColorAlt },
  label: { fontSize: 14, color: themeColors.titleText },
  chosenLabel: { color: themeColors.white },
});
