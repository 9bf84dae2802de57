import { StyleSheet, View } from 'react-native';

export interface PageBarProps {
  numItems: number;
  /** The current page, from 0; a position outside the range marks no bar. */
  current: number;
  /** True: the current bar is twice as wide as the others. */
  bullet?: boolean;
}

const CURRENT_COLOR = '#1a9497';
const OTHER_COLOR = '#ccc';

/** A centred row of page bars with the current one marked. */
export function PageBar({ numItems, current, bullet = true }: PageBarProps) {
  const count = Number.isFinite(numItems) ? Math.max(0, Math.floor(numItems)) : 0;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const isCurrent = index === current;
        return (
          <View
            key={index}
            testID={`page-bar-${index}`}
            style={[
              styles.bar,
              isCurrent ? { backgroundColor: CURRENT_COLOR, width: bullet ? 20 : 10 } : { backgroundColor: OTHER_COLOR, width: 10 },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10 },
  bar: { height: 10, borderRadius: 8 },
});
