import { View } from 'react-native';

import { translate } from '@/localization';
import { AppText } from '@/ui';

import { topicStyles } from './styles';

/**
 * A week of the technique for a user the back end does not clear: the reason it gives (what the
 * evaluation reports, and to talk to a doctor first) in place of the week's goals.
 */
export function SleepRestrictionNotAdvised({ reason }: { reason: string }) {
  return (
    <View testID="sleep-restriction-not-advised">
      <AppText style={[topicStyles.paragraph, topicStyles.bold]}>{translate('SleepRestrictionNotAble')}</AppText>
      <AppText style={topicStyles.paragraph} testID="sleep-restriction-not-advised-reason">
        {reason}
      </AppText>
    </View>
  );
}
