import { StyleSheet } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { allowanceText } from './examsData';

/** How many readings the user's packages still allow. */
export function AllowanceLine({ allowance }: { allowance: number }) {
  const line = allowanceText(allowance);
  return (
    <AppText style={styles.text} testID="ox-exams-allowance">
      {line.key === 'OxExams3' ? (
        <>
          {translate('OxExams3')}
          <AppText style={styles.bold}>{` ${line.count} `}</AppText>
          {translate('OxExams4')}
        </>
      ) : (
        translate(line.key)
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: themeColors.titleText },
  bold: { fontWeight: 'bold' },
});
