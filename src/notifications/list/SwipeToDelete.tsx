import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { translate } from '@/localization';
import { themeColors } from '@/ui';

export interface SwipeToDeleteProps {
  id: string;
  isRtl: boolean;
  onDelete: () => void;
  /** A drag starts to open or close the row. */
  onDragStart: () => void;
  /** The row is about to rest, open or closed. */
  onDragEnd: () => void;
  children: ReactNode;
}

const ACTION_WIDTH = 76;

/**
 * A card that swipes towards the line's start to its delete action, which stands where the line
 * ends: at the right, or at the left in Arabic. Its own module: the gesture library it needs is
 * fetched once the list is drawn, not before it.
 */
export function SwipeToDelete({ id, isRtl, onDelete, onDragStart, onDragEnd, children }: SwipeToDeleteProps) {
  const swipeable = useRef<Swipeable>(null);
  const renderDeleteAction = (progress: Animated.AnimatedInterpolation<number>) => {
    const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1], extrapolate: 'clamp' });
    return (
      <Pressable
        onPress={() => {
          swipeable.current?.close();
          onDelete();
        }}
        accessibilityRole="button"
        accessibilityLabel={translate('Remove')}
        style={[styles.deleteAction, isRtl ? styles.deleteActionRtl : styles.deleteActionLtr]}
        testID={`notification-delete-${id}`}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <MaterialCommunityIcons name="trash-can-outline" size={26} color={themeColors.white} />
        </Animated.View>
      </Pressable>
    );
  };

  return (
    <Swipeable
      ref={swipeable}
      friction={2}
      overshootRight={false}
      overshootLeft={false}
      rightThreshold={40}
      leftThreshold={40}
      renderRightActions={isRtl ? undefined : renderDeleteAction}
      renderLeftActions={isRtl ? renderDeleteAction : undefined}
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
      onSwipeableWillOpen={onDragEnd}
      onSwipeableWillClose={onDragEnd}
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  deleteAction: {
    width: ACTION_WIDTH,
    backgroundColor: themeColors.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
  },
  // A gap between the card and its action, on the side they face each other.
  deleteActionLtr: { marginLeft: 8 },
  deleteActionRtl: { marginRight: 8 },
});
