import { StyleSheet, View } from 'react-native';

export interface PageBarProps {
  numItems: number;
  current: number;
  bullet?: boolean;
}

/** A centred row of page marks; the current one is coloured and, as a bullet, wider. */
export function PageBar({ numItems, current, bullet = true }: PageBarProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: numItems }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'page-bar-current' : undefined}
          style={[styles.mark, index === current && { backgroundColor: '#1a9497', width: bullet ? 20 : 10 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10 },
  mark: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ccc' },
});
