import type { ReactNode } from 'react';
import { StyleSheet, View, type TextProps, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, themeColors } from '@/ui';

import { getHeaderTopInset, StatusBarForVariant, useStatusBarForVariant } from './statusBar';
import { getDefaultHeaderRowColor, getHeaderStripColor, type HeaderVariant } from './variants';

export const HEADER_ROW_HEIGHT = 56;

export interface HeaderRowProps {
  children?: ReactNode;
  backgroundColor?: string;
  variant?: HeaderVariant | string;
}

/**
 * The frame of a header: the variant's status-bar element, a strip as tall as the status bar
 * (when the platform reports one), then a row 56 high holding the children.
 */
export function HeaderRow({ children, backgroundColor, variant = 'primary' }: HeaderRowProps) {
  const insets = useSafeAreaInsets();
  const stripHeight = getHeaderTopInset(insets);
  useStatusBarForVariant(variant);
  return (
    <View style={styles.column} testID="header-row">
      <StatusBarForVariant variant={variant} />
      {stripHeight > 0 ? (
        <View
          style={{ height: stripHeight, backgroundColor: getHeaderStripColor(variant) }}
          testID="header-row-strip"
        />
      ) : null}
      <View style={[styles.row, { backgroundColor: backgroundColor ?? getDefaultHeaderRowColor(variant) }]} testID="header-row-bar">
        {children}
      </View>
    </View>
  );
}

/** A horizontal container whose items are centred vertically and spread to both ends. */
export function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.spread, style]} />;
}

type HeaderTextProps = TextProps & { color?: string };

/** Header title text. */
export function Title({ color = themeColors.white, style, ...rest }: HeaderTextProps) {
  return <AppText {...rest} style={[styles.title, { color }, style]} />;
}

/** The text beside the back arrow. */
export function BackText({ color = themeColors.white, style, ...rest }: HeaderTextProps) {
  return <AppText {...rest} style={[styles.backText, { color }, style]} />;
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: {
    height: HEADER_ROW_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  backText: { fontSize: 16, fontWeight: '600', marginLeft: 6, flexShrink: 1 },
});
