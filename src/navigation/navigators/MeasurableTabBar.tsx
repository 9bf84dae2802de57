import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { bottomTabBarRef } from '@/help/tours';
import { useLayoutDirection } from '@/localization';

/** The standard bottom tab bar in a view that the help tours can measure; its tabs run in the language's direction. */
export function MeasurableTabBar(props: BottomTabBarProps) {
  const { box } = useLayoutDirection();
  return (
    <View ref={bottomTabBarRef} collapsable={false} {...box} style={[styles.bar, box.style]} testID="bottom-tab-bar">
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { width: '100%' } });
