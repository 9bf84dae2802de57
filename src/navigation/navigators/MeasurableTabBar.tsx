import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { bottomTabBarRef } from '@/help/tours';

/** The standard bottom tab bar in a view that the help tours can measure. */
export function MeasurableTabBar(props: BottomTabBarProps) {
  return (
    <View ref={bottomTabBarRef} collapsable={false} style={styles.bar} testID="bottom-tab-bar">
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { width: '100%' } });
