import { View } from 'react-native';

import { translate } from '@/localization';
import { AppText } from '@/ui';

import { notAbleReason } from '../../components/CheckBoxProgress';
import { awaitsScreening } from '../sleepRestrictionContract';
import type { SleepRestrictionWeekData } from '../types';
import { topicStyles } from './styles';

/**
 * A week of the technique for a user the back end does not clear: the reason it gives (what the
 * evaluation reports, and to talk to a doctor first, or what the assessment still lacks) in place
 * of the week's goals. A user who has yet to give the evaluation or the diaries is not told that
 * the technique is not advised. Nothing for a week that is cleared.
 */
export function SleepRestrictionNotAdvised({ week }: { week: SleepRestrictionWeekData | null | undefined }) {
  const reason = notAbleReason(week);
  if (reason === null) return null;
  return (
    <View testID="sleep-restriction-not-advised">
      {awaitsScreening(week?.reason) ? null : (
        <AppText style={[topicStyles.paragraph, topicStyles.bold]} testID="sleep-restriction-not-advised-week-heading">
          {translate('SleepRestrictionNotAble')}
        </AppText>
      )}
      <AppText style={topicStyles.paragraph} testID="sleep-restriction-not-advised-reason">
        {reason}
      </AppText>
    </View>
  );
}
