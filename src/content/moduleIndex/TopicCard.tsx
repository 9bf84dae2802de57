/*
 * Turns one topic into a pressable card, and draws pulsing placeholders for cards still to come.
 * Two flags worked out from the topic drive the card: whether it counts as locked and whether it
 * is completed. The lock decides presses and is handed to the caller's icon renderer, while the
 * status row looks at completion first and at the lock after it. Texts come from the caller's
 * labels where given and from the translations elsewhere. The card keeps no state, so a changed
 * topic shows with the next render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { AppText, SkeletonBlock, themeColors, themeStyles, useSkeletonPulse } from '@/ui';

import { CheckCircleIcon, LockClosedIcon, LockOpenIcon } from '../pictures/pictures';

/** A topic as a module's list shows it. */
export interface TopicListItem {
  /**
   * Becomes text in the default test id and in list keys, so 1 and "1" would collide within one
   * list.
   */
  id: number | string;
  title: string;
  /** Only false marks the topic as not open yet. */
  enabled?: boolean;
  completed?: boolean;
  /** True while the screen does not know the topic's state yet. */
  isProgressLoading?: boolean;
  /**
   * Lets a module's topics carry fields of their own; an icon renderer gets the whole topic and
   * has to narrow such a field from unknown before using it.
   */
  [member: string]: unknown;
}

/**
 * Each label stands alone: a missing one falls back to its translation without affecting the
 * others.
 */
export interface TopicCardLabels {
  completed?: string;
  locked?: string;
  unlocked?: string;
}

export type TopicIconRenderer = (input: { topic: TopicListItem; isLocked: boolean; lockedIconColor: string }) => ReactNode;

export interface TopicCardProps {
  topic: TopicListItem;
  onPress?: () => void;
  /**
   * With false, a closed topic is treated as open throughout: status, action, icon and presses.
   */
  respectTopicEnabled?: boolean;
  /**
   * Lets a locked card report its press, for callers that answer it with a notice.
   */
  pressableWhenLocked?: boolean;
  renderIcon?: TopicIconRenderer;
  /** Drawn 15 by 15 in place of the check circle. */
  CompletedIcon?: ComponentType<{ width?: number; height?: number }>;
  labels?: TopicCardLabels;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One shared object, because a default of {} written in the parameters would be new on each render
 * and make the memoized texts be worked out again each time.
 */
const NO_LABELS: TopicCardLabels = {};
const STATUS_ICON_SIZE = 15;

/** A topic's card: its picture and title, its status, and how to go on. */
export function TopicCard({
  topic,
  onPress,
  respectTopicEnabled = true,
  pressableWhenLocked = false,
  renderIcon,
  CompletedIcon,
  labels = NO_LABELS,
  style,
  testID = `topic-card-${String(topic.id)}`,
}: TopicCardProps) {
  const { language } = useLanguage();
  const { rowDirection, isRtl } = useLayoutDirection();
  // Compares with false itself, so a topic without the field counts as open.
  const locked = respectTopicEnabled && topic.enabled === false;
  const pressable = pressableWhenLocked || !locked;
  const completed = topic.completed === true;
  const texts = useMemo(
    () => ({
      completed: labels.completed ?? translate('Concluded'),
      locked: labels.locked ?? translate('Bloqueado'),
      unlocked: labels.unlocked ?? translate('Unlocked'),
      access: translate('Access2'),
    }),
    // Worked out again for another language as well.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [labels, language],
  );
  const row = { flexDirection: rowDirection };

  // Completion is tested before the lock: a topic with enabled false and completed true shows as
  // completed, yet its presses stay off unless pressableWhenLocked is set, since pressable looks
  // at the lock alone.
  let status: ReactNode;
  if (completed) {
    status = (
      <>
        {CompletedIcon ? <CompletedIcon width={STATUS_ICON_SIZE} height={STATUS_ICON_SIZE} /> : <CheckCircleIcon size={STATUS_ICON_SIZE} color={themeColors.primaryColor} />}
        <AppText style={styles.status}>{texts.completed}</AppText>
      </>
    );
  } else if (locked) {
    status = (
      <>
        <LockClosedIcon size={STATUS_ICON_SIZE} color={themeColors.gray700} testID="topic-card-lock-closed" />
        <AppText style={styles.status}>{texts.locked}</AppText>
      </>
    );
  } else {
    status = (
      <>
        <LockOpenIcon size={STATUS_ICON_SIZE} color={themeColors.primaryColorAlt} testID="topic-card-lock-open" />
        <AppText style={styles.status}>{texts.unlocked}</AppText>
      </>
    );
  }

  // A locked topic that is not completed keeps null here, so its bottom row holds just the status.
  let action: ReactNode = null;
  if (completed) action = <MaterialCommunityIcons name={isRtl ? 'chevron-left' : 'chevron-right'} size={22} color={themeColors.primaryColor} />;
  else if (!locked) action = <AppText style={styles.access}>{texts.access.toUpperCase()}</AppText>;

  return (
    <Pressable
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable }}
      style={({ pressed }) => [styles.card, pressable && pressed && styles.pressed, style]}
      testID={testID}
    >
      <View style={[styles.top, row]}>
        {renderIcon ? renderIcon({ topic, isLocked: locked, lockedIconColor: themeColors.gray700 }) : null}
        <AppText style={styles.title}>{topic.title}</AppText>
      </View>
      <View style={[styles.bottom, row]}>
        <View style={[styles.statusRow, row]} testID="topic-card-status">
          {status}
        </View>
        {action}
      </View>
    </Pressable>
  );
}

/** One placeholder card, pulsing until it is removed. */
export function TopicCardSkeleton() {
  // One pulse goes to all four blocks, so they fade together.
  const pulse = useSkeletonPulse();
  return (
    <View style={styles.card} testID="topic-card-skeleton">
      <View style={[styles.top, { flexDirection: 'row' }]}>
        <SkeletonBlock pulse={pulse} width={24} height={24} />
        <SkeletonBlock pulse={pulse} height={18} style={styles.grow} />
      </View>
      <View style={[styles.bottom, { flexDirection: 'row' }]}>
        <SkeletonBlock pulse={pulse} width={120} height={16} />
        <SkeletonBlock pulse={pulse} width={72} height={16} />
      </View>
    </View>
  );
}

/** Placeholder cards for a topic list: at least one, six unless told. */
export function TcciTopicsSkeleton({ count = 6, style }: { count?: unknown; style?: StyleProp<ViewStyle> }) {
  // Accepts any value: "3" gives 3, 2.7 is rounded down to 2, and "many" becomes NaN, then 0, then
  // the minimum of 1. Infinity also ends at 1, which keeps Array.from from being asked for an
  // endless list.
  const asNumber = typeof count === 'number' ? count : Number(count);
  const total = Math.max(Number.isFinite(asNumber) ? Math.floor(asNumber) : 0, 1);
  return (
    <View style={[styles.skeletonList, style]} testID="tcci-topics-skeleton">
      {Array.from({ length: total }, (_, index) => (
        <TopicCardSkeleton key={`tcci-topic-skeleton-${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: themeColors.white, padding: 16, gap: 14, ...themeStyles.shadowPrimary },
  pressed: { opacity: 0.85 },
  top: { alignItems: 'center', gap: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: themeColors.titleText },
  bottom: { alignItems: 'center', justifyContent: 'space-between' },
  statusRow: { alignItems: 'center', gap: 6 },
  status: { fontSize: 14, color: themeColors.gray600 },
  access: { fontSize: 14, fontWeight: 'bold', color: themeColors.primaryColor },
  grow: { flex: 1 },
  skeletonList: { gap: 24 },
});
