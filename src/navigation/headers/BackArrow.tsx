import { StyleSheet, View } from 'react-native';

export interface BackArrowProps {
  /** Points right (Arabic) instead of left. */
  mirrored: boolean;
  color: string;
  testID?: string;
}

/**
 * The header's back arrow, 20 points wide, drawn with two views (a shaft and a turned corner) so
 * that no icon font is fetched for it.
 */
export function BackArrow({ mirrored, color, testID }: BackArrowProps) {
  return (
    <View style={[styles.box, mirrored ? styles.mirrored : null]} testID={testID} accessible={false}>
      <View style={[styles.shaft, { backgroundColor: color }]} />
      <View style={[styles.head, { borderColor: color }]} />
    </View>
  );
}

const STROKE = 2;
const styles = StyleSheet.create({
  box: { width: 20, height: 20, justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  shaft: { position: 'absolute', left: 3, right: 2, height: STROKE, borderRadius: STROKE / 2 },
  head: {
    position: 'absolute',
    left: 4,
    width: 10,
    height: 10,
    borderLeftWidth: STROKE,
    borderBottomWidth: STROKE,
    transform: [{ rotate: '45deg' }],
  },
});
