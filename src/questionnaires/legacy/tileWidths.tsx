import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui';

/** A tile is never narrower than its picture with some room around it. */
export const TILE_MIN_WIDTH = 48;
/** Nor, once it has room, wider than this: on a tablet the tiles do not spread over the page. */
export const TILE_MAX_WIDTH = 96;
/** What a tile adds around its text: its padding and its border, on both sides. */
export const TILE_SIDES = 2 * 2 + 2 * 1;

/**
 * The pieces of a label between which a line may break: its words. A slash joins its words
 * ("Reasonable/fair" is one piece): the web's text engine does not break after it.
 */
export function breakablePieces(text: string): string[] {
  return text.split(/\s+/).filter((piece) => piece !== '');
}

/**
 * The narrowest a tile may be for its label: its widest piece, so that no word is cut, and the
 * room for its picture. Unmeasured labels keep the floor.
 */
export function tileMinWidth(label: string, widths: Readonly<Record<string, number>>): number {
  const widest = Math.max(0, ...breakablePieces(label).map((piece) => widths[piece] ?? 0));
  return Math.max(TILE_MIN_WIDTH, Math.ceil(widest) + TILE_SIDES + 1);
}

/**
 * The widths of the pieces of some labels in the given text style, measured as drawn. The ruler
 * is drawn, unseen, only once the row has a width and until each piece has its width, so that
 * no text stands twice on the screen for longer than the measuring takes.
 */
export function usePieceWidths(labels: readonly string[], textStyle: StyleProp<TextStyle>, testID?: string) {
  const pieces = useMemo(() => [...new Set(labels.flatMap(breakablePieces))], [labels]);
  const [widths, setWidths] = useState<Record<string, number>>({});
  const [laidOut, setLaidOut] = useState(false);

  // A row of a screen kept hidden behind another has no width yet: it measures once it shows.
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width > 0) setLaidOut(true);
  }, []);
  const missing = pieces.filter((piece) => !(piece in widths));

  const measure = useCallback((piece: string, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setWidths((current) => (piece in current ? current : { ...current, [piece]: width }));
  }, []);

  let ruler: ReactNode = null;
  if (laidOut && missing.length > 0) {
    ruler = (
      <View style={styles.ruler} aria-hidden importantForAccessibility="no-hide-descendants" testID={testID}>
        {missing.map((piece) => (
          <AppText key={piece} style={[textStyle, styles.piece]} onLayout={(event) => measure(piece, event)}>
            {piece}
          </AppText>
        ))}
      </View>
    );
  }
  return { widths, onRowLayout, ruler };
}

const styles = StyleSheet.create({
  ruler: { position: 'absolute', top: 0, left: 0, opacity: 0, alignItems: 'flex-start', pointerEvents: 'none' },
  piece: { alignSelf: 'flex-start' },
});
