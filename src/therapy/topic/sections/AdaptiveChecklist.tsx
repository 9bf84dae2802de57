import { Switch, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import type { TherapyAdaptiveItem } from '../../content/types';
import { topicStyles as styles } from './styles';

export function AdaptiveChecklist({ items, onToggle }: { items: readonly TherapyAdaptiveItem[]; onToggle: (position: number) => void }) {
  return (
    <View style={styles.section} testID="topic-adaptive">
      {items.map((item, i) => (
        <View key={i}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <AppText style={[styles.label, { flex: 1 }]}>{item.title}</AppText>
            <Switch
              value={Boolean(item.checked)}
              onValueChange={() => onToggle(i)}
              trackColor={{ false: themeColors.switchTrackOff, true: themeColors.switchTrackOn }}
              thumbColor={item.checked ? themeColors.primaryColor : themeColors.switchThumbOff}
              testID={`topic-adaptive-switch-${i + 1}`}
            />
          </View>
          {item.checked && item.answer ? (
            <View testID={`topic-adaptive-answer-${i + 1}`}>
              <AppText style={[styles.paragraph, styles.underline]}>{translate('AdaptativeAnswer')}</AppText>
              <AppText style={styles.paragraph}>{item.answer}</AppText>
            </View>
          ) : null}
          <View style={styles.separator} />
        </View>
      ))}
    </View>
  );
}
