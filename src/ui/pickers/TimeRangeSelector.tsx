import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLayoutDirection } from '@/localization';

import { AppText } from '../components/AppText';
import { themeColors } from '../theme';
import { TimeOptionCard, type TimeOption } from './TimeOptionCard';

export interface TimeRangeSelectorProps {
  title?: string | null;
  /** No card opens its picker, except one whose option sets `disabled` itself. */
  blocked?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  leftOption: TimeOption;
  rightOption?: TimeOption | null;
  testID?: string;
}

/** A titled row of one or two option cards, laid out in the language's direction. */
export function TimeRangeSelector({
  title,
  blocked = false,
  cardStyle,
  leftOption,
  rightOption,
  testID = 'time-range',
}: TimeRangeSelectorProps) {
  const { rowDirection, textAlign } = useLayoutDirection();
  return (
    <View testID={testID} style={[styles.column, cardStyle]}>
      {title ? <AppText style={[styles.title, { textAlign }]}>{title}</AppText> : null}
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        <TimeOptionCard testID={`${testID}-left`} {...leftOption} disabled={leftOption.disabled ?? blocked} />
        {rightOption ? (
          <TimeOptionCard testID={`${testID}-right`} {...rightOption} disabled={rightOption.disabled ?? blocked} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  title: { fontSize: 16, fontWeight: 'bold', width: '100%', color: themeColors.titleText },
  row: { gap: 10 },
});
