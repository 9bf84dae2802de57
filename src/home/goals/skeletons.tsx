/*
 * Draws still outlines of the three goals pages out of `SkeletonBlock`s, to stand in until the
 * week's data arrives. The skeletons take no props and read no goals, so they can render before
 * anything is known. Each one calls `useSkeletonPulse` once and hands the result to all its
 * blocks, which therefore share a single pulse.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, useSkeletonPulse, type SkeletonPulse } from '@/ui';

/**
 * Defaults go through `??`, not `||`, so a zero is kept: the dividers of the rating skeleton pass
 * radius 0 and would get 6 otherwise.
 */
const Block = (props: { pulse: SkeletonPulse; width?: number | `${number}%`; height: number; radius?: number }) => (
  <SkeletonBlock pulse={props.pulse} width={props.width ?? '100%'} height={props.height} radius={props.radius ?? 6} />
);

/** The index page while the week loads. */
export function GoalsIndexSkeleton() {
  const pulse = useSkeletonPulse();
  // In the panel's row the spare width falls between the blocks: at 300 wide, 120 + 2 + 120 leaves
  // 58, or 29 on each side of the thin divider.
  return (
    <View style={styles.page} testID="goals-index-skeleton">
      <Block pulse={pulse} width="45%" height={28} />
      <View style={styles.panel}>
        <Block pulse={pulse} width="35%" height={12} />
        <View style={styles.row}>
          <Block pulse={pulse} width="40%" height={48} />
          <Block pulse={pulse} width={2} height={48} />
          <Block pulse={pulse} width="40%" height={48} />
        </View>
        <Block pulse={pulse} height={8} />
        <Block pulse={pulse} width="80%" height={14} />
      </View>
      <View style={styles.row}>
        {[0, 1].map((card) => (
          <View key={card} style={styles.card}>
            <Block pulse={pulse} width={56} height={56} radius={10} />
            <Block pulse={pulse} width="70%" height={16} />
          </View>
        ))}
      </View>
      <Block pulse={pulse} width="50%" height={20} />
    </View>
  );
}

/** The choice page while the week loads. */
export function ChooseGoalsSkeleton() {
  const pulse = useSkeletonPulse();
  // A plain function called inside the maps, not a component, so it can use this render's `pulse`
  // directly; the key has to be on the element it returns.
  const switchRow = (key: string) => (
    <View key={key} style={styles.row}>
      <Block pulse={pulse} width="70%" height={16} />
      <Block pulse={pulse} width={32} height={18} radius={9} />
    </View>
  );
  // The row counts, six and two, are fixed for the outline and don't follow `DEFAULT_GOAL_VALUES`
  // or the user's custom goals.
  return (
    <View style={styles.page} testID="choose-goals-skeleton">
      <Block pulse={pulse} width="55%" height={28} />
      {['bed', 'wake'].map((key) => (
        <Block key={key} pulse={pulse} height={44} />
      ))}
      <Block pulse={pulse} width="60%" height={20} />
      {[0, 1, 2, 3, 4, 5].map((index) => switchRow(`default-${index}`))}
      <View style={styles.row}>
        <Block pulse={pulse} width="45%" height={20} />
        <Block pulse={pulse} width={48} height={16} />
      </View>
      {[0, 1].map((index) => switchRow(`custom-${index}`))}
    </View>
  );
}

/** The rating page while the week loads. */
export function RateGoalsSkeleton() {
  const pulse = useSkeletonPulse();
  // Four questions get three dividers, because `index < 3` leaves out the last. Changing the
  // number of questions means changing that bound too.
  return (
    <View style={styles.page} testID="rate-goals-skeleton">
      <Block pulse={pulse} width="75%" height={28} />
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={styles.question}>
          <Block pulse={pulse} width="80%" height={16} />
          <View style={styles.row}>
            {[0, 1, 2].map((card) => (
              <View key={card} style={styles.answer}>
                <Block pulse={pulse} height={64} radius={10} />
              </View>
            ))}
          </View>
          {index < 3 ? <Block pulse={pulse} height={1} radius={0} /> : null}
        </View>
      ))}
      <Block pulse={pulse} height={48} radius={24} />
    </View>
  );
}

/**
 * `answer` and `card` use `flex: 1` to split a row evenly; a block without a width then fills its
 * share, since its 100% is measured against that parent.
 */
const styles = StyleSheet.create({
  page: { gap: 16 },
  panel: { gap: 12, padding: 16, borderRadius: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  card: { flex: 1, minHeight: 148, gap: 12, padding: 16, justifyContent: 'center' },
  question: { gap: 12 },
  answer: { flex: 1 },
});
