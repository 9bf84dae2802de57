/*
 * Turns a lifestyle module into a menu card with its gradient, icon and translated guide count. A
 * press logs the module's own event and then calls the handler given by the parent.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { logAnalytics } from '@/core';
import { AppText } from '@/ui';
import { ModuleMenuCard } from '@/ui/cards';
import { translateCount } from '@/localization';

import { getLifestyleTipsGradient, type LifestyleTipsModuleInfo } from './lifestyleTips';

export interface LifestyleTipMenuItemProps {
  module: LifestyleTipsModuleInfo;
  /**
   * Counted by the parent; the card only formats it, with the plural form left to translateCount.
   */
  guidesCount: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One module's card: its title, icon and number of guides. */
export function LifestyleTipMenuItem({ module, guidesCount, onPress, style }: LifestyleTipMenuItemProps) {
  return (
    <ModuleMenuCard
      title={module.title()}
      titleNumberOfLines={2}
      icon={module.icon}
      colors={getLifestyleTipsGradient(module.id)}
      gradientId={`lifestyle-tips-card-${module.id}`}
      locked={false}
      activeOpacity={0.9}
      style={style}
      onPress={() => {
        // Logged before the handler runs, and also when no handler was given.
        logAnalytics(module.log, { category: 'Dicas', type: 'screen' });
        onPress?.();
      }}
      belowTitle={<AppText style={styles.count}>{translateCount('LifestyleGuidesCount', guidesCount)}</AppText>}
      testID={`lifestyle-card-${module.id}`}
    />
  );
}

const styles = StyleSheet.create({
  count: { marginTop: 6, color: 'white', fontSize: 13, fontWeight: '600', opacity: 0.9 },
});
