import { StyleSheet } from 'react-native';

import { translate, translateCount } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { allowanceText } from './examsData';

/**
 * The allowance as one sentence in the plural form its count takes in the language, the number
 * in bold where the sentence writes it.
 */
function CountedAllowance({ count }: { count: number }) {
  const sentence = translateCount('OxExamsAllowance', count);
  const number = String(count);
  const at = sentence.indexOf(number);
  if (at < 0) return <>{sentence}</>;
  return (
    <>
      {sentence.slice(0, at)}
      <AppText style={styles.bold}>{number}</AppText>
      {sentence.slice(at + number.length)}
    </>
  );
}

/** How many readings the user's packages still allow. */
export function AllowanceLine({ allowance }: { allowance: number }) {
  const line = allowanceText(allowance);
  return (
    <AppText style={styles.text} testID="ox-exams-allowance">
      {line.key === 'OxExams3' ? <CountedAllowance count={line.count ?? 0} /> : translate(line.key)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: themeColors.titleText },
  bold: { fontWeight: 'bold' },
});
