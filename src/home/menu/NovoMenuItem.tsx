import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { useLanguage } from '@/localization';
import { AppText } from '@/ui';

import { formatMenuCardTitle } from './formatMenuCardTitle';

type Measurable = { measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void };

export interface NovoMenuItemProps {
  title: string;
  /** The entry's icon, drawn in the middle of its circle. */
  svg: ReactNode;
  /** The circle's background colour. */
  imageSource: string;
  onPress: () => void;
  highlightRef?: Ref<View>;
  onHighlightLayout?: (layout: LayoutRectangle) => void;
  testID?: string;
}

/** One entry of the home's sideways menu: a circle with its icon over a two-line title. */
export function NovoMenuItem({ title, svg, imageSource, onPress, highlightRef, onHighlightLayout, testID }: NovoMenuItemProps) {
  const { language } = useLanguage();
  const entry = (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry} testID={testID}>
      <View style={[styles.circle, { backgroundColor: imageSource }]}>{svg}</View>
      <AppText style={styles.title} numberOfLines={2} allowFontScaling={false} adjustsFontSizeToFit minimumFontScale={0.85}>
        {formatMenuCardTitle(title, language) as string}
      </AppText>
    </Pressable>
  );
  if (!highlightRef) return entry;
  return (
    <View
      ref={highlightRef}
      collapsable={false}
      style={styles.wrapper}
      onLayout={(event) => {
        // Phones hand the view over as the event's current target; the web build's layout event has
        // none and names the page element as its native target.
        const source = event as unknown as { currentTarget?: Measurable | null; nativeEvent?: { target?: unknown } };
        const target = source.currentTarget ?? (source.nativeEvent?.target as Measurable | null | undefined);
        target?.measureInWindow?.((x, y, width, height) => {
          if (width && height) onHighlightLayout?.({ x, y, width, height });
        });
      }}
    >
      {entry}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: 104 },
  entry: { width: 104, alignItems: 'center', paddingHorizontal: 4 },
  circle: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 6, textAlign: 'center', fontSize: 12, fontWeight: '500', lineHeight: 16, height: 32 },
});
