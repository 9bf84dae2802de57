import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { leadInColon, translate } from '@/localization';
import { AppText } from '@/ui';
import type { CatalogueKey } from '@/localization';

/** A run of a paragraph: a catalogue key (or literal text), bold or underlined, with text around it. */
export interface TextRun {
  key?: CatalogueKey;
  text?: string;
  bold?: boolean;
  underline?: boolean;
  before?: string;
  after?: string;
  /** Ends the run with the language's lead-in colon ("：" in Chinese, ": " elsewhere). */
  colon?: boolean;
}

/** One paragraph made of translated runs. */
export function TextRuns({ runs, style }: { runs: readonly TextRun[]; style?: StyleProp<TextStyle> }) {
  return (
    <AppText style={style}>
      {runs.map((run, index) => (
        <AppText key={index} style={[run.bold && styles.bold, run.underline && styles.underline]}>
          {`${run.before ?? ''}${run.key ? translate(run.key) : (run.text ?? '')}${run.colon ? leadInColon() : (run.after ?? '')}`}
        </AppText>
      ))}
    </AppText>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
});
