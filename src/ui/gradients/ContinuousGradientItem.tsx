import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContinuousGradientSlice } from './ContinuousGradientSlice';
import { useContinuousGradient } from './context';

export interface ContinuousGradientItemProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
  /** Set by the enclosing list: the item's place among the list's items. */
  index?: number;
  sliceStart?: number;
  sliceEnd?: number;
}

/**
 * One item of a gradient list. Each item gets an equal share of the list's gradient, whatever
 * its height; in the list's "background" mode the item is transparent over the list's gradient.
 */
export function ContinuousGradientItem({
  children,
  style,
  contentStyle,
  borderRadius = 0,
  index,
  sliceStart,
  sliceEnd,
}: ContinuousGradientItemProps) {
  const list = useContinuousGradient();
  const i = index ?? 0;

  // Outside a list an item counts as one item of a "background" list: content only.
  if (!list || list.mode === 'background') {
    return (
      <View style={[styles.clip, style]}>
        <View style={[styles.content, contentStyle]}>{children}</View>
      </View>
    );
  }

  const start = sliceStart ?? i / list.totalCount;
  const end = sliceEnd ?? (i + 1) / list.totalCount;
  return (
    <View style={[styles.clip, style, { borderRadius }]}>
      <ContinuousGradientSlice
        colors={list.colors}
        direction={list.direction}
        start={start}
        end={end}
        borderRadius={borderRadius}
        gradientId={`${list.gradientId}-item-${i}`}
      />
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { zIndex: 1 },
});
