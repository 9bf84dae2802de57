import { StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '@/localization';

import { AppText } from '../components/AppText';

export interface TitleProps {
  text: string;
  textSize?: number;
  /** Shows the see-more label at the right and makes the row pressable. */
  seeMore?: boolean;
  onSeeMorePress?: () => void;
  testID?: string;
}

const doNothing = () => {};

/** A section title of the module screens, with an optional see-more label. */
export function Title({ text, textSize = 16, seeMore = false, onSeeMorePress = doNothing, testID = 'module-section-title' }: TitleProps) {
  return (
    <TouchableOpacity
      activeOpacity={seeMore ? 0.6 : 1}
      onPress={seeMore ? () => onSeeMorePress() : doNothing}
      style={styles.row}
      testID={testID}
    >
      <AppText style={[styles.title, { fontSize: textSize }]}>{text}</AppText>
      {seeMore ? <AppText style={styles.seeMore}>{`+ ${translate('SeeMore')}`}</AppText> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold', color: '#0f2d2d', opacity: 0.7, margin: 8 },
  seeMore: { fontWeight: '500', fontSize: 11, color: '#239998', opacity: 0.7, letterSpacing: 1, margin: 8 },
});
