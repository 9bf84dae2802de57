import { CommonActions, useTheme } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { bottomTabBarRef } from '@/help/tours';
import { useLayoutDirection } from '@/localization';

import type { TabBarProps } from './TabsNavigator';

export interface MeasurableTabBarProps extends TabBarProps {
  /** The bar's height, the bottom inset under its buttons included. */
  height: number;
  /** The part of the phone's bottom inset that the bar pads under its buttons. */
  bottomInset: number;
}

/** The bar of tab buttons, in a view that the help tours can measure; its tabs run in the language's direction. */
export function MeasurableTabBar({ state, descriptors, navigation, height, bottomInset }: MeasurableTabBarProps) {
  const { box } = useLayoutDirection();
  const { colors } = useTheme();
  return (
    <View ref={bottomTabBarRef} collapsable={false} {...box} style={[styles.bar, box.style]} testID="bottom-tab-bar">
      <View role="tablist" style={[styles.row, { height, paddingBottom: bottomInset, backgroundColor: colors.card, borderTopColor: colors.border }]}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options } = descriptors[route.key];
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          };
          return (
            <Pressable
              key={route.key}
              role={TAB_ROLE}
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              android_ripple={RIPPLE}
              style={({ pressed }) => [styles.tab, pressed ? styles.pressed : null]}
            >
              {options.tabBarIcon?.({ focused })}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// VoiceOver reads a tab bar's items as buttons; the other readers know the tab role.
const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

const RIPPLE = { color: 'rgba(0, 0, 0, .32)' };

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { flexDirection: 'row', overflow: 'hidden', borderTopWidth: StyleSheet.hairlineWidth, elevation: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  pressed: { opacity: 0.3 },
});
